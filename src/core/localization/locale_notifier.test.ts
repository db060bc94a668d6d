/*
 * Exercises the language setting from its first state through restoring, switching and saving.
 * Most cases build a `LocaleNotifier` directly over an in-memory storage whose read can be held
 * open, which lets a test fix the order of a read and a user's choice. The last case goes through
 * the app scope instead, so the provider wiring and the storage key are covered too. Tests await
 * `restored` before looking at the restored value, because construction only starts the read.
 */
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { LocaleNotifier, localeProvider, type LocaleStorage } from './locale_notifier';

/**
 * Records saves in order and answers each read with one promise made in the constructor. Saving
 * does not change what a read returns, so the two directions can be asserted separately.
 */
class FakeLocaleStorage implements LocaleStorage {
  readonly saved: string[] = [];
  /**
   * Starts as a no-op, so `release` has no effect unless the read is held. Field initialisers run
   * before the constructor body, so this does not overwrite the resolver stored there.
   */
  private _release: (value: string | null) => void = () => {};
  private readonly _read: Promise<string | null>;

  /**
   * With `held` set, `stored` is ignored and the read stays pending until `release` supplies its
   * value. The promise executor runs synchronously, so the resolver is in place once the
   * constructor returns.
   */
  constructor(stored: string | null, { held = false } = {}) {
    this._read = held ? new Promise((resolve) => (this._release = resolve)) : Promise.resolve(stored);
  }

  /** Completes a held read with `value`. */
  release(value: string | null): void {
    this._release(value);
  }

  getLocale(): Promise<string | null> {
    return this._read;
  }

  async saveLocale(code: string): Promise<void> {
    this.saved.push(code);
  }
}

describe('LocaleNotifier', () => {
  // Each row is the stored value and the language expected after the restore. The match is exact:
  // "HI" and the unsupported "fr" both end as "en", as does nothing stored.
  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
    [null, 'en'],
    ['fr', 'en'],
    ['HI', 'en'],
  ])('restores stored %p as %p, starting in English', async (stored, expected) => {
    const notifier = new LocaleNotifier(new FakeLocaleStorage(stored));
    // Holds even for the row storing "hi": the restore resumes after an await, so it cannot change
    // the state before this synchronous check.
    expect(notifier.state).toBe('en');
    await notifier.restored;
    expect(notifier.state).toBe(expected);
  });

  it('switches to Hindi at once and stores "hi"', async () => {
    const storage = new FakeLocaleStorage(null);
    const notifier = new LocaleNotifier(storage);
    await notifier.restored;
    // Subscribing after the restore has settled keeps anything it publishes out of `seen`, which
    // leaves just the switch made below.
    const seen: string[] = [];
    notifier.subscribe((next) => seen.push(next));

    // Left un-awaited on purpose: `setLocale` assigns the state before it waits for the save, so
    // the next line must already read "hi".
    const saving = notifier.setLocale('hi');
    expect(notifier.state).toBe('hi');
    await saving;
    expect(seen).toEqual(['hi']);
    expect(storage.saved).toEqual(['hi']);
  });

  it('ignores a language other than English and Hindi', async () => {
    // Starting from stored "hi" tells an ignored code apart from a reset to the default, which
    // would read "en". The empty `saved` list also shows that restoring does not write back.
    const storage = new FakeLocaleStorage('hi');
    const notifier = new LocaleNotifier(storage);
    await notifier.restored;

    await notifier.setLocale('fr');
    expect(notifier.state).toBe('hi');
    expect(storage.saved).toEqual([]);
  });

  it('keeps a language chosen while the stored one was still being read', async () => {
    const storage = new FakeLocaleStorage(null, { held: true });
    const notifier = new LocaleNotifier(storage);

    // The choice comes first and the held read then delivers a different language. Without the
    // changed-by-user flag, `_restore` would go on to set "en" over the chosen "hi".
    await notifier.setLocale('hi');
    storage.release('en');
    await notifier.restored;
    expect(notifier.state).toBe('hi');
  });

  it('is restored from and saved to "app_locale" in encrypted storage', async () => {
    const secureStore = new FakeSecureStore({ app_locale: 'hi' });
    const scope = createAppScope(createFakePlatform({ secureStore }), defaultAppConfig);
    const notifier = scope.read(localeProvider);
    await notifier.restored;
    expect(notifier.state).toBe('hi');

    await notifier.setLocale('en');
    expect(secureStore.values.get('app_locale')).toBe('en');
    // The scope hands back the same notifier on a second read, so its users share one language
    // state.
    expect(scope.read(localeProvider)).toBe(notifier);
  });
});
