import { useMemo } from 'react';
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { useAppLocale } from './use_app_locale';

export { useAppLocale, useAppLocalizations, useAppLocalizationsReady, useLocaleNotifier } from './use_app_locale';

/** The artist texts of the current language; subscribes the calling view to the language. */
export function useArtistLocalizations(): ArtistLocalizations {
  const locale = useAppLocale();
  return useMemo(() => ArtistLocalizations.of(locale), [locale]);
}
