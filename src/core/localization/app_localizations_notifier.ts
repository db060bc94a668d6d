import type { AssetBundle } from '@/core/platform/asset_bundle';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';
import type { AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';
import { localeProvider, type LocaleNotifier } from './locale_notifier';

export interface AppLocalizationsState {
  /** The latest loaded catalogue; an empty one (keys read as themselves) before the first load. */
  readonly localizations: AppLocalizations;
  /** True once the first catalogue load has finished, whatever it found. */
  readonly ready: boolean;
}

/**
 * The key catalogue of the current language: loads a fresh catalogue whenever
 * the language changes and publishes it once loaded, so screens keep the
 * previous texts for the moment the file is read.
 */
export class AppLocalizationsNotifier extends Notifier<AppLocalizationsState> {
  private _requested: AppLocale;
  private _loads = 0;

  constructor(
    locale: LocaleNotifier,
    private readonly _assets: AssetBundle,
  ) {
    super({ localizations: new AppLocalizations(locale.state, _assets), ready: false });
    this._requested = locale.state;
    void this._load(locale.state);
    locale.subscribe((next) => {
      if (next === this._requested) return;
      this._requested = next;
      void this._load(next);
    });
  }

  private async _load(locale: AppLocale): Promise<void> {
    const load = ++this._loads;
    const catalogue = new AppLocalizations(locale, this._assets);
    await catalogue.load();
    // A later change of language has started a newer load.
    if (load !== this._loads) return;
    this.state = { localizations: catalogue, ready: true };
  }
}

export const appLocalizationsProvider = provider(
  'appLocalizationsProvider',
  (scope) => new AppLocalizationsNotifier(scope.read(localeProvider), scope.platform.assets),
);
