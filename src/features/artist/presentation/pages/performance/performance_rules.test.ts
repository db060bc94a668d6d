/*
 * Pins the pure rules behind the performance page with tables of input and expected text, chosen
 * mostly at the edges where a result changes.
 */
import { completionRateText, performanceBandKey, ratingOneDecimal, scoreText } from './performance_rules';

describe('performance rules', () => {
  // Each band is tested at its lower limit and just below it, as the limits are inclusive.
  it.each([
    [5, 'ratingExcellent'],
    [4.5, 'ratingExcellent'],
    [4.49, 'ratingGood'],
    [3.5, 'ratingGood'],
    [3.49, 'ratingAverage'],
    [2.5, 'ratingAverage'],
    [2.49, 'ratingNeedsImprovement'],
    [0, 'ratingNeedsImprovement'],
  ])('rating %d is in the band %s', (rating, key) => {
    expect(performanceBandKey(rating)).toBe(key);
  });

  // Covers totals of zero or less and shares outside 0 to 100: 9 of 7 is held to 100.0.
  it.each([
    [0, 0, '0.0'],
    [5, 0, '0.0'],
    [3, -1, '0.0'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [7, 7, '100.0'],
    [9, 7, '100.0'],
    [-1, 4, '0.0'],
  ])('%d of %d orders completed: %s', (completed, total, expected) => {
    expect(completionRateText(completed, total)).toBe(expected);
  });

  // Nothing is rounded here, so even floating-point residue stays visible.
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.8, '4.8'],
    [4.75, '4.75'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('score of %d reads %s', (rating, expected) => {
    expect(scoreText(rating)).toBe(expected);
  });

  it.each([
    [4, '4.0'],
    [4.75, '4.8'],
    [4.04, '4.0'],
  ])('rating %d with one decimal: %s', (rating, expected) => {
    expect(ratingOneDecimal(rating)).toBe(expected);
  });
});
