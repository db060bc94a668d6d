// Blanks, dashes and brackets people write into phone numbers; nothing else is dropped.
const SEPARATORS = /[\s\-\u2010-\u2015()]/g;
// Digits only (ASCII, no letters, commas or ";" that would dial extra codes), at most one leading "+".
const DIALLABLE = /^\+?[0-9]+$/;

/** The "tel:" link that calls the customer, or null when the stored phone is no plain number. */
export function customerCallLink(phone: string): string | null {
  const dial = phone.replace(SEPARATORS, '');
  return DIALLABLE.test(dial) ? `tel:${dial}` : null;
}
