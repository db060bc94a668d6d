import { asJsonObject } from '@/core/json/json_answers';
import { readFirstOptionalText, readObjectIfAny, readOptionalText, readText } from '@/core/json/json_fields';
import { jsonText, type JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface AssistantTeamMemberFields {
  /** The server's id, or for an entry made in a form the creation time in milliseconds. */
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** The proof of the assistant's verified phone (forms only). */
  readonly phoneVerificationToken: string | null;
  readonly title: string;
  readonly specialties: string;
  readonly gender: string;
  readonly yearsOfExperience: number;
  readonly age: number;
  readonly aadhaarNumber: string;
  /** A photo picked in a form (local), or the server's address taken over when editing. */
  readonly aadhaarImagePath: string | null;
  readonly profileImagePath: string | null;
  /** Addresses of the images the server holds. */
  readonly aadhaarImage: string | null;
  readonly profileImage: string | null;
  /**
   * True for an entry the server holds (listed by it, or added and answered);
   * false for one made in a form and not yet sent. Only unsent entries are posted,
   * and only held ones are deleted on the server.
   */
  readonly isOnServer: boolean;
}

/** What a form gives; a new entry is never on the server yet. */
export type AssistantFormFields = Omit<AssistantTeamMemberFields, 'isOnServer'>;

/** A decimal whole number written as text ("30", not "30.0"); null otherwise. */
function wholeFromText(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const text = jsonText(value, key).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function readSpecialty(json: JsonObject): string {
  const value = json.specialties;
  if (Array.isArray(value) && value.length > 0) return jsonText(value[0], 'specialties');
  if (typeof value === 'string' && value !== '') return value;
  return 'Guest Mehndi';
}

/** One assistant as a form enters it, or as the server lists it during onboarding. */
export class AssistantTeamMemberModel extends ValueRecord<AssistantTeamMemberFields>() {
  /** An entry made in a form, not yet sent. */
  static fromForm(fields: AssistantFormFields): AssistantTeamMemberModel {
    return new AssistantTeamMemberModel({ ...fields, isOnServer: false });
  }

  /** An entry of the server's team list or of its answer to an added assistant. */
  static fromJson(value: JsonObject): AssistantTeamMemberModel {
    const json = asJsonObject(value, 'a team member');
    const user = readObjectIfAny(json, 'user');
    const fromUser = (key: string) => (user === null ? null : readOptionalText(user, key));
    return new AssistantTeamMemberModel({
      id: readFirstOptionalText(json, ['_id', 'id']) ?? '',
      name: fromUser('name') ?? readFirstOptionalText(json, ['displayName', 'name']) ?? '',
      email: fromUser('email') ?? readText(json, 'email'),
      phone: readOptionalText(json, 'phone') ?? fromUser('phone') ?? '',
      phoneVerificationToken: null,
      title: readText(json, 'title', 'Senior Artist'),
      specialties: readSpecialty(json),
      gender: readText(json, 'gender', 'female'),
      yearsOfExperience: wholeFromText(json, 'yearsOfExperience') ?? 0,
      age: wholeFromText(json, 'age') ?? 25,
      aadhaarNumber: readText(json, 'aadhaarNumber'),
      aadhaarImagePath: null,
      profileImagePath: null,
      aadhaarImage: readOptionalText(json, 'aadhaarImage'),
      profileImage: readOptionalText(json, 'profileImage'),
      isOnServer: true,
    });
  }

  copyWith(changes: Partial<AssistantTeamMemberFields>): AssistantTeamMemberModel {
    return new AssistantTeamMemberModel({ ...this, ...changes });
  }
}
