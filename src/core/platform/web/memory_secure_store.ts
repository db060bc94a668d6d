import type { SecureStore } from '@/core/platform/secure_store';

/**
 * Browser stand-in: session storage when the page has it, so a reload keeps the
 * session during development; nothing is encrypted, so it is never used on a device.
 */
export class WebSecureStore implements SecureStore {
  private readonly _memory = new Map<string, string>();
  private static readonly PREFIX = 'zantoli_secure:';

  private get _storage(): Storage | null {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      return null;
    }
  }

  async read(key: string): Promise<string | null> {
    const s = this._storage;
    return s ? s.getItem(WebSecureStore.PREFIX + key) : (this._memory.get(key) ?? null);
  }

  async write(key: string, value: string): Promise<void> {
    const s = this._storage;
    if (s) s.setItem(WebSecureStore.PREFIX + key, value);
    else this._memory.set(key, value);
  }

  async delete(key: string): Promise<void> {
    const s = this._storage;
    if (s) s.removeItem(WebSecureStore.PREFIX + key);
    else this._memory.delete(key);
  }

  async deleteAll(): Promise<void> {
    const s = this._storage;
    if (s) {
      for (const k of Object.keys(s)) if (k.startsWith(WebSecureStore.PREFIX)) s.removeItem(k);
    }
    this._memory.clear();
  }
}
