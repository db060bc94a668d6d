import type { CalendarDay } from '@/core/platform/date_picker';
import { DateTimeValue } from '@/core/date/date_time_value';
import { isStartBeforeEnd } from './slot_time_rules';

/** How far ahead a slot may be set. */
export const SLOT_DAYS_AHEAD_MS = 7_776_000_000;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function dayOf(date: DateTimeValue): CalendarDay {
  return { year: date.year, month: date.month, day: date.day };
}

/** "2027-01-05". */
export function formatDateField(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${twoDigits(day.month)}-${twoDigits(day.day)}`;
}

/**
 * The day the sheet starts on: the day it was opened for, but never before today,
 * so that a day picked before midnight cannot bring back a past date.
 */
export function sheetStartDay(initial: DateTimeValue, nowMs: number): CalendarDay {
  const wanted = dayOf(initial);
  const today = dayOf(DateTimeValue.fromMillisecondsSinceEpoch(nowMs));
  const before = wanted.year - today.year || wanted.month - today.month || wanted.day - today.day;
  return before < 0 ? today : wanted;
}

/** The days the date picker offers: today to the day 90 days from now. */
export function datePickerBounds(nowMs: number): { first: CalendarDay; last: CalendarDay } {
  return {
    first: dayOf(DateTimeValue.fromMillisecondsSinceEpoch(nowMs)),
    last: dayOf(DateTimeValue.fromMillisecondsSinceEpoch(nowMs + SLOT_DAYS_AHEAD_MS)),
  };
}

export type SlotFormProblem = 'missing' | 'endNotAfterStart';

/** Why the form cannot be sent, or null when it can. */
export function slotFormProblem(date: string, start: string, end: string): SlotFormProblem | null {
  if (date.trim() === '' || start.trim() === '' || end.trim() === '') return 'missing';
  if (!isStartBeforeEnd(start, end)) return 'endNotAfterStart';
  return null;
}
