/** The languages of the artist texts. */
export type TextLanguage = 'en' | 'hi';

/**
 * An area's texts in the language on screen. Each area keeps one typed table
 * of both languages (`Record<TextLanguage, …>`), so a text missing in either
 * fails the type check; this is the one place that picks between them.
 */
export function byLanguage<T>(table: Readonly<Record<TextLanguage, T>>, isHindi: boolean): T {
  return table[isHindi ? 'hi' : 'en'];
}
