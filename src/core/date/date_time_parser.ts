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
  const fast = parseCommonForm(text);
  if (fast !== undefined) return fast;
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
  if (!fieldsInRange(year, month, day, hour, minute, second, fraction)) return null;
  if (match[9] !== undefined && (parseInt(match[10], 10) > 23 || parseInt(match[11] ?? '0', 10) > 59)) return null;
  const isUtc = match[8] !== undefined;
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = parseInt(match[10], 10) * 60 + (match[11] === undefined ? 0 : parseInt(match[11], 10));
    minute -= sign * offsetMinutes;
  }
  return DateTimeValue.tryFromParts(
    year,
    month,
    day,
    hour,
    minute,
    second,
    Math.floor(fraction / 1000),
    fraction % 1000,
    isUtc,
  );
}

// The form the server and the cache write ("2026-12-21T10:30:00.000Z", or without
// the fraction), read by position: most dates of a list are in it. Undefined when
// the text is in another form, for the pattern to read.
function parseCommonForm(text: string): DateTimeValue | null | undefined {
  const length = text.length;
  if (length !== 24 && length !== 20) return undefined;
  if (
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    text.charCodeAt(length - 1) !== LETTER_Z ||
    (length === 24 && text.charCodeAt(19) !== DOT)
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const millisecond = length === 24 ? digitsAt(text, 20, 3) : 0;
  if ((year | month | day | hour | minute | second | millisecond) < 0) return undefined;
  if (!fieldsInRange(year, month, day, hour, minute, second, millisecond)) return null;
  return DateTimeValue.tryFromParts(year, month, day, hour, minute, second, millisecond, 0, true);
}

/** Whether each field lies in its range; 24:00:00 (nothing after it) is the midnight ending the day. */
function fieldsInRange(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  subSecond: number,
): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return hour <= 24 && minute <= 59 && second <= 59 && (hour < 24 || minute + second + subSecond === 0);
}

const DASH = 0x2d;
const COLON = 0x3a;
const DOT = 0x2e;
const LETTER_T = 0x54;
const LETTER_Z = 0x5a;
const DIGIT_0 = 0x30;

/** The decimal number of `count` digits from `start`, or -1 when one is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - DIGIT_0;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}
