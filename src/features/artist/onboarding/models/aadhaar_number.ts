/** Every character that is not a digit removed. */
export function aadhaarDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A number typed in full: exactly twelve digits once blanks and dashes are gone. */
export function isCompleteAadhaar(text: string): boolean {
  return aadhaarDigits(text).length === 12;
}

/**
 * What is kept of a number the server holds: its last four digits, never the rest.
 * Null when the server holds none.
 */
export function aadhaarLastFour(serverValue: string | null): string | null {
  if (serverValue === null || serverValue.trim() === '') return null;
  return aadhaarDigits(serverValue).slice(-4);
}

/** A held number as shown: all but its last four digits hidden. */
export function maskedAadhaar(lastFour: string): string {
  return `XXXX XXXX ${lastFour}`;
}
