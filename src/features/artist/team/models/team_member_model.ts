import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import {
  readDate,
  readFirstText,
  readFlag,
  readObjectIfAny,
  readOptionalText,
  readText,
  readWhole,
  textEntries,
} from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';
import { TeamMemberUserModel } from './team_member_user_model';

export interface TeamMemberFields {
  id: string;
  displayName: string;
  title: string;
  age: number;
  gender: string;
  yearsOfExperience: number;
  specialties: readonly string[];
  phone: string;
  /** An image address: a local file just picked, or the server's web address. */
  aadhaarImage: string;
  aadhaarNumber: string;
  /** An image address, as `aadhaarImage`. */
  profileImage: string;
  /** As the server wrote it: "pending", "approved" or "rejected", case kept. */
  approvalStatus: string;
  isActive: boolean;
  adminNote: string;
  user: TeamMemberUserModel | null;
  createdAt: DateTimeValue | null;
}

/** A list's text entries (others are skipped), or a comma-separated text; anything else has none. */
function readSpecialties(json: JsonObject): string[] {
  const value = json.specialties;
  if (Array.isArray(value)) return textEntries(value);
  // Empty pieces stay: "a,,b" holds an empty entry between its commas.
  if (typeof value === 'string' && value !== '') return value.split(',').map((piece) => piece.trim());
  return [];
}

/** One assistant of the artist's team. */
export class TeamMemberModel extends ValueRecord<TeamMemberFields>() {
  static fromJson(value: JsonObject): TeamMemberModel {
    const json = asJsonObject(value, 'a team member');
    const user = readObjectIfAny(json, 'user');
    return new TeamMemberModel({
      id: readFirstText(json, ['_id', 'id']),
      displayName: readFirstText(json, ['displayName', 'name', 'fullName']),
      title: readText(json, 'title', 'Senior Artist'),
      age: readWhole(json, 'age', 25),
      gender: readText(json, 'gender', 'female'),
      yearsOfExperience: readWhole(json, 'yearsOfExperience', 0),
      specialties: readSpecialties(json),
      phone: readText(json, 'phone'),
      aadhaarImage: readFirstText(json, ['aadhaarImage', 'aadhaarFrontUrl']),
      aadhaarNumber: readText(json, 'aadhaarNumber'),
      profileImage: readFirstText(json, ['profileImage', 'profilePhotoUrl']),
      // Only the JSON true verifies: the text "true" leaves a member pending.
      approvalStatus: readOptionalText(json, 'approvalStatus') ?? (json.isVerified === true ? 'approved' : 'pending'),
      isActive: readFlag(json, 'isActive'),
      adminNote: readText(json, 'adminNote'),
      user: user === null ? null : TeamMemberUserModel.fromJson(user),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      displayName: this.displayName,
      title: this.title,
      age: this.age,
      gender: this.gender,
      yearsOfExperience: this.yearsOfExperience,
      specialties: [...this.specialties],
      phone: this.phone,
      aadhaarImage: this.aadhaarImage,
      aadhaarNumber: this.aadhaarNumber,
      profileImage: this.profileImage,
      approvalStatus: this.approvalStatus,
      isActive: this.isActive,
      adminNote: this.adminNote,
      user: this.user === null ? null : this.user.toJson(),
      createdAt: this.createdAt === null ? null : this.createdAt.toIso8601String(),
    };
  }

  get isApproved(): boolean {
    return this.approvalStatus.toLowerCase() === 'approved';
  }

  get isRejected(): boolean {
    return this.approvalStatus.toLowerCase() === 'rejected';
  }

  /** The account's name when it has one, else the name on the team. */
  get fullName(): string {
    return this.user !== null && this.user.name !== '' ? this.user.name : this.displayName;
  }

  /** The member's own phone, else the account's. */
  get contactPhone(): string {
    if (this.phone !== '') return this.phone;
    return this.user?.phone ?? '';
  }
}
