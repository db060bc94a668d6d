import type { AppScope } from '@/app_scope';
import type { AppRouter } from '@/core/router/app_router';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { authRefreshListenable } from '@/features/auth/presentation/providers/auth_refresh_listenable';
import type { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { artistRedirect, type RedirectSession } from './artist_redirect';

export function redirectSessionOf(state: AuthState): RedirectSession {
  return {
    isLoading: state.isLoading,
    isAuthenticated: state.isAuthenticated,
    role: state.user ? state.user.role : null,
    onboardingComplete: state.user?.isOnboardingComplete ?? false,
  };
}

/**
 * Gives the router the sign-in redirect over the scope's session, and applies
 * it again on every ping of `authRefreshListenable`. Returns the undoing.
 */
export function connectArtistRouterToSession(router: AppRouter, scope: AppScope): () => void {
  router.setRedirect((location) => artistRedirect(redirectSessionOf(scope.read(authProvider).state), location));
  // Applied once the ping's turn is done: the session pings while it is still being made
  // (its restore starts at once), and reading it again right then would make another.
  const stopListening = authRefreshListenable.addListener(() => queueMicrotask(() => router.refresh()));
  return () => {
    stopListening();
    router.setRedirect(null);
  };
}
