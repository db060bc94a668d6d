import type { Clock } from './clock';
import type { Preferences } from './preferences';
import type { SecureStore } from './secure_store';
import type { UuidSource } from './uuid_source';

/**
 * Every platform facility the app uses, one adapter each. The composition root
 * picks the native, web or test set; nothing else imports a platform library.
 */
export interface AppPlatform {
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly uuid: UuidSource;
}
