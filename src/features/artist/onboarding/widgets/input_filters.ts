/**
 * Rewrites what the user just typed before the field takes it; `previous` is
 * the text before the edit. Filters run in the order given.
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the characters the pattern matches (one character at a time). */
export function allowCharacters(pattern: RegExp): InputFilter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => [...next].filter((c) => single.test(c)).join('');
}

/** Keeps digits only. */
export const digitsOnly: InputFilter = allowCharacters(/[0-9]/);

/** Cuts the text to at most `max` characters. */
export function lengthLimit(max: number): InputFilter {
  return (next) => [...next].slice(0, max).join('');
}

/** The text after every filter has run. */
export function applyInputFilters(filters: readonly InputFilter[] | undefined, next: string, previous: string): string {
  if (!filters) return next;
  return filters.reduce((text, filter) => filter(text, previous), next);
}
