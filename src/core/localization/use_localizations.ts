// The language hooks live in use_app_locale.ts; this module keeps the older import path.
export { useAppLocale, useAppLocalizations, useAppLocalizationsReady, useLocaleNotifier } from './use_app_locale';
