/*
 * Checks the day and day-with-time texts in English and Hindi, starting from strings parsed by the
 * app's own date parser.
 */
import { parseDateTime } from '@/core/date/date_time_parser';
import { formatMoneyDate, formatMoneyDateTime } from './earnings_dates';

const at = (text: string) => parseDateTime(text);

describe('money dates', () => {
  // Hour 0 is written as 12 AM and hour 12 as 12 PM. Hindi changes only the month name. 05:30 at
  // +05:30 is midnight UTC, so it shows 12:00 AM.
  it.each([
    ['2025-03-07T00:05:00Z', false, '7 Mar 2025', '7 Mar 2025, 12:05 AM'],
    ['2025-03-07T11:59:00Z', false, '7 Mar 2025', '7 Mar 2025, 11:59 AM'],
    ['2025-12-31T12:00:00Z', false, '31 Dec 2025', '31 Dec 2025, 12:00 PM'],
    ['2025-01-01T23:09:00Z', true, '1 जनवरी 2025', '1 जनवरी 2025, 11:09 PM'],
    // A UTC time late in the day keeps its UTC day; an offset shows in UTC, whatever the device's zone.
    ['2025-06-30T22:30:00.000Z', false, '30 Jun 2025', '30 Jun 2025, 10:30 PM'],
    ['2025-03-07T05:30:00+05:30', false, '7 Mar 2025', '7 Mar 2025, 12:00 AM'],
    ['2025-09-10T13:00:00', true, '10 सितंबर 2025', '10 सितंबर 2025, 1:00 PM'],
  ])('%s (Hindi %s)', (text, isHindi, date, dateTime) => {
    expect(formatMoneyDate(at(text), isHindi)).toBe(date);
    expect(formatMoneyDateTime(at(text), isHindi)).toBe(dateTime);
  });

  // Null gives an empty string in either language.
  it('writes nothing without a date', () => {
    expect([formatMoneyDate(null, false), formatMoneyDateTime(null, true)]).toEqual(['', '']);
  });
});
