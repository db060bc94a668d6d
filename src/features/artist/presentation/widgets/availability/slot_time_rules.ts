/** A time of day on the 24-hour clock. */
export interface SlotTime {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'AM' | 'PM';

/** What the three wheels of the time picker hold. */
export interface WheelSelection {
  /** 1 to 12. */
  readonly hour12: number;
  /** 0 to 59. */
  readonly minute: number;
  readonly period: DayPeriod;
}

export const START_TIME_FALLBACK: SlotTime = { hour: 10, minute: 0 };
export const END_TIME_FALLBACK: SlotTime = { hour: 18, minute: 0 };

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?:\s*([AaPp][Mm]))?$/;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Reads "10:00 AM", "6:05pm" or "18:05"; anything else gives the fallback. Without a
 * period the hour is read on the 24-hour clock.
 */
export function parseTime(text: string, fallback: SlotTime): SlotTime {
  const match = TIME_TEXT.exec(text.trim());
  if (!match) return fallback;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return fallback;
  const period = match[3]?.toUpperCase();
  if (period === 'PM' && hour < 12) hour += 12;
  else if (period === 'AM' && hour === 12) hour = 0;
  return { hour, minute };
}

/** The twelve-hour text of the fields: 00:00 is "12:00 AM", 18:05 is "06:05 PM". */
export function formatTime(time: SlotTime): string {
  const dial = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${twoDigits(dial)}:${twoDigits(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** Minutes since midnight. */
export function minuteOfDay(time: SlotTime): number {
  return time.hour * 60 + time.minute;
}

/** The wheels' positions for a time. */
export function toWheelSelection(time: SlotTime): WheelSelection {
  const hour = ((time.hour % 24) + 24) % 24;
  return {
    hour12: hour % 12 === 0 ? 12 : hour % 12,
    minute: Math.min(59, Math.max(0, time.minute)),
    period: hour >= 12 ? 'PM' : 'AM',
  };
}

/** The 24-hour time the wheels show. */
export function fromWheelSelection(selection: WheelSelection): SlotTime {
  const { hour12, minute, period } = selection;
  let hour = hour12;
  if (period === 'PM' && hour12 < 12) hour = hour12 + 12;
  else if (period === 'AM' && hour12 === 12) hour = 0;
  return { hour, minute };
}

/** A slot must end later the same day: equal times and ranges past midnight are refused. */
export function isStartBeforeEnd(startText: string, endText: string): boolean {
  return minuteOfDay(parseTime(startText, START_TIME_FALLBACK)) < minuteOfDay(parseTime(endText, END_TIME_FALLBACK));
}
