import type { AppScope } from '@/app_scope';
import { removeCachedOrderList } from '@/features/artist/data/cache/artist_orders_cache_removal';
import { addSignOutCleanup } from '@/features/auth/session_scope_hook';

/** The cached list belongs to the account that signed out. */
export function removeCachedOrders(scope: AppScope): Promise<void> {
  return removeCachedOrderList(scope.platform.preferences);
}

addSignOutCleanup(removeCachedOrders);
