/*
 * Checks the slot time helpers with tables of cases: reading text, writing it, moving between the
 * 24-hour clock and the picker's wheels, and comparing a slot's two ends. The conversions are run
 * there and back, so changing one half of a pair without the other fails here.
 */
import {
  END_TIME_FALLBACK,
  formatTime,
  fromWheelSelection,
  isStartBeforeEnd,
  parseTime,
  START_TIME_FALLBACK,
  toWheelSelection,
  type SlotTime,
} from './slot_time_rules';

const t = (hour: number, minute: number): SlotTime => ({ hour, minute });

describe('parseTime', () => {
  // The last row shows that digits are not range-checked: 25:75 comes through as it is.
  it.each<[string, SlotTime]>([
    ['10:00 AM', t(10, 0)],
    ['12:00 AM', t(0, 0)],
    ['12:30 am', t(0, 30)],
    ['12:00 PM', t(12, 0)],
    ['06:05 PM', t(18, 5)],
    ['6:05pm', t(18, 5)],
    ['  7:15   Pm ', t(19, 15)],
    ['18:05', t(18, 5)],
    ['0:45', t(0, 45)],
    ['25:75', t(25, 75)],
  ])('%j reads as %j', (text, expected) => {
    expect(parseTime(text, START_TIME_FALLBACK)).toEqual(expected);
  });

  // The pattern wants one or two hour digits, exactly two minute digits and nothing after the
  // period. The last text fails because \d matches ASCII digits only.
  it.each(['', 'noon', '10', '10:5 AM', '10:00 XM', '100:00', '10:00 AM extra', '１０:００'])(
    '%j gives the fallback',
    (text) => {
      // toBe rather than toEqual: the very fallback object must come back.
      expect(parseTime(text, END_TIME_FALLBACK)).toBe(END_TIME_FALLBACK);
    },
  );
});

describe('formatTime', () => {
  it.each<[SlotTime, string]>([
    [t(0, 0), '12:00 AM'],
    [t(0, 5), '12:05 AM'],
    [t(9, 30), '09:30 AM'],
    [t(11, 59), '11:59 AM'],
    [t(12, 0), '12:00 PM'],
    [t(18, 5), '06:05 PM'],
    [t(23, 59), '11:59 PM'],
  ])('%j is %j, and reads back', (time, text) => {
    expect(formatTime(time)).toBe(text);
    // None of the times is 10:00, so the fallback cannot pass for a successful read.
    expect(parseTime(text, START_TIME_FALLBACK)).toEqual(time);
  });
});

describe('the wheels', () => {
  it.each<[SlotTime, number, number, 'AM' | 'PM']>([
    [t(0, 0), 12, 0, 'AM'],
    [t(1, 7), 1, 7, 'AM'],
    [t(11, 59), 11, 59, 'AM'],
    [t(12, 0), 12, 0, 'PM'],
    [t(13, 30), 1, 30, 'PM'],
    [t(23, 1), 11, 1, 'PM'],
  ])('%j sits at %i : %i %s and comes back to 24 hours', (time, hour12, minute, period) => {
    const selection = toWheelSelection(time);
    expect(selection).toEqual({ hour12, minute, period });
    expect(fromWheelSelection(selection)).toEqual(time);
  });

  it('keeps an out-of-range reading on the wheels', () => {
    // Hour 25 wraps to 1 (25 mod 24), while minute 75 is clamped to 59.
    expect(toWheelSelection(t(25, 75))).toEqual({ hour12: 1, minute: 59, period: 'AM' });
  });
});

describe('isStartBeforeEnd', () => {
  // Compared as minutes of one day: 12:30 AM is 30 and noon 720, hence the refusal. 07:00 PM is
  // 1140, past the 1080 that "later" falls back to.
  it.each<[string, string, boolean]>([
    ['10:00 AM', '06:00 PM', true],
    ['12:00 AM', '12:00 PM', true],
    ['12:00 PM', '12:30 AM', false],
    ['09:00 AM', '09:00 AM', false],
    ['11:00 PM', '01:00 AM', false],
    ['09:59 AM', '10:00 AM', true],
    // Unreadable texts fall back to 10:00 and 18:00.
    ['soon', 'later', true],
    ['07:00 PM', 'later', false],
  ])('%s to %s: %s', (start, end, ok) => {
    expect(isStartBeforeEnd(start, end)).toBe(ok);
  });
});
