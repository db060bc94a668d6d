import type { AppTextKey } from '@/core/localization/app_text_keys';
import { StringExtension } from './string_extension';

type Translate = (key: AppTextKey) => string;

/** The gender codes the catalogue has texts for. */
const GENDER_KEYS: ReadonlyMap<string, AppTextKey> = new Map([
  ['female', 'genderFemale'],
  ['male', 'genderMale'],
  ['non_binary', 'genderNonBinary'],
  ['prefer_not_to_say', 'genderPreferNotToSay'],
]);

/** The specialties the catalogue has texts for, as the server stores them. */
const SPECIALTY_KEYS: ReadonlyMap<string, AppTextKey> = new Map([
  ['Bridal Specialist', 'specialtyBridal'],
  ['Arabic Specialist', 'specialtyArabic'],
  ['Portrait Specialist', 'specialtyPortrait'],
  ['Traditional Specialist', 'specialtyTraditional'],
  ['Minimal Mehndi Specialist', 'specialtyMinimal'],
  ['Guest Mehndi Specialist', 'specialtyGuest'],
  ['Speed Artist', 'specialtySpeed'],
]);

/** A stored gender as shown: a known code in any case by its text, else the value made readable. */
export function genderLabel(gender: string, translate: Translate): string {
  const key = GENDER_KEYS.get(gender.toLowerCase());
  if (key !== undefined) return translate(key);
  return StringExtension.capitalize(gender.split('_').join(' '));
}

/** A specialty as shown; one the catalogue does not know stays as stored. */
export function specialtyLabel(specialty: string, translate: Translate): string {
  const key = SPECIALTY_KEYS.get(specialty);
  return key === undefined ? specialty : translate(key);
}

/**
 * An Aadhaar number with all but its last four characters hidden; null when
 * there is none. Short numbers show whole after the mask.
 */
export function maskedAadhaar(aadhaarNumber: string): string | null {
  if (aadhaarNumber === '') return null;
  return `XXXX-XXXX-${aadhaarNumber.slice(-4)}`;
}
