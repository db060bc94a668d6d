import { DateTimeValue } from '@/core/date/date_time_value';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';

export const STRIP_DAY_COUNT = 14;

/** The local midnight of the day `ms` falls on. */
export function localDayOf(ms: number): DateTimeValue {
  const now = DateTimeValue.fromMillisecondsSinceEpoch(ms);
  return DateTimeValue.local({ year: now.year, month: now.month, day: now.day });
}

/**
 * Today's local midnight and the thirteen days after it. Days are counted on the
 * calendar, so a daylight-saving change cannot repeat or skip one.
 */
export function stripDays(nowMs: number): DateTimeValue[] {
  const today = localDayOf(nowMs);
  return Array.from({ length: STRIP_DAY_COUNT }, (_, i) =>
    DateTimeValue.local({ year: today.year, month: today.month, day: today.day + i }),
  );
}

/**
 * Same year, month and day, read from each value as it is: a slot date sent in UTC
 * keeps its UTC day.
 */
export function isSameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

const dayKey = (d: DateTimeValue) => d.year * 10_000 + d.month * 100 + d.day;

/** For each of `days`, whether any slot falls on it: one pass over the slots, as `isSameDay` counts days. */
export function markedDays(days: readonly DateTimeValue[], slots: readonly AvailabilitySlotModel[]): boolean[] {
  const withSlots = new Set<number>();
  for (const slot of slots) withSlots.add(dayKey(slot.date));
  return days.map((day) => withSlots.has(dayKey(day)));
}

/** The slots on `day`, in list order. */
export function slotsOnDay(slots: readonly AvailabilitySlotModel[], day: DateTimeValue): AvailabilitySlotModel[] {
  return slots.filter((s) => isSameDay(s.date, day));
}

const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const WEEKDAYS_HI = ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'] as const;

/** The short weekday name; `weekday` is 1 for Monday through 7 for Sunday. */
export function weekdayName(weekday: number, isHindi: boolean): string {
  return (isHindi ? WEEKDAYS_HI : WEEKDAYS_EN)[(weekday - 1 + 7) % 7] ?? '';
}

/** Day, month and year without leading zeros: 5/1/2027. */
export function formatSlashDate(date: DateTimeValue): string {
  return `${date.day}/${date.month}/${date.year}`;
}

export type SlotStatusKind = 'available' | 'booked' | 'blocked';

/** Available first, then booked; every other status counts as blocked. */
export function slotStatusKind(slot: Pick<AvailabilitySlotModel, 'isAvailable' | 'isBooked'>): SlotStatusKind {
  if (slot.isAvailable) return 'available';
  if (slot.isBooked) return 'booked';
  return 'blocked';
}
