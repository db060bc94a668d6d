/** The key-catalogue greetings; absent when no catalogue is at hand. */
export interface GreetingTexts {
  readonly goodMorning: string;
  readonly goodAfternoon: string;
  readonly goodEvening: string;
}

const SPARKLE = ' ✨';

/** Hindi greets with its own words, whatever the catalogue holds. */
const HINDI_GREETINGS = { morning: 'शुभ प्रभात ✨', afternoon: 'शुभ दोपहर ✨', evening: 'शुभ संध्या ✨' } as const;
const ENGLISH_GREETINGS: GreetingTexts = {
  goodMorning: 'Good Morning',
  goodAfternoon: 'Good Afternoon',
  goodEvening: 'Good Evening',
};

export type DayPart = 'morning' | 'afternoon' | 'evening';

/** Before noon morning, from 17:00 evening, afternoon between. */
export function dayPartAt(hour: number): DayPart {
  if (hour < 12) return 'morning';
  if (hour >= 17) return 'evening';
  return 'afternoon';
}

function isHindiLocale(localeCode: string): boolean {
  return localeCode.split(/[-_]/)[0] === 'hi';
}

/** The greeting of the local hour (0 to 23) in the given language. */
export function homeGreeting(hour: number, localeCode: string, texts: GreetingTexts | null): string {
  const part = dayPartAt(hour);
  if (isHindiLocale(localeCode)) return HINDI_GREETINGS[part];
  const source = texts ?? ENGLISH_GREETINGS;
  const word = part === 'morning' ? source.goodMorning : part === 'evening' ? source.goodEvening : source.goodAfternoon;
  return word + SPARKLE;
}

/** The trimmed name; without one, the catalogue's leader title when it has a text, else "Artist Partner". */
export function homeDisplayName(name: string, leaderTitle: string | null): string {
  const trimmed = name.trim();
  if (trimmed !== '') return trimmed;
  if (leaderTitle !== null && leaderTitle !== '') return leaderTitle;
  return 'Artist Partner';
}

/** The first letters of the first two words, upper-cased; "M" for a blank name. */
export function initialsOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'M';
  const parts = trimmed.split(/\s+/);
  // By code point, so a letter outside the basic plane is not cut in half.
  const first = (part: string | undefined) => (part === undefined ? '' : ([...part][0] ?? ''));
  const letters = parts.length === 1 ? first(parts[0]) : first(parts[0]) + first(parts[1]);
  return letters.toUpperCase();
}

/** The bell's badge: the count up to 9, "9+" above; none for 0 or less. */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
