import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from '../secure_store';

// expo-secure-store has no "delete all", so the keys written are listed under one index key.
const INDEX_KEY = '__zantoli_keys';

// expo-secure-store allows only [A-Za-z0-9._-] in keys.
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export class ExpoSecureStoreAdapter implements SecureStore {
  async read(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(safeKey(key));
  }

  async write(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(safeKey(key), value);
    await this._remember(key);
  }

  async delete(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(safeKey(key));
  }

  async deleteAll(): Promise<void> {
    const keys = await this._keys();
    for (const key of keys) await ExpoSecureStore.deleteItemAsync(safeKey(key));
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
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
