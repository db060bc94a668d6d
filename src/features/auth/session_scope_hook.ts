import type { AppScope } from '../../app_scope';
import type { Notifier } from '../../core/state/notifier';
import type { AuthState } from './presentation/providers/auth_state';

/**
 * True when a published state ends a session: a signed-in user signed out, or the
 * start-up restore ended without a session (no stored token, or a rejected one).
 * A failed sign-in while signed out carries an error and ends nothing.
 */
export function isSignOut(prev: AuthState, next: AuthState): boolean {
  if (next.isAuthenticated || next.isLoading) return false;
  return prev.isAuthenticated || (prev.isLoading && next.error === null);
}

/** Drops the scope's data-layer providers whenever the session turns signed out. */
export function resetDataOnSignOut(scope: AppScope, session: Notifier<AuthState>): () => void {
  return session.subscribe((next, prev) => {
    if (isSignOut(prev, next)) scope.resetDataProviders();
  });
}
