import type { AppPlatform } from './app_platform';
import { systemClock } from './clock';
import { AsyncStoragePreferences } from './native/async_storage_preferences';
import { WebSecureStore } from './web/memory_secure_store';
import { webUuidSource } from './web/web_uuid_source';

/** Browser stand-ins for the web build used in development and end-to-end tests. */
export function createPlatform(): AppPlatform {
  return {
    secureStore: new WebSecureStore(),
    // async-storage has a localStorage-backed web implementation of its own.
    preferences: new AsyncStoragePreferences(),
    clock: systemClock,
    uuid: webUuidSource,
  };
}
