import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import type { Notifier } from '@/core/state/notifier';
import type { AuthState } from './presentation/providers/auth_state';

/** Work that data-layer code needs done whenever a session ends (for example removing a cache). */
export type SignOutCleanup = (scope: AppScope) => Promise<void> | void;

const signOutCleanups: SignOutCleanup[] = [];

/** Registers a cleanup run at every sign-out, before the data-layer providers are dropped. */
export function addSignOutCleanup(cleanup: SignOutCleanup): void {
  if (!signOutCleanups.includes(cleanup)) signOutCleanups.push(cleanup);
}

/**
 * True when a published state ends a session: a signed-in user signed out, or the
 * start-up restore ended without a session (no stored token, or a rejected one).
 * A failed sign-in while signed out carries an error and ends nothing.
 */
export function isSignOut(prev: AuthState, next: AuthState): boolean {
  if (next.isAuthenticated || next.isLoading) return false;
  return prev.isAuthenticated || (prev.isLoading && next.error === null);
}

/** True when a published state starts a session, or another account's. */
export function isSignIn(prev: AuthState, next: AuthState): boolean {
  if (!next.isAuthenticated || next.isLoading) return false;
  return !prev.isAuthenticated || (prev.user?.id ?? null) !== (next.user?.id ?? null);
}

/**
 * Drops the scope's data-layer providers whenever the session turns signed out,
 * and again when a session starts after one, so that what screens read while
 * signed out is gone and every screen fetches afresh for the new session.
 */
export function resetDataOnSignOut(scope: AppScope, session: Notifier<AuthState>): () => void {
  let signedOut = false;
  return session.subscribe((next, prev) => {
    if (signedOut && isSignIn(prev, next)) {
      signedOut = false;
      scope.resetDataProviders('signIn');
      return;
    }
    if (!isSignOut(prev, next)) return;
    signedOut = true;
    scope.read(apiClientProvider).refuseRequestsWithoutToken();
    // Started first, so a provider rebuilt right after the reset reads storage after the removal.
    for (const cleanup of signOutCleanups) runCleanup(cleanup, scope);
    scope.resetDataProviders();
  });
}

function runCleanup(cleanup: SignOutCleanup, scope: AppScope): void {
  try {
    void Promise.resolve(cleanup(scope)).catch((e: unknown) => {
      console.debug(`[SessionScopeHook] Sign-out cleanup failed: ${String(e)}`);
    });
  } catch (e) {
    console.debug(`[SessionScopeHook] Sign-out cleanup failed: ${String(e)}`);
  }
}
