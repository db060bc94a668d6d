/*
 * Checks which texts parseDateTime accepts and the value each one gives, then the arithmetic of
 * DateTimeValue itself. Most results are compared through toIso8601String, so parser and writer
 * are tested together. The cases cover both ways through the parser: reading by position for the
 * common UTC form, and the pattern for the rest.
 */
import { parseDateTime } from './date_time_parser';
import { DateTimeValue } from './date_time_value';

describe('parseDateTime', () => {
  // An offset is subtracted from the minutes and the roll-over does the rest: 02:00 at +0530
  // becomes hour 2, minute -330, which is 20:30 on the day before.
  it.each([
    ['2026-12-21T10:30:00.000Z', '2026-12-21T10:30:00.000Z'],
    ['2026-12-21T10:30:00Z', '2026-12-21T10:30:00.000Z'],
    ['2026-12-21 10:30:00', '2026-12-21T10:30:00.000'],
    ['2026-12-21', '2026-12-21T00:00:00.000'],
    ['20261221T1030', '2026-12-21T10:30:00.000'],
    ['2026-12-21T10:30:00+05:30', '2026-12-21T05:00:00.000Z'],
    ['2026-12-21T02:00:00+0530', '2026-12-20T20:30:00.000Z'],
    ['2026-12-21T22:00:00-03', '2026-12-22T01:00:00.000Z'],
    ['2026-12-21T10:30:00 z', '2026-12-21T10:30:00.000Z'],
    ['2026-12-21T10:30:00.123456Z', '2026-12-21T10:30:00.123456Z'],
    ['2026-12-21T10:30:00,5', '2026-12-21T10:30:00.500'],
    ['2026-12-21T10:30:00.1234567899Z', '2026-12-21T10:30:00.123456Z'],
    ['2026-12-21T10:30:00.000001', '2026-12-21T10:30:00.000001'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-12-31T24:00:00Z', '2025-01-01T00:00:00.000Z'],
    ['0005-01-02T03:04:05Z', '0005-01-02T03:04:05.000Z'],
    ['-0044-03-15', '-0044-03-15T00:00:00.000'],
    ['+012026-01-01T00:00:00Z', '+012026-01-01T00:00:00.000Z'],
  ])('%s reads as %s', (text, iso) => {
    expect(parseDateTime(text)?.toIso8601String()).toBe(iso);
  });

  // Ranges have to be checked before the value is built, because tryFromParts would roll 30
  // February 2024 over to 1 March instead of failing.
  it.each([
    '',
    'TBD',
    '2026-12',
    '21/12/2026',
    '2026-12-21T10:30:00.Z',
    '2026-12-21T1',
    '2026-12-21 10:30 IST',
    ' 2026-12-21',
    '2025-13-45T99:99:99Z',
    '2024-02-30T00:00:00.000Z',
    '2024-13-01',
    '2023-02-29',
    '2024-00-10',
    '2024-04-31T10:00:00Z',
    '2024-12-31T23:60:00Z',
    '2024-12-31T24:00:01Z',
    '2024-12-31T10:00:00+24:00',
  ])('%j does not parse', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('reads the server form by position exactly as any other ISO form', () => {
    // Covers the epoch, the millisecond before it, the end of February in 1900 (no leap year) and
    // the last four-digit year. With the T replaced by a blank, the same text goes through the
    // pattern, so both readers must agree.
    for (const ms of [0, -1, 1_766_313_000_123, Date.UTC(1900, 1, 28, 23, 59, 59, 999), Date.UTC(9999, 11, 31)]) {
      const iso = new Date(ms).toISOString();
      expect(parseDateTime(iso)?.millisecondsSinceEpoch).toBe(ms);
      expect(parseDateTime(iso.replace('T', ' '))?.millisecondsSinceEpoch).toBe(ms);
    }
    // A non-digit makes the positional reader hand over to the pattern, which refuses it too; a
    // small z is handed over as well but accepted.
    expect(parseDateTime('2026-1a-21T10:30:00.000Z')).toBeNull();
    expect(parseDateTime('2026-12-21T10:30:00.00xZ')).toBeNull();
    expect(parseDateTime('2026-12-21T10:30:00.000z')?.toIso8601String()).toBe('2026-12-21T10:30:00.000Z');
  });

  it('keeps whether the text carried a zone', () => {
    expect(parseDateTime('2026-12-21T10:30:00Z')?.isUtc).toBe(true);
    expect(parseDateTime('2026-12-21T10:30:00')?.isUtc).toBe(false);
  });

  it('refuses dates beyond the representable range', () => {
    // This midnight lies exactly MAX_EPOCH_MS after the epoch, so one more millisecond is too far.
    expect(parseDateTime('+275760-09-13T00:00:00Z')).not.toBeNull();
    expect(parseDateTime('+275760-09-13T00:00:00.001Z')).toBeNull();
  });

  it('writes back the ISO form it read, and reads that back to an equal value', () => {
    for (const text of ['2026-12-21T10:30:00.000Z', '2026-12-21T10:30:00.123456', '1999-01-01T00:00:00.007Z']) {
      const value = parseDateTime(text)!;
      expect(value.toIso8601String()).toBe(text);
      // equals also compares the zone kind, so the middle text must come back as local.
      expect(parseDateTime(value.toIso8601String())!.equals(value)).toBe(true);
    }
  });
});

describe('DateTimeValue', () => {
  it('places a UTC value at its instant and counts weekdays from Monday', () => {
    const value = parseDateTime('2026-12-21T10:30:00.250Z')!;
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2026, 11, 21, 10, 30, 0, 250));
    expect(value.weekday).toBe(1);
    // Day 0 gives (0 + 3) % 7 + 1 = 4, a Thursday.
    expect(parseDateTime('1970-01-01')!.weekday).toBe(4);
  });

  it('converts only when asked', () => {
    const utc = DateTimeValue.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 1, 12), true);
    expect(utc.toIso8601String()).toBe('2026-01-01T12:00:00.000Z');
    expect(utc.add(36 * 3_600_000).toIso8601String()).toBe('2026-01-03T00:00:00.000Z');
    // Holds in whatever zone the test runs, because toLocal stores the original instant beside the
    // local fields.
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.compareTo(utc.add(1))).toBeLessThan(0);
  });
});
