/*
 * Checks the popup's date text against a table, where each row gives a case name, a date or null,
 * the language flag and the exact text expected. Several rows sit on the edges of the 12-hour
 * clock: hour 0 must read 12 AM, hour 12 must read 12 PM and hour 23 must read 11 PM. The last
 * rows fix what the language flag changes: only the text shown without a date.
 */
import { DateTimeValue } from '@/core/date/date_time_value';
import { formatStepPopupDate } from './step_popup_date';

describe('formatStepPopupDate', () => {
  // For 16:07 on 5 March, 16 % 12 gives 4 and the minute 7 is padded to "07".
  it.each<[string, DateTimeValue | null, boolean, string]>([
    [
      'just after midnight',
      DateTimeValue.local({ year: 2026, month: 1, day: 9, hour: 0, minute: 5 }),
      false,
      '9 Jan • 12:05 AM',
    ],
    [
      'half past noon',
      DateTimeValue.local({ year: 2026, month: 12, day: 21, hour: 12, minute: 30 }),
      false,
      '21 Dec • 12:30 PM',
    ],
    [
      'an afternoon',
      DateTimeValue.local({ year: 2025, month: 3, day: 5, hour: 16, minute: 7 }),
      false,
      '5 Mar • 4:07 PM',
    ],
    [
      'the last minute of the day',
      DateTimeValue.local({ year: 2025, month: 6, day: 30, hour: 23, minute: 59 }),
      false,
      '30 Jun • 11:59 PM',
    ],
    [
      'before noon',
      DateTimeValue.local({ year: 2025, month: 6, day: 1, hour: 11, minute: 0 }),
      false,
      '1 Jun • 11:00 AM',
    ],
    // UTC fields are shown as written, never moved to the device's zone.
    [
      'a UTC time',
      DateTimeValue.utc({ year: 2026, month: 12, day: 21, hour: 10, minute: 30 }),
      false,
      '21 Dec • 10:30 AM',
    ],
    [
      'Hindi keeps English months and the 12-hour clock',
      DateTimeValue.local({ year: 2025, month: 3, day: 5, hour: 16, minute: 7 }),
      true,
      '5 Mar • 4:07 PM',
    ],
    ['no date', null, false, 'Date TBD'],
    ['no date, Hindi', null, true, 'तारीख तय नहीं'],
  ])('%s', (_name, date, isHindi, text) => {
    expect(formatStepPopupDate(date, isHindi)).toBe(text);
  });
});
