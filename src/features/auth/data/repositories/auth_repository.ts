import { apiClientProvider } from '@/core/api/api_client';
import {
  pushNotificationServiceProvider,
  type PushNotificationService,
} from '@/core/services/push_notification_service';
import { secureStorageServiceProvider, type SecureStorageService } from '@/core/services/secure_storage_service';
import { provider } from '@/core/state/provider';
import { addSignOutCleanup } from '@/features/auth/session_scope_hook';
import type { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import {
  AuthService,
  type ApiAnswer,
  type PhoneOtpPurpose,
  type RegisterArtistInput,
} from '@/features/auth/data/services/auth_service';

/** The stored fields an offline start builds its user from. */
export interface StoredProfile {
  readonly name: string | null;
  readonly phone: string | null;
  readonly profileImage: string | null;
  readonly isOnboardingComplete: boolean;
}

/** The session over the sign-in service and encrypted storage. */
export class AuthRepository {
  constructor(
    private readonly _service: AuthService,
    private readonly _storage: SecureStorageService,
    private readonly _push: Pick<PushNotificationService, 'registerDeviceToken' | 'unregisterDeviceToken'>,
  ) {}

  sendPhoneOtp(phone: string, purpose: PhoneOtpPurpose): Promise<string | null> {
    return this._service.sendPhoneOtp(phone, purpose);
  }

  verifyPhoneOtp(input: { otp: string; phone: string; purpose: PhoneOtpPurpose }): Promise<string> {
    return this._service.verifyPhoneOtp(input);
  }

  getMe(): Promise<ApiAnswer> {
    return this._service.getMe();
  }

  async loginWithPhone(input: { otp: string; phone: string }): Promise<AuthUserModel> {
    const user = await this._service.loginWithPhone(input);
    await this.saveSession(user);
    return user;
  }

  async registerArtist(input: RegisterArtistInput): Promise<AuthUserModel> {
    const user = await this._service.registerArtist(input);
    await this.saveSession(user);
    return user;
  }

  /** Writes every session key, removing those the user has no value for, then registers the device. */
  async saveSession(user: AuthUserModel): Promise<void> {
    await this._storage.saveToken(user.token);
    await this._storage.saveRole(user.role);
    await this._storage.saveUserId(user.id);
    // A key left from the previous account would show its name, phone or picture.
    if (user.name !== '') await this._storage.saveUserName(user.name);
    else await this._storage.deleteUserName();
    if (user.phone) await this._storage.saveUserPhone(user.phone);
    else await this._storage.deleteUserPhone();
    if (user.profileImage) await this._storage.saveUserProfileImage(user.profileImage);
    else await this._storage.deleteUserProfileImage();
    await this._storage.saveOnboardingCompleted(user.isOnboardingComplete);
    await this.registerDevice();
  }

  /** Registers the device for push messages; failures never reach the caller. */
  async registerDevice(): Promise<void> {
    try {
      await this._push.registerDeviceToken();
    } catch {
      // Push messages are a convenience; the session works without them.
    }
  }

  getToken(): Promise<string | null> {
    return this._storage.getToken();
  }

  getRole(): Promise<string | null> {
    return this._storage.getRole();
  }

  getUserId(): Promise<string | null> {
    return this._storage.getUserId();
  }

  async getStoredProfile(): Promise<StoredProfile> {
    return {
      name: await this._storage.getUserName(),
      phone: await this._storage.getUserPhone(),
      profileImage: await this._storage.getUserProfileImage(),
      isOnboardingComplete: await this._storage.getOnboardingCompleted(),
    };
  }

  /** Keeps the stored onboarding flag in step with the server's answer. */
  saveOnboardingCompleted(done: boolean): Promise<void> {
    return this._storage.saveOnboardingCompleted(done);
  }

  deleteToken(): Promise<void> {
    return this._storage.deleteToken();
  }

  /** The server rejected the stored token: drop it with the rest of that session. */
  deleteRejectedSession(): Promise<void> {
    return this._storage.deleteSession();
  }

  /** Unregisters the device, then empties the storage but for the language and the device id. */
  async logout(): Promise<void> {
    try {
      await this._push.unregisterDeviceToken();
    } catch {
      // Logout goes on without the server.
    }
    await this._storage.clear();
  }
}

// A session that ends without a logout (a rejected token) stops its push messages too.
addSignOutCleanup((scope) => scope.read(pushNotificationServiceProvider).endSession());

export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (scope) =>
    new AuthRepository(
      new AuthService(scope.read(apiClientProvider)),
      scope.read(secureStorageServiceProvider),
      scope.read(pushNotificationServiceProvider),
    ),
);
