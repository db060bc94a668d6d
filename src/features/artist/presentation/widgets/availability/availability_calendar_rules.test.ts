/*
 * Checks the pure date and label rules behind the availability calendar, with fixed dates in place
 * of the clock. The cases concentrate on the edges: month, year and leap-day crossings, times
 * close to midnight, and slot dates sent in UTC. The two small builders below create the local
 * times and slots that the tests share.
 */
import { DateTimeValue } from '@/core/date/date_time_value';
import { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import {
  formatSlashDate,
  isSameDay,
  markedDays,
  slotsOnDay,
  slotStatusKind,
  stripDays,
  weekdayName,
} from './availability_calendar_rules';

/**
 * Hour and minute default to 0, so a call with three arguments gives a local midnight.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTimeValue.local({ year, month, day, hour, minute });
/**
 * Goes through `fromJson` so the date is parsed from text as a server would send it, which the
 * tests on UTC days rely on. The times are fixed because no rule here reads them.
 */
const slot = (id: string, date: string, status = 'available') =>
  AvailabilitySlotModel.fromJson({ _id: id, date, startTime: '10:00 AM', endTime: '06:00 PM', status });

describe('stripDays', () => {
  // The last day is the first plus thirteen. 21 December gives 34, less 31 is 3 January; 20
  // February 2028 gives 33, less 29 in a leap year is 4 March; 30 April gives 43, less 30 is 13
  // May.
  it.each<[string, DateTimeValue, [number, number, number], [number, number, number]]>([
    ['an ordinary morning', local(2026, 12, 21, 8), [2026, 12, 21], [2027, 1, 3]],
    ['just before midnight', local(2026, 12, 21, 23, 59), [2026, 12, 21], [2027, 1, 3]],
    ['a leap February', local(2028, 2, 20, 12), [2028, 2, 20], [2028, 3, 4]],
    ['the end of a month', local(2027, 4, 30, 0, 0), [2027, 4, 30], [2027, 5, 13]],
  ])('%s: fourteen local midnights from today', (_name, now, first, last) => {
    const days = stripDays(now.millisecondsSinceEpoch);
    expect(days).toHaveLength(14);
    expect([days[0]!.year, days[0]!.month, days[0]!.day]).toEqual(first);
    expect([days[13]!.year, days[13]!.month, days[13]!.day]).toEqual(last);
    for (const d of days) expect([d.hour, d.minute, d.isUtc]).toEqual([0, 0, false]);
    // The length alone would not notice a day that appears twice, so the dates are also counted as
    // distinct keys.
    const distinct = new Set(days.map((d) => `${d.year}-${d.month}-${d.day}`));
    expect(distinct.size).toBe(14);
  });
});

describe('markedDays', () => {
  it('marks the days any slot falls on, by the date as sent', () => {
    const days = stripDays(local(2026, 12, 21, 8).millisecondsSinceEpoch);
    // Slot `a` is late in the UTC day and would move to the 22nd if converted to a zone ahead of
    // UTC. Slots `b` and `c` share one day, `d` falls on the strip's last day and `e` on the day
    // after it.
    const slots = [
      slot('a', '2026-12-21T23:30:00.000Z', 'booked'),
      slot('b', '2026-12-23'),
      slot('c', '2026-12-23T10:00:00Z', 'blocked'),
      slot('d', '2027-01-03'),
      slot('e', '2027-01-04'),
    ];
    const marked = markedDays(days, slots);
    // Compares the single-pass result with the plain definition, each day against each slot, so
    // the two ways of matching days cannot diverge. The next check pins the positions: the 21st is
    // 0, the 23rd is 2 and 3 January is 13.
    expect(marked).toEqual(days.map((d) => slots.some((s) => isSameDay(s.date, d))));
    expect(marked.flatMap((m, i) => (m ? [i] : []))).toEqual([0, 2, 13]);
  });
});

describe('isSameDay', () => {
  it.each<[string, DateTimeValue, DateTimeValue, boolean]>([
    ['same local day, other hours', local(2026, 12, 21, 1), local(2026, 12, 21, 23), true],
    ['next day', local(2026, 12, 21), local(2026, 12, 22), false],
    ['same day, other month', local(2026, 11, 21), local(2026, 12, 21), false],
    ['same day, other year', local(2025, 12, 21), local(2026, 12, 21), false],
    ['UTC fields are kept', DateTimeValue.utc({ year: 2026, month: 12, day: 21, hour: 23 }), local(2026, 12, 21), true],
  ])('%s: %s', (_name, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it("lists a day's slots of every status in list order, by the date as sent", () => {
    // At UTC+5:30 slot `d` would already be on the 23rd and slot `b` on the 22nd. Expecting `a`,
    // `c` and `d` shows that the day is taken as sent, in any zone the test runs in.
    const slots = [
      slot('a', '2026-12-22T00:00:00.000Z', 'booked'),
      slot('b', '2026-12-21T23:30:00.000Z'),
      slot('c', '2026-12-22', 'blocked'),
      slot('d', '2026-12-22T18:30:00.000Z', 'available'),
    ];
    expect(slotsOnDay(slots, local(2026, 12, 22)).map((s) => s.id)).toEqual(['a', 'c', 'd']);
  });
});

describe('labels', () => {
  it.each<[number, string, string]>([
    [1, 'Mon', 'सोम'],
    [2, 'Tue', 'मंगल'],
    [3, 'Wed', 'बुध'],
    [4, 'Thu', 'गुरु'],
    [5, 'Fri', 'शुक्र'],
    [6, 'Sat', 'शनि'],
    [7, 'Sun', 'रवि'],
  ])('weekday %i is %s / %s', (weekday, en, hi) => {
    expect(weekdayName(weekday, false)).toBe(en);
    expect(weekdayName(weekday, true)).toBe(hi);
  });

  it('writes the selected day without leading zeros', () => {
    expect(formatSlashDate(local(2027, 1, 5, 14))).toBe('5/1/2027');
  });

  // The capitalised `Booked` is not recognised as booked and falls through to blocked, so the
  // match depends on case.
  it.each<[string, string]>([
    ['available', 'available'],
    ['booked', 'booked'],
    ['blocked', 'blocked'],
    ['unavailable', 'blocked'],
    ['Booked', 'blocked'],
  ])('status %s shows as %s', (status, kind) => {
    expect(slotStatusKind(slot('x', '2026-12-22', status))).toBe(kind);
  });
});
