import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from '@/core/platform/secure_store';

// expo-secure-store has no "delete all", so the keys written are listed under one index key.
const INDEX_KEY = '__zantoli_keys';

// expo-secure-store allows only [A-Za-z0-9._-] in keys.
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

// expo-secure-store drops a value with a stale key itself; any other value it cannot
// decrypt fails with this code, which the interface reports as "BAD_DECRYPT".
function isDecryptFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_DECRYPT' || /could not decrypt/i.test(String(error));
}

export class ExpoSecureStoreAdapter implements SecureStore {
  // Index updates read, change and write one value, so they run one at a time.
  private _indexQueue: Promise<void> = Promise.resolve();

  async read(key: string): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(safeKey(key));
    } catch (error) {
      if (isDecryptFailure(error)) throw new Error(`BAD_DECRYPT: ${String(error)}`);
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(safeKey(key), value);
    await this._serially(() => this._remember(key));
  }

  async delete(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(safeKey(key));
  }

  deleteAll(): Promise<void> {
    return this._serially(async () => {
      const keys = await this._keys();
      for (const key of keys) await ExpoSecureStore.deleteItemAsync(safeKey(key));
      await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
    });
  }

  private _serially(step: () => Promise<void>): Promise<void> {
    const run = this._indexQueue.then(step);
    this._indexQueue = run.catch(() => undefined);
    return run;
  }

  private async _keys(): Promise<string[]> {
    try {
      const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async _remember(key: string): Promise<void> {
    const keys = await this._keys();
    if (!keys.includes(key)) await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
  }
}
