/**
 * The one Aadhaar rule of every form and of the services: the number is kept
 * and sent without blanks and dashes, and is complete at exactly twelve digits.
 */
export function cleanAadhaar(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/** A number typed in full: exactly twelve digits once blanks and dashes are gone. */
export function isCompleteAadhaar(text: string): boolean {
  return /^\d{12}$/.test(cleanAadhaar(text));
}

/** What a typed number is; each form says what an empty or incomplete one means to it. */
export type AadhaarEntry = 'empty' | 'complete' | 'incomplete';

export function aadhaarEntry(text: string): AadhaarEntry {
  const kept = cleanAadhaar(text);
  if (kept === '') return 'empty';
  return /^\d{12}$/.test(kept) ? 'complete' : 'incomplete';
}

/**
 * What is kept of a number the server holds: its last four digits, never the rest.
 * Null when the server holds none.
 */
export function aadhaarLastFour(serverValue: string | null): string | null {
  if (serverValue === null || serverValue.trim() === '') return null;
  // The server may hold it masked ("XXXX XXXX 1234"): only its digits count.
  return serverValue.replace(/\D/g, '').slice(-4);
}

/** A held number as shown: all but its last four digits hidden. */
export function maskedAadhaar(lastFour: string): string {
  return `XXXX XXXX ${lastFour}`;
}
