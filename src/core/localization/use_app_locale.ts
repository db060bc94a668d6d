import { useProvider, useWatch, useWatchSelect } from '@/core/state/scope_hooks';
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsProvider } from './app_localizations_notifier';
import { localeProvider, type LocaleNotifier } from './locale_notifier';

// The language hooks that need no artist texts, so that the views drawn before
// sign-in do not carry the artist text tables. Every hook here subscribes the
// calling view to the language, so a change of language re-renders it at once.

/** The current language. */
export function useAppLocale(): AppLocale {
  return useWatch(localeProvider);
}

/** The language setting, for views that change it. */
export function useLocaleNotifier(): LocaleNotifier {
  return useProvider(localeProvider);
}

/** The key catalogue of the current language. */
export function useAppLocalizations(): AppLocalizations {
  return useWatchSelect(appLocalizationsProvider, (s) => s.localizations);
}

/** False until the first catalogue has been loaded; the root waits for it before showing screens. */
export function useAppLocalizationsReady(): boolean {
  return useWatchSelect(appLocalizationsProvider, (s) => s.ready);
}
