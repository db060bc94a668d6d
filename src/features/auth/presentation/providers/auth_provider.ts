import { provider } from '@/core/state/provider';
import { authRepositoryProvider } from '@/features/auth/data/repositories/auth_repository';
import { resetDataOnSignOut } from '@/features/auth/session_scope_hook';
import { AuthNotifier } from './auth_notifier';
import { authRefreshListenable } from './auth_refresh_listenable';

/** The session; the first read makes the notifier and starts the restore of the stored session. */
export const authProvider = provider('authProvider', (scope) => {
  const notifier = new AuthNotifier(scope.read(authRepositoryProvider), authRefreshListenable, scope.platform.clock);
  // Watching before the restore starts, so a start without a session also resets the data layer.
  resetDataOnSignOut(scope, notifier);
  void notifier.restoreSession();
  return notifier;
});
