import { ENGLISH_MONTH_ABBREVIATIONS } from '@/core/date/date_format';

const HINDI_MONTHS = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितम्बर',
  'अक्टूबर',
  'नवम्बर',
  'दिसम्बर',
] as const;

/** The local date as "7 Mar 2026", with Hindi month names when the language code is "hi". */
export function formatHomeDate(date: Date, localeCode: string): string {
  const months = localeCode.split(/[-_]/)[0] === 'hi' ? HINDI_MONTHS : ENGLISH_MONTH_ABBREVIATIONS;
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}
