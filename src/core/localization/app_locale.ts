/** The two languages the app speaks, by language code; English is the default. */
export type AppLocale = 'en' | 'hi';

export const supportedLocales: readonly AppLocale[] = ['en', 'hi'];

export const defaultLocale: AppLocale = 'en';

export function isSupportedLocale(code: string): code is AppLocale {
  return code === 'en' || code === 'hi';
}
