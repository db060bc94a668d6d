import type { SecureStore } from '@/core/platform/secure_store';
import { provider } from '@/core/state/provider';

/** The encrypted-storage keys; nothing else in the app writes them. */
export const SecureStorageKeys = {
  token: 'auth_token',
  userId: 'user_id',
  role: 'user_role',
  userName: 'user_name',
  userPhone: 'user_phone',
  userProfileImage: 'user_profile_image',
  deviceId: 'device_id',
  locale: 'app_locale',
  /** Kept with the session, so that an offline start knows whether onboarding was finished. */
  onboardingCompleted: 'onboarding_completed',
} as const;

// Everything that belongs to one signed-in account; the language and the device id do not.
const SESSION_KEYS = [
  SecureStorageKeys.token,
  SecureStorageKeys.userId,
  SecureStorageKeys.role,
  SecureStorageKeys.userName,
  SecureStorageKeys.userPhone,
  SecureStorageKeys.userProfileImage,
  SecureStorageKeys.onboardingCompleted,
];

// Failure texts of a value that can no longer be decrypted (Android keystore).
const DECRYPT_FAILURE_MARKERS = ['bad_decrypt', 'aeadbadtagexception', 'keystoreexception'];

function failureText(error: unknown): string {
  try {
    if (error instanceof Error) return `${String(error)} ${error.message}`;
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The session (with its onboarding flag), device id and language in encrypted storage. No operation ever
 * fails towards its caller: reads answer null, writes retry once, deletes drop
 * their failures.
 */
export class SecureStorageService {
  constructor(private readonly _store: SecureStore) {}

  async getToken(): Promise<string | null> {
    const token = (await this._safeRead(SecureStorageKeys.token))?.trim() ?? '';
    return token === '' ? null : token;
  }

  async saveToken(token: string): Promise<void> {
    const trimmed = token.trim();
    if (trimmed === '') await this.deleteToken();
    else await this._safeWrite(SecureStorageKeys.token, trimmed);
  }

  async deleteToken(): Promise<void> {
    await this._safeDelete(SecureStorageKeys.token);
  }

  saveUserId(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.userId, value);
  }

  getUserId(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.userId);
  }

  saveRole(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.role, value);
  }

  getRole(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.role);
  }

  saveUserName(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.userName, value);
  }

  getUserName(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.userName);
  }

  deleteUserName(): Promise<void> {
    return this._safeDelete(SecureStorageKeys.userName);
  }

  saveUserPhone(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.userPhone, value);
  }

  getUserPhone(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.userPhone);
  }

  deleteUserPhone(): Promise<void> {
    return this._safeDelete(SecureStorageKeys.userPhone);
  }

  saveUserProfileImage(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.userProfileImage, value);
  }

  getUserProfileImage(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.userProfileImage);
  }

  deleteUserProfileImage(): Promise<void> {
    return this._safeDelete(SecureStorageKeys.userProfileImage);
  }

  saveOnboardingCompleted(done: boolean): Promise<void> {
    return this._safeWrite(SecureStorageKeys.onboardingCompleted, done ? 'true' : 'false');
  }

  /** False unless "true" is stored; an unreadable flag counts as not onboarded. */
  async getOnboardingCompleted(): Promise<boolean> {
    return (await this._safeRead(SecureStorageKeys.onboardingCompleted)) === 'true';
  }

  /** Removes every key of the signed-in account; the language, the device id and the rest stay. */
  async deleteSession(): Promise<void> {
    for (const key of SESSION_KEYS) await this._safeDelete(key);
  }

  saveDeviceId(value: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.deviceId, value);
  }

  getDeviceId(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.deviceId);
  }

  saveLocale(code: string): Promise<void> {
    return this._safeWrite(SecureStorageKeys.locale, code);
  }

  getLocale(): Promise<string | null> {
    return this._safeRead(SecureStorageKeys.locale);
  }

  /** Empties the storage but for the language and the device id, which are written back. */
  async clear(): Promise<void> {
    try {
      const locale = await this.getLocale();
      const deviceId = await this.getDeviceId();
      await this._store.deleteAll();
      if (locale) await this.saveLocale(locale);
      if (deviceId) await this.saveDeviceId(deviceId);
    } catch {
      try {
        await this._store.deleteAll();
      } catch {
        // Nothing more can be done; the next read finds what is left.
      }
    }
  }

  private async _safeWrite(key: string, value: string): Promise<void> {
    try {
      await this._writeOrThrow(key, value);
    } catch {
      // Given up: the caller later sees the value as absent.
    }
  }

  /** One write, and on failure a delete and a second write; throws when that fails too. */
  private async _writeOrThrow(key: string, value: string): Promise<void> {
    try {
      await this._store.write(key, value);
    } catch {
      await this._store.delete(key);
      await this._store.write(key, value);
    }
  }

  private async _safeRead(key: string): Promise<string | null> {
    try {
      return await this._store.read(key);
    } catch (error) {
      const text = failureText(error).toLowerCase();
      if (DECRYPT_FAILURE_MARKERS.some((m) => text.includes(m))) await this._safeDelete(key);
      return null;
    }
  }

  private async _safeDelete(key: string): Promise<void> {
    try {
      await this._store.delete(key);
    } catch {
      // A failed delete leaves the old value; nothing to tell the caller.
    }
  }
}

export const secureStorageServiceProvider = provider(
  'secureStorageServiceProvider',
  (scope) => new SecureStorageService(scope.platform.secureStore),
);
