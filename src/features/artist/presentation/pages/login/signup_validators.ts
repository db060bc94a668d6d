import { allowCharacters } from '@/features/artist/onboarding/widgets/input_filters';
import { isIndianMobile, rawPhoneDigits } from '@/features/artist/core/fields/phone_number';

/** The name field admits Latin letters, white space, full stop and apostrophe. */
export const signupNameFilter = allowCharacters(/[a-zA-Z\s.']/);

/** A full name of at least two characters once trimmed. */
export function isSignupNameValid(name: string): boolean {
  return name.trim().length >= 2;
}

/** Ten digits of an Indian mobile number: the first is 6, 7, 8 or 9. */
export function isSignupPhoneValid(text: string): boolean {
  return isIndianMobile(rawPhoneDigits(text));
}

/** One to nine digits typed: the field explains what is missing. */
export function isPartialPhone(text: string): boolean {
  const n = rawPhoneDigits(text).length;
  return n > 0 && n < 10;
}

/** A one-time code of exactly six digits once trimmed. */
export function isSixDigitCode(code: string): boolean {
  return /^\d{6}$/.test(code.trim());
}
