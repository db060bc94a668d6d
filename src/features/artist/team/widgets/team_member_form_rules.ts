import type { TeamMemberUpdate } from '@/features/artist/team/data/team_service';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { maskedAadhaar } from './team_member_labels';
import { aadhaarEntry, cleanAadhaar } from '@/features/artist/core/fields/aadhaar_number';
import { isTenDigitPhone } from '@/features/artist/core/fields/phone_number';

/**
 * The titles, genders and specialties offered: the editor's own, then those
 * the add form stores, so that every member the add form made can be edited
 * without losing its values.
 */
export const TEAM_MEMBER_TITLES: readonly string[] = [
  'Senior Artist',
  'Bridal Artist',
  'Assistant Artist',
  'Junior Artist',
  'Lead Artist',
  'Mehendi Specialist',
];

export const TEAM_MEMBER_GENDERS: readonly string[] = ['female', 'male', 'non_binary', 'prefer_not_to_say', 'other'];

export const TEAM_MEMBER_SPECIALTIES: readonly string[] = [
  'Bridal Specialist',
  'Arabic Specialist',
  'Portrait Specialist',
  'Traditional Specialist',
  'Minimal Mehndi Specialist',
  'Guest Mehndi Specialist',
  'Speed Artist',
  'Arabic Lines',
  'Guest Mehndi',
  'Contemporary / Modern',
  'Floral Mehndi',
];

/** What a member without specialties starts with. */
export const DEFAULT_SPECIALTY = 'Bridal Specialist';

/**
 * The choice a stored value stands for: the offered one equal to it without
 * regard to case or surrounding blanks; an unknown value stays as stored (the
 * drop-down offers it too); a blank one is no choice.
 */
export function storedChoice(stored: string, choices: readonly string[]): string | null {
  const wanted = stored.trim().toLowerCase();
  if (wanted === '') return null;
  return choices.find((c) => c.toLowerCase() === wanted) ?? stored;
}

/** What the editor opens with, taken from the member once. */
export interface TeamMemberFormInitial {
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly displayName: string;
  readonly gender: string | null;
  readonly age: string;
  readonly yearsOfExperience: string;
  readonly title: string | null;
  readonly specialties: readonly string[];
  /** The stored number, masked, shown as the hint of the empty Aadhaar field; null without one. */
  readonly aadhaarHint: string | null;
  readonly aadhaarImage: string;
  readonly profileImage: string;
}

export function teamMemberFormInitial(member: TeamMemberModel): TeamMemberFormInitial {
  return {
    // The account's name is the real name; the display name is edited beside it.
    fullName: member.fullName,
    email: member.user?.email ?? '',
    phone: member.phone,
    displayName: member.displayName,
    gender: storedChoice(member.gender, TEAM_MEMBER_GENDERS),
    age: String(member.age),
    yearsOfExperience: String(member.yearsOfExperience),
    title: storedChoice(member.title, TEAM_MEMBER_TITLES),
    specialties: member.specialties.length > 0 ? [...member.specialties] : [DEFAULT_SPECIALTY],
    aadhaarHint: maskedAadhaar(member.aadhaarNumber),
    aadhaarImage: member.aadhaarImage,
    profileImage: member.profileImage,
  };
}

/** The specialty the drop-down shows: the first of the list, offered even when unknown. */
export function primarySpecialty(specialties: readonly string[]): string {
  return specialties[0] ?? DEFAULT_SPECIALTY;
}

/** Why a field's value is refused; each names the text shown under the field. */
export type TeamMemberFieldProblem =
  | 'fullNameRequired'
  | 'displayNameRequired'
  | 'validEmailRequired'
  | 'phoneRequired'
  | 'mustBeTenDigits'
  | 'verifyPhoneFirst'
  | 'selectGenderRequired'
  | 'validAgeRequired'
  | 'selectRoleRequired'
  | 'reqError'
  | 'yearsExpRange'
  | 'mustBeTwelveDigits';

const WHOLE = /^\d+$/;

/** A number the user typed, when it is a whole number within the range. */
function wholeIn(text: string, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const n = Number(trimmed);
  return n >= min && n <= max ? n : null;
}

export function fullNameProblem(text: string): TeamMemberFieldProblem | null {
  return text.trim() === '' ? 'fullNameRequired' : null;
}

export function displayNameProblem(text: string): TeamMemberFieldProblem | null {
  return text.trim() === '' ? 'displayNameRequired' : null;
}

/** The e-mail is optional; one that is given must look like an address. */
export function emailProblem(text: string): TeamMemberFieldProblem | null {
  const trimmed = text.trim();
  return trimmed !== '' && !trimmed.includes('@') ? 'validEmailRequired' : null;
}

/** Whether the phone differs from the stored one, so that it needs the team-member code. */
export function isPhoneChanged(initialPhone: string, phone: string): boolean {
  return phone.trim() !== initialPhone.trim();
}

/**
 * The stored phone passes as it is; a new one must be ten digits and verified
 * with a code sent to it.
 */
export function phoneProblem(
  text: string,
  initialPhone: string,
  verifiedPhone: string | null,
): TeamMemberFieldProblem | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'phoneRequired';
  if (!isPhoneChanged(initialPhone, trimmed)) return null;
  if (!isTenDigitPhone(trimmed)) return 'mustBeTenDigits';
  return verifiedPhone === trimmed ? null : 'verifyPhoneFirst';
}

export function ageProblem(text: string): TeamMemberFieldProblem | null {
  return wholeIn(text, 18, 100) === null ? 'validAgeRequired' : null;
}

export function yearsProblem(text: string): TeamMemberFieldProblem | null {
  if (text.trim() === '') return 'reqError';
  return wholeIn(text, 0, 60) === null ? 'yearsExpRange' : null;
}

/** The Aadhaar field is left empty to keep the stored number; a new one is exactly 12 digits. */
export function aadhaarProblem(text: string): TeamMemberFieldProblem | null {
  return aadhaarEntry(text) === 'incomplete' ? 'mustBeTwelveDigits' : null;
}

/** What the user typed and chose, as the form holds it. */
export interface TeamMemberFormInput {
  readonly fullName: string;
  readonly displayName: string;
  readonly email: string;
  readonly phone: string;
  readonly age: string;
  readonly yearsOfExperience: string;
  readonly aadhaarNumber: string;
  readonly gender: string | null;
  readonly title: string | null;
  readonly specialties: readonly string[];
  readonly aadhaarImagePath: string | null;
  readonly profileImagePath: string | null;
  /** The proof for a new number; null when the number is the stored one. */
  readonly phoneVerificationToken: string | null;
}

/** What a valid form hands its owner. */
export interface TeamMemberFormValues {
  readonly name: string;
  readonly email: string;
  readonly displayName: string;
  readonly phone: string;
  readonly gender: string;
  readonly title: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly specialties: readonly string[];
  /** A re-entered number; null keeps the stored one. */
  readonly aadhaarNumber: string | null;
  /** Photos picked just now; null keeps the stored ones. */
  readonly aadhaarImagePath: string | null;
  readonly profileImagePath: string | null;
  readonly phoneVerificationToken: string | null;
}

/** The values of a form that passed its checks. */
export function teamMemberFormValues(input: TeamMemberFormInput): TeamMemberFormValues {
  const aadhaar = cleanAadhaar(input.aadhaarNumber);
  return {
    name: input.fullName.trim(),
    email: input.email.trim(),
    displayName: input.displayName.trim(),
    phone: input.phone.trim(),
    gender: input.gender ?? '',
    title: input.title ?? '',
    age: wholeIn(input.age, 18, 100) ?? 25,
    yearsOfExperience: wholeIn(input.yearsOfExperience, 0, 60) ?? 0,
    specialties: [...input.specialties],
    aadhaarNumber: aadhaar === '' ? null : aadhaar,
    aadhaarImagePath: input.aadhaarImagePath,
    profileImagePath: input.profileImagePath,
    phoneVerificationToken: input.phoneVerificationToken,
  };
}

/** The update a saved form sends: what is not re-entered or newly picked is left as stored. */
export function teamMemberUpdateOf(memberId: string, values: TeamMemberFormValues): TeamMemberUpdate {
  return {
    id: memberId,
    name: values.name,
    email: values.email,
    phone: values.phone,
    displayName: values.displayName,
    gender: values.gender,
    title: values.title,
    age: values.age,
    yearsOfExperience: values.yearsOfExperience,
    specialties: values.specialties,
    aadhaarNumber: values.aadhaarNumber,
    aadhaarImagePath: values.aadhaarImagePath,
    profileImagePath: values.profileImagePath,
    phoneVerificationToken: values.phoneVerificationToken,
  };
}
