import { daysInMonth } from './civil_calendar';
import { DateTimeValue } from './date_time_value';

// ISO-8601 as the server and the cache write it: a date alone or a date-time, the
// separators optional, a fraction of any length (six digits kept), and "Z" or an
// offset, optionally after a blank. A field out of its range (month 13, 30
// February, minute 60) makes the text no date; only 24:00:00 stands for the
// midnight that ends the day.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO-8601 date or date-time. With a zone designator the value is UTC
 * (an offset is taken off the fields); without one it is local time with the
 * fields as written. None when the text does not parse or lies out of range.
 */
export function parseDateTime(text: string): DateTimeValue | null {
  const match = ISO_PATTERN.exec(text);
  if (match === null) return null;
  let minute = match[5] === undefined ? 0 : parseInt(match[5], 10);
  let fraction = 0;
  const digits = match[7];
  if (digits !== undefined) {
    // Only the first six digits count; the rest are cut, not rounded.
    const six = digits.length >= 6 ? digits.slice(0, 6) : digits + '000000'.slice(digits.length);
    fraction = parseInt(six, 10);
  }
  const year = parseInt(match[1], 10);
  const month = parseInt(match[2], 10);
  const day = parseInt(match[3], 10);
  const hour = match[4] === undefined ? 0 : parseInt(match[4], 10);
  const second = match[6] === undefined ? 0 : parseInt(match[6], 10);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && minute + second + fraction > 0)) return null;
  if (match[9] !== undefined && (parseInt(match[10], 10) > 23 || parseInt(match[11] ?? '0', 10) > 59)) return null;
  const isUtc = match[8] !== undefined;
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = parseInt(match[10], 10) * 60 + (match[11] === undefined ? 0 : parseInt(match[11], 10));
    minute -= sign * offsetMinutes;
  }
  return DateTimeValue.tryFromFields(
    {
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond: Math.floor(fraction / 1000),
      microsecond: fraction % 1000,
    },
    isUtc,
  );
}
