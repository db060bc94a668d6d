import type { AuthUserModel } from '@/features/auth/data/models/auth_user_model';

/** The session: whether an action runs, whether someone is signed in, who, and the last failure's text. */
export class AuthState {
  static readonly initial = new AuthState(true, false, null, null);
  static readonly signedOut = new AuthState(false, false, null, null);

  constructor(
    readonly isLoading: boolean,
    readonly isAuthenticated: boolean,
    readonly user: AuthUserModel | null,
    readonly error: string | null,
  ) {}

  /** `error` always takes the given value (none clears it); a given none keeps the user. */
  copyWith(changes: {
    isLoading?: boolean;
    isAuthenticated?: boolean;
    user?: AuthUserModel | null;
    error?: string | null;
  }): AuthState {
    return new AuthState(
      changes.isLoading ?? this.isLoading,
      changes.isAuthenticated ?? this.isAuthenticated,
      changes.user ?? this.user,
      changes.error ?? null,
    );
  }
}
