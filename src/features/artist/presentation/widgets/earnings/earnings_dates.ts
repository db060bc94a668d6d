import { ENGLISH_MONTH_ABBREVIATIONS } from '@/core/date/date_format';
import type { DateTimeValue } from '@/core/date/date_time_value';

const HINDI_MONTHS = [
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

function monthName(month: number, isHindi: boolean): string {
  return (isHindi ? HINDI_MONTHS : ENGLISH_MONTH_ABBREVIATIONS)[month - 1];
}

// Both read the fields as the server wrote them: a UTC time stays UTC, never the device's zone.

/** "7 Mar 2025" (Hindi month names in Hindi); empty without a date. */
export function formatMoneyDate(date: DateTimeValue | null, isHindi: boolean): string {
  if (date === null) return '';
  return `${date.day} ${monthName(date.month, isHindi)} ${date.year}`;
}

/** "7 Mar 2025, 3:05 PM" on the twelve-hour dial; empty without a date. */
export function formatMoneyDateTime(date: DateTimeValue | null, isHindi: boolean): string {
  if (date === null) return '';
  const hour = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minute = String(date.minute).padStart(2, '0');
  return `${formatMoneyDate(date, isHindi)}, ${hour}:${minute} ${date.hour < 12 ? 'AM' : 'PM'}`;
}
