import type { ArtistTextName } from '@/features/artist/core/localization/artist_localizations';
import { aadhaarEntry, cleanAadhaar, isCompleteAadhaar } from '@/features/artist/core/fields/aadhaar_number';
import { isTenDigitPhone } from '@/features/artist/core/fields/phone_number';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';

/** Role titles offered, stored as their English texts. */
export const ASSISTANT_ROLE_TITLES: readonly string[] = [
  'Senior Artist',
  'Bridal Artist',
  'Assistant Artist',
  'Junior Artist',
  'Lead Artist',
  'Mehendi Specialist',
];

/** Specialties offered, stored as their English texts. */
export const ASSISTANT_SPECIALTIES: readonly string[] = [
  'Bridal Specialist',
  'Arabic Lines',
  'Guest Mehndi',
  'Portrait Specialist',
  'Traditional Specialist',
  'Minimal Mehndi Specialist',
  'Contemporary / Modern',
  'Floral Mehndi',
];

/** Genders offered, stored in lower case, with the text that shows each. */
export const ASSISTANT_GENDERS: readonly { readonly value: string; readonly label: ArtistTextName }[] = [
  { value: 'female', label: 'genderFemale' },
  { value: 'male', label: 'genderMale' },
  { value: 'other', label: 'genderOther' },
];

/** A rule's refusal: the name of the text shown under the field, or null when the value passes. */
export type AssistantFieldProblem = ArtistTextName | null;

const WHOLE = /^\d+$/;

/** Whether a code is complete: six characters once trimmed. */
export function isSixCharacterCode(text: string): boolean {
  return text.trim().length === 6;
}

export function fullNameProblem(text: string): AssistantFieldProblem {
  return text.trim() === '' ? 'fullNameRequired' : null;
}

export function phoneProblem(text: string): AssistantFieldProblem {
  if (text.trim() === '') return 'phoneRequired';
  return isTenDigitPhone(text) ? null : 'mustBeTenDigits';
}

function wholeWithin(text: string, min: number, max: number): boolean {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return false;
  const n = Number.parseInt(trimmed, 10);
  return n >= min && n <= max;
}

/** Whole years from 0 to 60. */
export function experienceProblem(text: string): AssistantFieldProblem {
  if (text.trim() === '') return 'requiredField';
  return wholeWithin(text, 0, 60) ? null : 'yearsExpRange';
}

/** Whole years from 18 to 100. */
export function ageProblem(text: string): AssistantFieldProblem {
  if (text.trim() === '') return 'requiredField';
  return wholeWithin(text, 18, 100) ? null : 'ageRange';
}

export function aadhaarProblem(text: string): AssistantFieldProblem {
  const entry = aadhaarEntry(text);
  if (entry === 'empty') return 'aadhaarNumberRequired';
  return entry === 'complete' ? null : 'mustBeTwelveDigits';
}

/** A drop-down with no choice (none, or blank) gives its message. */
export function choiceProblem(value: string | null, message: ArtistTextName): AssistantFieldProblem {
  return value === null || value.trim() === '' ? message : null;
}

/** The gender a stored value opens with: one of the three as it is, any other text "female", none for none. */
export function openingGender(stored: string | null | undefined): string | null {
  const gender = (stored ?? '').trim().toLowerCase();
  if (gender === '') return null;
  return ASSISTANT_GENDERS.some((g) => g.value === gender) ? gender : 'female';
}

/** What the form opens with. */
export interface AssistantFormOpening {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly aadhaarNumber: string;
  readonly experience: string;
  readonly age: string;
  readonly role: string | null;
  readonly specialty: string | null;
  readonly gender: string | null;
  readonly aadhaarImage: string | null;
  readonly profileImage: string | null;
  /** An assistant with a number was verified when it was entered. */
  readonly phoneVerified: boolean;
  readonly phoneVerificationToken: string | null;
}

const presentOr = (text: string | null, other: string | null): string | null =>
  text !== null && text !== '' ? text : other !== null && other !== '' ? other : null;

export function assistantFormOpening(member: AssistantTeamMemberModel | null): AssistantFormOpening {
  if (member === null) {
    return {
      name: '',
      email: '',
      phone: '',
      aadhaarNumber: '',
      experience: '',
      age: '',
      role: null,
      specialty: null,
      gender: null,
      aadhaarImage: null,
      profileImage: null,
      phoneVerified: false,
      phoneVerificationToken: null,
    };
  }
  const hasPhone = member.phone !== '';
  return {
    name: member.name,
    email: member.email,
    phone: member.phone,
    aadhaarNumber: member.aadhaarNumber,
    experience: String(Math.trunc(member.yearsOfExperience)),
    age: String(Math.trunc(member.age)),
    role: member.title === '' ? null : member.title,
    specialty: member.specialties === '' ? null : member.specialties,
    gender: openingGender(member.gender),
    aadhaarImage: presentOr(member.aadhaarImagePath, member.aadhaarImage),
    profileImage: presentOr(member.profileImagePath, member.profileImage),
    phoneVerified: hasPhone,
    phoneVerificationToken: hasPhone ? member.phoneVerificationToken : null,
  };
}

/** Why Save stops once the fields pass: the text of its red snack bar, or null to save. */
export function saveRefusal(input: {
  readonly phoneVerified: boolean;
  readonly aadhaarImage: string | null;
  readonly aadhaarNumber: string;
}): ArtistTextName | null {
  if (!input.phoneVerified) return 'verifyAssistantPhoneFirst';
  if (input.aadhaarImage === null || input.aadhaarImage === '') return 'aadhaarPhotoRequired';
  if (!isCompleteAadhaar(input.aadhaarNumber)) return 'mustBeTwelveDigits';
  return null;
}

let lastIssuedId = 0;

/**
 * A new entry's id: the time in milliseconds, moved on by one when an id was
 * already issued for that millisecond, so that two new entries never share one.
 */
export function newAssistantId(nowMs: number): string {
  const id = Math.max(Math.trunc(nowMs), lastIssuedId + 1);
  lastIssuedId = id;
  return String(id);
}

/** What the form holds when Save passes every check. */
export interface AssistantFormValues {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly phoneVerificationToken: string | null;
  readonly role: string;
  readonly specialty: string;
  readonly gender: string;
  readonly experience: string;
  readonly age: string;
  readonly aadhaarNumber: string;
  readonly aadhaarImage: string | null;
  readonly profileImage: string | null;
}

/** The saved assistant; an edited one keeps its id, so its opener can put it back in its place. */
export function assistantRecord(
  values: AssistantFormValues,
  edited: AssistantTeamMemberModel | null,
  nowMs: number,
): AssistantTeamMemberModel {
  return AssistantTeamMemberModel.fromForm({
    id: edited?.id ?? newAssistantId(nowMs),
    name: values.name.trim(),
    email: values.email.trim().toLowerCase(),
    phone: values.phone.trim(),
    phoneVerificationToken: values.phoneVerificationToken,
    title: values.role,
    specialties: values.specialty,
    gender: values.gender,
    yearsOfExperience: Number.parseInt(values.experience.trim(), 10),
    age: Number.parseInt(values.age.trim(), 10),
    aadhaarNumber: cleanAadhaar(values.aadhaarNumber),
    aadhaarImagePath: values.aadhaarImage,
    profileImagePath: values.profileImage,
    aadhaarImage: null,
    profileImage: null,
  });
}
