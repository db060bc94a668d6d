import type { AppPlatform } from '../../src/core/platform/app_platform';
import { FakeClock } from './fake_clock';
import { FakePreferences } from './fake_preferences';
import { FakeSecureStore } from './fake_secure_store';
import { FakeUuidSource } from './fake_uuid_source';

/** Every adapter as a fake; tests reach each fake by its concrete type. */
export interface FakePlatform extends AppPlatform {
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferences;
  readonly clock: FakeClock;
  readonly uuid: FakeUuidSource;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferences(),
    clock: new FakeClock(),
    uuid: new FakeUuidSource(),
    ...overrides,
  };
}
