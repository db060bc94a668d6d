export const OTP_LENGTH = 6;

/** The text with every character that is not a decimal digit removed. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The boxes joined in order; an empty box contributes nothing. */
export function joinedCode(boxes: readonly string[]): string {
  return boxes.join('');
}

/** The lowest empty box, or the last box when all are filled. */
export function firstEmptyIndex(boxes: readonly string[]): number {
  const i = boxes.findIndex((b) => b === '');
  return i < 0 ? OTP_LENGTH - 1 : i;
}

/** Box i gets character i of the digits, or "" past their end; later digits are dropped. */
export function boxesFromDigits(digits: string): string[] {
  return Array.from({ length: OTP_LENGTH }, (_, i) => digits.charAt(i));
}

/**
 * Whether a box's change brings no digit of its own and deletes nothing: a
 * letter typed over a selected digit ("a" for "5") or beside it ("5a").
 * Such input leaves the box as it was; only a shorter text empties it.
 */
export function isRejectedInput(previous: string, next: string): boolean {
  const digits = digitsOf(next);
  if (digits === next || next.length < previous.length) return false;
  if (digits.length === 0) return digitsOf(previous).length > 0;
  return digits === digitsOf(previous);
}
