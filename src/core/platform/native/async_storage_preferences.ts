/*
 * Keeps string and boolean preferences as text in AsyncStorage, with both kinds sharing one set of
 * keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from '@/core/platform/preferences';

export class AsyncStoragePreferences implements Preferences {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  /**
   * Only the exact texts written by `setBool` count; a missing key or other text such as "1" gives
   * null, not false.
   */
  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
