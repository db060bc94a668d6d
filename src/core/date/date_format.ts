import type { DateTimeValue } from './date_time_value';

export const ENGLISH_MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "7 Mar 2025": the day without a leading zero, the English month abbreviation, the year, from the fields as parsed. */
export function formatDayMonthYear(date: DateTimeValue): string {
  return `${date.day} ${ENGLISH_MONTH_ABBREVIATIONS[date.month - 1]} ${date.year}`;
}
