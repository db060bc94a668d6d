import { civilFromDays, daysFromCivil, daysInMonth, MS_PER_DAY } from './civil_calendar';

/** Largest distance from the epoch a date may have, in milliseconds (as a JS Date). */
export const MAX_EPOCH_MS = 8_640_000_000_000_000;

// Local dates keep a day of margin so that their instant stays representable in every zone.
const MAX_LOCAL_WALL_MS = MAX_EPOCH_MS - MS_PER_DAY;

/** The fields of a date-time as written, before any normalising. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

/**
 * A date-time that keeps the wall-clock fields it was given, whether it is UTC
 * or local time, and microseconds. Formatting reads the fields as they are;
 * nothing converts a value to the device's zone unless asked (`toLocal`).
 */
export class DateTimeValue {
  private _localEpochMs: number | undefined;

  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
    /** The wall-clock fields counted as if they were UTC. */
    private readonly _wallMs: number,
  ) {}

  /** A UTC date-time; fields out of range roll over (month 13 is January of the next year). */
  static utc(fields: DateTimeFields): DateTimeValue {
    return DateTimeValue._require(DateTimeValue.tryFromFields(fields, true));
  }

  /** A local date-time with the given wall-clock fields. */
  static local(fields: DateTimeFields): DateTimeValue {
    return DateTimeValue._require(DateTimeValue.tryFromFields(fields, false));
  }

  /** As `utc`/`local`, but none when the date lies outside the representable range. */
  static tryFromFields(fields: DateTimeFields, isUtc: boolean): DateTimeValue | null {
    return DateTimeValue.tryFromParts(
      fields.year,
      fields.month,
      fields.day,
      fields.hour ?? 0,
      fields.minute ?? 0,
      fields.second ?? 0,
      fields.millisecond ?? 0,
      fields.microsecond ?? 0,
      isUtc,
    );
  }

  /** As `tryFromFields`, the fields given one by one (readers of long lists make no fields object). */
  static tryFromParts(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTimeValue | null {
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      !Number.isInteger(hour) ||
      !Number.isInteger(minute) ||
      !Number.isInteger(second) ||
      !Number.isInteger(millisecond) ||
      !Number.isInteger(microsecond)
    ) {
      return null;
    }
    const inRange =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      (day <= 28 || day <= daysInMonth(year, month)) &&
      hour >= 0 &&
      hour < 24 &&
      minute >= 0 &&
      minute < 60 &&
      second >= 0 &&
      second < 60 &&
      millisecond >= 0 &&
      millisecond < 1000 &&
      microsecond >= 0 &&
      microsecond < 1000;
    let wallMs: number;
    if (inRange) {
      wallMs =
        daysFromCivil(year, month, day) * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
    } else {
      const extraMs = Math.floor(microsecond / 1000);
      microsecond -= extraMs * 1000;
      const month0 = month - 1;
      const yearCarry = Math.floor(month0 / 12);
      const days = daysFromCivil(year + yearCarry, month0 - yearCarry * 12 + 1, 1) + day - 1;
      wallMs = days * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond + extraMs;
      if (!Number.isSafeInteger(wallMs)) return null;
      [year, month, day, hour, minute, second, millisecond] = fieldsOfWallMs(wallMs);
    }
    if (Math.abs(wallMs) > (isUtc ? MAX_EPOCH_MS : MAX_LOCAL_WALL_MS)) return null;
    return new DateTimeValue(year, month, day, hour, minute, second, millisecond, microsecond, isUtc, wallMs);
  }

  /** The instant `ms` after the epoch, as UTC fields or as the device's local fields. */
  static fromMillisecondsSinceEpoch(ms: number, isUtc = false, microsecond = 0): DateTimeValue {
    const whole = Math.trunc(ms);
    if (!Number.isFinite(whole) || Math.abs(whole) > MAX_EPOCH_MS) {
      throw new RangeError(`Date out of range: ${ms}`);
    }
    if (isUtc) {
      const [y, mo, d, h, mi, s, mss] = fieldsOfWallMs(whole);
      return new DateTimeValue(y, mo, d, h, mi, s, mss, microsecond, true, whole);
    }
    const date = new Date(whole);
    const value = DateTimeValue.local({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      microsecond,
    });
    value._localEpochMs = whole;
    return value;
  }

  /** Milliseconds since the epoch of this instant; a local value is placed by the device's zone. */
  get millisecondsSinceEpoch(): number {
    if (this.isUtc) return this._wallMs;
    if (this._localEpochMs === undefined) {
      const date = new Date(2000, 0, 1);
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
      this._localEpochMs = date.getTime();
    }
    return this._localEpochMs;
  }

  /** Microseconds since the epoch (exact for dates within a few centuries of it). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** 1 for Monday through 7 for Sunday, from the fields as they are. */
  get weekday(): number {
    const days = Math.floor(this._wallMs / MS_PER_DAY);
    return ((((days + 3) % 7) + 7) % 7) + 1;
  }

  toUtc(): DateTimeValue {
    if (this.isUtc) return this;
    return DateTimeValue.fromMillisecondsSinceEpoch(this.millisecondsSinceEpoch, true, this.microsecond);
  }

  toLocal(): DateTimeValue {
    if (!this.isUtc) return this;
    return DateTimeValue.fromMillisecondsSinceEpoch(this._wallMs, false, this.microsecond);
  }

  /** This instant moved by whole milliseconds, in the same kind of zone. */
  add(ms: number): DateTimeValue {
    return DateTimeValue.fromMillisecondsSinceEpoch(this.millisecondsSinceEpoch + ms, this.isUtc, this.microsecond);
  }

  /** Negative, zero or positive as this instant is before, at or after `other`. */
  compareTo(other: DateTimeValue): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  /** Same instant and same kind of zone. */
  equals(other: DateTimeValue): boolean {
    return this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  /** ISO-8601 with milliseconds, microseconds when not zero, and "Z" for UTC. */
  toIso8601String(): string {
    const y = this.year >= -9999 && this.year <= 9999 ? fourDigits(this.year) : sixDigits(this.year);
    const us = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${y}-${twoDigits(this.month)}-${twoDigits(this.day)}T${twoDigits(this.hour)}:${twoDigits(this.minute)}:` +
      `${twoDigits(this.second)}.${threeDigits(this.millisecond)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    const us = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${fourDigits(this.year)}-${twoDigits(this.month)}-${twoDigits(this.day)} ${twoDigits(this.hour)}:` +
      `${twoDigits(this.minute)}:${twoDigits(this.second)}.${threeDigits(this.millisecond)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  private static _require(value: DateTimeValue | null): DateTimeValue {
    if (value === null) throw new RangeError('Date out of range');
    return value;
  }
}

function fieldsOfWallMs(wallMs: number): [number, number, number, number, number, number, number] {
  const days = Math.floor(wallMs / MS_PER_DAY);
  let rest = wallMs - days * MS_PER_DAY;
  const [year, month, day] = civilFromDays(days);
  const hour = Math.floor(rest / 3_600_000);
  rest -= hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  return [year, month, day, hour, minute, second, rest - second * 1000];
}

function twoDigits(n: number): string {
  return n >= 10 ? `${n}` : `0${n}`;
}

function threeDigits(n: number): string {
  if (n >= 100) return `${n}`;
  return n >= 10 ? `0${n}` : `00${n}`;
}

function fourDigits(n: number): string {
  const abs = Math.abs(n);
  const sign = n < 0 ? '-' : '';
  if (abs >= 1000) return `${n}`;
  if (abs >= 100) return `${sign}0${abs}`;
  if (abs >= 10) return `${sign}00${abs}`;
  return `${sign}000${abs}`;
}

function sixDigits(n: number): string {
  const abs = Math.abs(n);
  const sign = n < 0 ? '-' : '+';
  return abs >= 100_000 ? `${sign}${abs}` : `${sign}0${abs}`;
}
