/**
 * What names a mobile line: the last ten digits. The app sends "+91" and the ten
 * digits, other clients the bare ten, so numbers are looked up and compared by this.
 * Null with fewer than ten digits (no line can match it).
 */
export function phoneKey(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  return digits.length < 10 ? null : digits.slice(-10);
}

/** Whether two numbers name the same line. */
export function samePhone(a: string, b: string): boolean {
  const key = phoneKey(a);
  return key !== null && key === phoneKey(b);
}
