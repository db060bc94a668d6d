import { formatDayMonthYearFor } from '@/core/date/date_format';
import type { DateTimeValue } from '@/core/date/date_time_value';

// Both read the fields as the server wrote them: a UTC time stays UTC, never the device's zone.

/** "7 Mar 2025" (Hindi month names in Hindi); empty without a date. */
export function formatMoneyDate(date: DateTimeValue | null, isHindi: boolean): string {
  if (date === null) return '';
  return formatDayMonthYearFor(date, isHindi);
}

/** "7 Mar 2025, 3:05 PM" on the twelve-hour dial; empty without a date. */
export function formatMoneyDateTime(date: DateTimeValue | null, isHindi: boolean): string {
  if (date === null) return '';
  const hour = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minute = String(date.minute).padStart(2, '0');
  return `${formatMoneyDate(date, isHindi)}, ${hour}:${minute} ${date.hour < 12 ? 'AM' : 'PM'}`;
}
