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

export const HINDI_MONTH_NAMES = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;

/** "7 Mar 2025", or with the Hindi month name ("7 मार्च 2025") in Hindi; from the fields as parsed. */
export function formatDayMonthYearFor(date: DateTimeValue, isHindi: boolean): string {
  if (!isHindi) return formatDayMonthYear(date);
  return `${date.day} ${HINDI_MONTH_NAMES[date.month - 1]} ${date.year}`;
}
