/*
 * Runs the rounding helpers and rupee texts through tables of input and expected output, one
 * generated test per row. The rows sit where the helpers part ways: halves, negative amounts,
 * results that could become -0, input that is not finite, and the thresholds of the short earnings
 * form.
 */
import {
  cutToWhole,
  formatEarningsShort,
  formatRupeesCut,
  formatRupeesRounded,
  formatRupeesTwoDecimals,
  roundHalfAwayFromZero,
  roundToCents,
} from './money';

describe('money', () => {
  it.each([
    [1499.99, 1499],
    [-250.7, -250],
    [-0.4, 0],
    [0, 0],
  ])('cutToWhole(%p) is %p', (amount, whole) => {
    // Object.is tells 0 from -0, which === does not, so the -0.4 row fails if Math.trunc's -0 gets
    // through.
    expect(Object.is(cutToWhole(amount), whole)).toBe(true);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [1234.5, 1235],
  ])('roundHalfAwayFromZero(%p) is %p', (amount, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(amount), rounded)).toBe(true);
  });

  it.each([
    [12.004, 12],
    [8.006, 8.01],
    [-8.005, -8.01],
    [0.125, 0.13],
    [-0.125, -0.13],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1e307, 1e307],
    [-Number.MAX_VALUE, -Number.MAX_VALUE],
  ])('roundToCents(%p) is %p', (amount, cents) => {
    // 1e307 * 100 overflows to Infinity, so the amount must come back unchanged and not as 0.
    expect(roundToCents(amount)).toBe(cents);
  });

  it.each([
    [formatRupeesCut, 1499.99, '₹1499'],
    [formatRupeesCut, -40.9, '₹-40'],
    [formatRupeesRounded, 1499.5, '₹1500'],
    [formatRupeesRounded, -1499.5, '₹-1500'],
    [formatRupeesTwoDecimals, 1250.5, '₹1250.50'],
    [formatRupeesTwoDecimals, -40, '₹-40.00'],
    [formatRupeesTwoDecimals, 0.125, '₹0.13'],
    [formatRupeesTwoDecimals, 123456.789, '₹123456.79'],
  ])('%p(%p) is %p', (format, amount, text) => {
    expect(format(amount)).toBe(text);
  });

  it.each([
    [0, '₹0'],
    [999.9, '₹999'],
    [9999.99, '₹9999'],
    [10000, '₹10.0K'],
    [12345, '₹12.3K'],
    [99999, '₹100.0K'],
    [100000, '₹1.0L'],
    [1250000, '₹12.5L'],
    [-250.7, '₹-250'],
    [-25000, '₹-25000'],
  ])('formatEarningsShort(%p) is %p', (amount, text) => {
    // 99999 is under the lakh threshold, so it takes the K branch, where 99.999 to one decimal
    // prints as 100.0K. Negative amounts meet neither threshold, so -25000 stays in whole rupees.
    expect(formatEarningsShort(amount)).toBe(text);
  });
});
