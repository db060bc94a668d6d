import type { AppScope } from '@/app_scope';

export interface ProviderOptions {
  /** Data-layer providers drop their value when the session turns signed out. */
  resetOnSignOut?: boolean;
  /**
   * Whether a sign-in drops it too, so that nothing made while signed out (an
   * error of a request refused for want of a session) reaches the new session.
   * Default: as `resetOnSignOut`.
   */
  resetOnSignIn?: boolean;
}

/** A named slot of the root scope; its value is made on first read and kept. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: AppScope) => T;
  readonly resetOnSignOut: boolean;
  readonly resetOnSignIn: boolean;
}

export function provider<T>(name: string, create: (scope: AppScope) => T, options: ProviderOptions = {}): Provider<T> {
  const resetOnSignOut = options.resetOnSignOut ?? false;
  return { name, create, resetOnSignOut, resetOnSignIn: options.resetOnSignIn ?? resetOnSignOut };
}
