/*
 * Tests the secure store adapter on an in-memory map, alone and beneath the storage service that
 * uses it. The cases cover the key index that makes deleteAll possible, the translation of
 * decryption failures, and what remains after the service clears its data.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ExpoSecureStoreAdapter } from './expo_secure_store';

// A stand-in for the native module: one map, answering a turn mockLater like the bridge does.
const mockValues = new Map<string, string>();
/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockLater = () => new Promise((resolve) => setTimeout(resolve, 0));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    await mockLater();
    return mockValues.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    await mockLater();
    mockValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    await mockLater();
    mockValues.delete(key);
  }),
}));
const mocked = ExpoSecureStore as jest.Mocked<typeof ExpoSecureStore>;

beforeEach(() => mockValues.clear());

describe('ExpoSecureStoreAdapter', () => {
  it('deleteAll removes every key, also those written at the same time', async () => {
    const adapter = new ExpoSecureStoreAdapter();
    // The writes overlap, and each one reads the index and then rewrites it. Unless those updates
    // are queued, one could overwrite another and leave a key that deleteAll never finds.
    await Promise.all([
      adapter.write('auth_token', 't'),
      adapter.write('user_id', 'u1'),
      adapter.write('device_id', 'd'),
    ]);
    await adapter.deleteAll();
    expect([...mockValues.keys()]).toEqual([]);
  });

  it('reports a value that no longer decrypts so that the service deletes it', async () => {
    mockValues.set('auth_token', 'sealed');
    const failure = Object.assign(new Error("Could not decrypt the value for key 'auth_token'"), {
      code: 'ERR_DECRYPT',
    });
    // Only the next read fails, while the value stays in the map, so its absence below proves the
    // deletion.
    mocked.getItemAsync.mockRejectedValueOnce(failure);
    const service = new SecureStorageService(new ExpoSecureStoreAdapter());
    await expect(service.getToken()).resolves.toBeNull();
    expect(mockValues.has('auth_token')).toBe(false);
  });

  it('passes other read failures on unchanged', async () => {
    const failure = new Error('Keystore busy');
    mocked.getItemAsync.mockRejectedValueOnce(failure);
    // The very same error object must come out, not a wrapped one.
    await expect(new ExpoSecureStoreAdapter().read('user_id')).rejects.toBe(failure);
  });

  it("the service's clear keeps only the language and the device id", async () => {
    const service = new SecureStorageService(new ExpoSecureStoreAdapter());
    await service.saveToken('t');
    await service.saveLocale('hi');
    await service.saveDeviceId('d');
    await service.clear();
    // The index no longer lists the token's key. Only deleteAll resets the index, so the two kept
    // values were written again after it.
    expect(Object.fromEntries(mockValues)).toEqual({
      app_locale: 'hi',
      device_id: 'd',
      __zantoli_keys: '["app_locale","device_id"]',
    });
  });
});
