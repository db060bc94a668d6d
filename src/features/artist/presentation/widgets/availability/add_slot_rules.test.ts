/*
 * Pins down the day and time rules behind the slot form with a fixed clock, so no result depends
 * on the day the tests run. Days are compared as formatted text, which leaves the hour out.
 */
import { DateTimeValue } from '@/core/date/date_time_value';
import { datePickerBounds, formatDateField, sheetStartDay, slotFormProblem } from './add_slot_rules';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTimeValue.local({ year, month, day, hour, minute });

describe('sheetStartDay', () => {
  // Five minutes past midnight, so 20 December has only just become a past day and must move up to
  // the 21st.
  const now = local(2026, 12, 21, 0, 5).millisecondsSinceEpoch;
  it.each<[string, DateTimeValue, string]>([
    ['a strip day ahead', local(2026, 12, 25), '2026-12-25'],
    ['today at another hour', local(2026, 12, 21, 23, 50), '2026-12-21'],
    ['a day kept from before midnight', local(2026, 12, 20), '2026-12-21'],
    ['a day of last year', local(2025, 12, 30), '2026-12-21'],
    ['a later month with a smaller day', local(2027, 1, 3), '2027-01-03'],
  ])('%s starts on %s', (_name, initial, text) => {
    expect(formatDateField(sheetStartDay(initial, now))).toBe(text);
  });
});

describe('datePickerBounds', () => {
  it('runs from today to the day 90 days ahead', () => {
    const { first, last } = datePickerBounds(local(2026, 12, 21, 8).millisecondsSinceEpoch);
    expect(formatDateField(first)).toBe('2026-12-21');
    // 10 days remain in December, then 31 and 28, which makes 69; 21 more reach 21 March.
    expect(formatDateField(last)).toBe('2027-03-21');
  });
});

describe('slotFormProblem', () => {
  // Times compare by the clock, not as text: 12:30 AM is 00:30 and so falls before noon, while
  // 12:00 AM is the start of the day.
  it.each<[string, string, string, ReturnType<typeof slotFormProblem>]>([
    ['2026-12-21', '10:00 AM', '06:00 PM', null],
    ['  ', '10:00 AM', '06:00 PM', 'missing'],
    ['2026-12-21', ' ', '06:00 PM', 'missing'],
    ['2026-12-21', '10:00 AM', '', 'missing'],
    ['2026-12-21', '06:00 PM', '06:00 PM', 'endNotAfterStart'],
    ['2026-12-21', '12:00 PM', '12:30 AM', 'endNotAfterStart'],
    ['2026-12-21', '12:00 AM', '12:00 PM', null],
  ])('%j %j %j: %s', (date, start, end, problem) => {
    expect(slotFormProblem(date, start, end)).toBe(problem);
  });
});
