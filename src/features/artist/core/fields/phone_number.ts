/**
 * The phone rules of every form: the number field keeps digits only, a code
 * can be sent to ten digits, and the artist's own number is an Indian mobile
 * number (ten digits, the first 6, 7, 8 or 9).
 */
export function rawPhoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Exactly ten digits once trimmed. */
export function isTenDigitPhone(text: string): boolean {
  return /^\d{10}$/.test(text.trim());
}

/** Ten digits of an Indian mobile number: the first is 6, 7, 8 or 9. */
export function isIndianMobile(digits: string): boolean {
  return /^[6-9]\d{9}$/.test(digits);
}
