import type { AppPlatform } from './app_platform';
import { systemClock } from './clock';
import { AsyncStoragePreferences } from './native/async_storage_preferences';
import { ExpoSecureStoreAdapter } from './native/expo_secure_store';
import { expoUuidSource } from './native/expo_uuid_source';

/** The device's adapters. The web build resolves create_platform.web.ts instead. */
export function createPlatform(): AppPlatform {
  return {
    secureStore: new ExpoSecureStoreAdapter(),
    preferences: new AsyncStoragePreferences(),
    clock: systemClock,
    uuid: expoUuidSource,
  };
}
