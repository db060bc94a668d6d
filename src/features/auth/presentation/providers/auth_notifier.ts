import { NetworkErrorHandler } from '@/core/api/network_error_handler';
import { AppException, errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { Clock } from '@/core/platform/clock';
import { Notifier } from '@/core/state/notifier';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import type { AuthRepository } from '@/features/auth/data/repositories/auth_repository';
import type { PhoneOtpPurpose, RegisterArtistInput } from '@/features/auth/data/services/auth_service';
import type { AuthRefreshListenable } from './auth_refresh_listenable';
import { AuthState } from './auth_state';

/** The start-up user request must not hold the splash for long. */
export const RESTORE_LIMIT_MS = 3000;

// The text a screen shows: the failure's text form without its first "Exception: ".
function failureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'first' });
}

/** The session state: restore at creation, then the sign-in actions. */
export class AuthNotifier extends Notifier<AuthState> {
  constructor(
    private readonly _repository: AuthRepository,
    private readonly _refresh: AuthRefreshListenable,
    private readonly _clock: Clock,
  ) {
    super(AuthState.initial);
  }

  override get state(): AuthState {
    return super.state;
  }

  /** Publishes to the state's listeners, then pings the router's listenable. */
  override set state(next: AuthState) {
    super.state = next;
    this._refresh.notifyListeners();
  }

  async restoreSession(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const token = await this._repository.getToken();
      const role = await this._repository.getRole();
      const userId = await this._repository.getUserId();
      if (token === null || role === null || userId === null) {
        this.state = this.state.copyWith({ isLoading: false, isAuthenticated: false });
        return;
      }
      let user: AuthUserModel;
      try {
        const answer = await this._withinRestoreLimit(this._repository.getMe());
        user = AuthUserModel.fromJson(answer.data, token);
      } catch (error) {
        if (NetworkErrorHandler.isAuthError(error)) {
          console.debug('[AuthNotifier] Stored session rejected by the server; signing out');
          await this._repository.deleteRejectedSession();
          this.state = this.state.copyWith({ isLoading: false, isAuthenticated: false });
          return;
        }
        console.debug(`[AuthNotifier] Server not reached at start (${failureText(error)}); using the stored session`);
        const stored = await this._repository.getStoredProfile();
        const offline = new AuthUserModel({
          id: userId,
          name: stored.name ?? '',
          email: '',
          phone: stored.phone,
          role,
          token,
          profileImage: stored.profileImage,
          isOnboardingComplete: stored.isOnboardingComplete,
          status: null,
          phoneVerified: false,
        });
        this.state = this.state.copyWith({ isLoading: false, isAuthenticated: true, user: offline });
        await this._repository.registerDevice();
        return;
      }
      this.state = this.state.copyWith({ isLoading: false, isAuthenticated: true, user });
      await this._repository.saveOnboardingCompleted(user.isOnboardingComplete);
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: failureText(error) });
    }
  }

  async loginWithPhone(input: { otp: string; phone: string }): Promise<AuthUserModel> {
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const user = await this._repository.loginWithPhone(input);
      this.state = this.state.copyWith({ isLoading: false, isAuthenticated: true, user });
      return user;
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: failureText(error) });
      throw error;
    }
  }

  /** Never throws: a failure is left in `error` for the caller to read. */
  async registerArtist(input: RegisterArtistInput): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const user = await this._repository.registerArtist(input);
      this.state = this.state.copyWith({ isLoading: false, isAuthenticated: true, user });
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: failureText(error) });
    }
  }

  /** Completes once the server has sent the code. A development code in the answer is dropped here, so no screen can show it. */
  async sendPhoneOtp(phone: string, purpose: PhoneOtpPurpose): Promise<void> {
    await this._repository.sendPhoneOtp(phone, purpose);
  }

  /** The sign-up screen's check of the code; returns the phone's verification token. */
  verifyPhoneOtp(phone: string, otp: string): Promise<string> {
    return this._repository.verifyPhoneOtp({ otp, phone, purpose: 'signup' });
  }

  /** Never throws. */
  async logout(): Promise<void> {
    try {
      await this._repository.logout();
    } catch (error) {
      console.debug(`[AuthNotifier] Logout storage error: ${failureText(error)}`);
    }
    this.state = AuthState.signedOut;
  }

  /** Marks onboarding done at once; the session is saved again in the background. */
  updateUserOnboardingComplete(): void {
    const user = this.state.user;
    if (!user) return;
    const updated = user.copyWith({ isOnboardingComplete: true });
    this._repository.saveSession(updated).catch((error: unknown) => {
      console.debug(`[AuthNotifier] Saving the session failed: ${failureText(error)}`);
    });
    this.state = this.state.copyWith({ user: updated });
  }

  /**
   * Opens the onboarding steps again for a rejected application: the session's
   * flag turns false at once. Nothing is stored; the next start reads the server's flag.
   */
  reopenOnboarding(): void {
    const user = this.state.user;
    if (!user || !user.isOnboardingComplete) return;
    this.state = this.state.copyWith({ user: user.copyWith({ isOnboardingComplete: false }) });
  }

  private _withinRestoreLimit<T>(request: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = this._clock.setTimeout(
        () => reject(new AppException('Startup getMe network timeout')),
        RESTORE_LIMIT_MS,
      );
      request.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
