import type { SecureStore } from '../../../../core/platform/secure_store';
import { SecureStorageKeys } from '../../../../core/services/secure_storage_service';

/** Kept with the session so that an offline start knows whether onboarding was finished. */
export const ONBOARDING_COMPLETED_KEY = 'onboarding_completed';

/**
 * The part of the stored session that SecureStorageService has no operations
 * for: the onboarding flag and the removal of single session keys. Never fails.
 */
export class SessionExtrasStorage {
  constructor(private readonly _store: SecureStore) {}

  async saveOnboardingCompleted(done: boolean): Promise<void> {
    try {
      await this._store.write(ONBOARDING_COMPLETED_KEY, done ? 'true' : 'false');
    } catch {
      await this._delete(ONBOARDING_COMPLETED_KEY);
    }
  }

  async getOnboardingCompleted(): Promise<boolean> {
    try {
      return (await this._store.read(ONBOARDING_COMPLETED_KEY)) === 'true';
    } catch {
      return false;
    }
  }

  removeUserName(): Promise<void> {
    return this._delete(SecureStorageKeys.userName);
  }

  removeUserPhone(): Promise<void> {
    return this._delete(SecureStorageKeys.userPhone);
  }

  removeUserProfileImage(): Promise<void> {
    return this._delete(SecureStorageKeys.userProfileImage);
  }

  /** Every session key; the language, the device id and everything else stay. */
  async removeSession(): Promise<void> {
    for (const key of [
      SecureStorageKeys.token,
      SecureStorageKeys.userId,
      SecureStorageKeys.role,
      SecureStorageKeys.userName,
      SecureStorageKeys.userPhone,
      SecureStorageKeys.userProfileImage,
      ONBOARDING_COMPLETED_KEY,
    ]) {
      await this._delete(key);
    }
  }

  private async _delete(key: string): Promise<void> {
    try {
      await this._store.delete(key);
    } catch {
      // A value left behind reads as before; nothing to tell the caller.
    }
  }
}
