import { useMemo } from 'react';
import { useAppLocale } from '@/core/localization/use_localizations';
import { ArtistLocalizations } from './artist_localizations';

/** The artist texts of the current language; the calling view re-renders when the language changes. */
export function useArtistLocalizations(): ArtistLocalizations {
  const locale = useAppLocale();
  return useMemo(() => ArtistLocalizations.of(locale), [locale]);
}
