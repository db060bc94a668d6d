/*
 * Pins the text form of a day and the checks on reading it back: both bounds are inclusive,
 * 2027-02-29 is refused because 2027 is no leap year, and empty or differently ordered text gives
 * null.
 */
import { dateInputValue, readDateInputValue } from './web_date_picker';

const FIRST = { year: 2026, month: 12, day: 21 };
const LAST = { year: 2027, month: 3, day: 21 };

describe('the web date input', () => {
  it('writes a day as the input does', () => {
    expect(dateInputValue({ year: 2027, month: 1, day: 5 })).toBe('2027-01-05');
  });

  it.each<[string, object | null]>([
    ['2026-12-21', FIRST],
    ['2027-03-21', LAST],
    ['2027-01-05', { year: 2027, month: 1, day: 5 }],
    ['2026-12-20', null],
    ['2027-03-22', null],
    ['2027-02-29', null],
    ['', null],
    ['5/1/2027', null],
  ])('reads %j as %j', (text, day) => {
    expect(readDateInputValue(text, FIRST, LAST)).toEqual(day);
  });
});
