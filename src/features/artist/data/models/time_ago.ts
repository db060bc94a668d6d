import type { DateTimeValue } from '@/core/date/date_time_value';
import type { Clock } from '@/core/platform/clock';

/** The clock a record reads the current time from. */
export type NowSource = Pick<Clock, 'now'>;

/** The key-catalogue texts of an age; the app's `AppLocalizations` has them all. */
export interface TimeAgoTexts {
  timeAgoDays(count: number): string;
  timeAgoHours(count: number): string;
  readonly timeAgoJustNow: string;
  timeAgoMinutes(count: number): string;
}

export type TimeAgo =
  | { unit: 'days'; count: number }
  | { unit: 'hours'; count: number }
  | { unit: 'minutes'; count: number }
  | { unit: 'justNow' };

const US_PER_MINUTE = 60_000_000;
const US_PER_HOUR = 60 * US_PER_MINUTE;
const US_PER_DAY = 24 * US_PER_HOUR;

/**
 * The age of `createdAt` at `nowMs` in whole days, else hours, else minutes;
 * under a minute, or in the future, "just now".
 */
export function timeAgoOf(createdAt: DateTimeValue, nowMs: number): TimeAgo {
  // Whole milliseconds first, then microseconds, so the sum stays exact.
  const elapsedUs = (nowMs - createdAt.millisecondsSinceEpoch) * 1000 - createdAt.microsecond;
  const days = Math.trunc(elapsedUs / US_PER_DAY);
  if (days > 0) return { unit: 'days', count: days };
  const hours = Math.trunc(elapsedUs / US_PER_HOUR);
  if (hours > 0) return { unit: 'hours', count: hours };
  const minutes = Math.trunc(elapsedUs / US_PER_MINUTE);
  if (minutes < 1) return { unit: 'justNow' };
  return { unit: 'minutes', count: minutes };
}
