import { DateTimeValue } from './date_time_value';

// ISO-8601 as the server and the cache write it: a date alone or a date-time, the
// separators optional, a fraction of any length (six digits kept), and "Z" or an
// offset, optionally after a blank. Fields out of range roll over (month 13 is
// January of the next year).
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
  const isUtc = match[8] !== undefined;
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = parseInt(match[10], 10) * 60 + (match[11] === undefined ? 0 : parseInt(match[11], 10));
    minute -= sign * offsetMinutes;
  }
  return DateTimeValue.tryFromFields(
    {
      year: parseInt(match[1], 10),
      month: parseInt(match[2], 10),
      day: parseInt(match[3], 10),
      hour: match[4] === undefined ? 0 : parseInt(match[4], 10),
      minute,
      second: match[6] === undefined ? 0 : parseInt(match[6], 10),
      millisecond: Math.floor(fraction / 1000),
      microsecond: fraction % 1000,
    },
    isUtc,
  );
}
