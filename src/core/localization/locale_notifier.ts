import { secureStorageServiceProvider } from '@/core/services/secure_storage_service';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';
import { defaultLocale, isSupportedLocale, type AppLocale } from './app_locale';

/** Where the chosen language is kept ("app_locale" in encrypted storage). */
export interface LocaleStorage {
  getLocale(): Promise<string | null>;
  saveLocale(code: string): Promise<void>;
}

/**
 * The app's current language. Starts in English and restores the stored choice
 * without the creator waiting, so the first frames may be English.
 */
export class LocaleNotifier extends Notifier<AppLocale> {
  /** Settles when the stored language has been read and applied. */
  readonly restored: Promise<void>;
  private _changedByUser = false;

  constructor(private readonly _storage: LocaleStorage) {
    super(defaultLocale);
    this.restored = this._restore();
  }

  /** Switches the language at once and stores it; codes other than "en" and "hi" are ignored. */
  async setLocale(code: string): Promise<void> {
    if (!isSupportedLocale(code)) return;
    this._changedByUser = true;
    this.state = code;
    await this._storage.saveLocale(code);
  }

  private async _restore(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._storage.getLocale();
    } catch {
      stored = null;
    }
    // A choice made while the read was running is newer than what was stored.
    if (this._changedByUser) return;
    this.state = stored === 'hi' ? 'hi' : 'en';
  }
}

export const localeProvider = provider(
  'localeProvider',
  (scope) => new LocaleNotifier(scope.read(secureStorageServiceProvider)),
);
