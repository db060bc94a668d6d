import type { AppScope } from '@/app_scope';

export interface ProviderOptions {
  /** Data-layer providers drop their value when the session turns signed out. */
  resetOnSignOut?: boolean;
}

/** A named slot of the root scope; its value is made on first read and kept. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: AppScope) => T;
  readonly resetOnSignOut: boolean;
}

export function provider<T>(name: string, create: (scope: AppScope) => T, options: ProviderOptions = {}): Provider<T> {
  return { name, create, resetOnSignOut: options.resetOnSignOut ?? false };
}
