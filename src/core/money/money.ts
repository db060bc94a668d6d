// The app's money rules. Amounts are doubles in rupees; texts put "₹" directly
// before the amount, with no grouping, and a negative amount keeps its minus
// after the sign.

export const RUPEE = '₹';

/** Cuts the fraction off, toward zero (-250.7 gives -250). */
export function cutToWhole(amount: number): number {
  // `+ 0` turns -0 into 0, so a small negative amount never prints as "-0".
  return Math.trunc(amount) + 0;
}

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3; Math.round gives -2). */
export function roundHalfAwayFromZero(amount: number): number {
  return (amount < 0 ? -Math.round(-amount) : Math.round(amount)) + 0;
}

/** Rounds to cents, halves away from zero; a value that is not finite gives 0. */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const cents = amount * 100;
  // So large that scaling overflows: a double that size has no cents to round.
  if (!Number.isFinite(cents)) return amount;
  return roundHalfAwayFromZero(cents) / 100;
}

/** "₹" and the whole rupees, the fraction cut (1499.99 gives ₹1499). */
export function formatRupeesCut(amount: number): string {
  return `${RUPEE}${cutToWhole(amount)}`;
}

/** "₹" and the whole rupees, rounded with halves away from zero. */
export function formatRupeesRounded(amount: number): string {
  return `${RUPEE}${roundHalfAwayFromZero(amount)}`;
}

/** "₹" and the amount with exactly two decimals, rounded (1250.5 gives ₹1250.50, -40 gives ₹-40.00). */
export function formatRupeesTwoDecimals(amount: number): string {
  // toFixed rounds the exact binary value with halves away from zero.
  return `${RUPEE}${amount.toFixed(2)}`;
}

/**
 * The earnings short form: from 100,000 the amount in lakhs with one decimal and
 * "L"; from 10,000 in thousands with one decimal and "K"; below, whole rupees cut.
 */
export function formatEarningsShort(amount: number): string {
  if (amount >= 100_000) return `${RUPEE}${(amount / 100_000).toFixed(1)}L`;
  if (amount >= 10_000) return `${RUPEE}${(amount / 1000).toFixed(1)}K`;
  return formatRupeesCut(amount);
}
