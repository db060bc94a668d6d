import { ENGLISH_MONTH_ABBREVIATIONS } from '@/core/date/date_format';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { sopCommonTexts } from './sop_texts';

/**
 * The event date of the step popups, "5 Mar • 4:07 PM": English months and a
 * 12-hour clock in both languages, from the date's fields as parsed (no zone
 * conversion). Without a date, "Date TBD" or its Hindi.
 */
export function formatStepPopupDate(date: DateTimeValue | null, isHindi: boolean): string {
  if (date === null) return sopCommonTexts(isHindi).dateTbd;
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minutes = String(date.minute).padStart(2, '0');
  const period = date.hour < 12 ? 'AM' : 'PM';
  return `${date.day} ${ENGLISH_MONTH_ABBREVIATIONS[date.month - 1]} • ${hour12}:${minutes} ${period}`;
}
