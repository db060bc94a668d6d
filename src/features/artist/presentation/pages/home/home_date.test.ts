/*
 * Checks day, month name and year in both languages, including region suffixes such as "hi-IN" and
 * a time just before midnight.
 */
import { formatHomeDate } from './home_date';

describe('formatHomeDate', () => {
  it.each([
    [new Date(2026, 2, 7, 23, 59), 'en', '7 Mar 2026'],
    [new Date(2026, 1, 28), 'hi', '28 फ़रवरी 2026'],
    [new Date(2025, 11, 1), 'hi-IN', '1 दिसम्बर 2025'],
    [new Date(2025, 8, 10), 'en-IN', '10 Sep 2025'],
  ])('%s in %s → %s', (date, locale, text) => {
    expect(formatHomeDate(date, locale)).toBe(text);
  });
});
