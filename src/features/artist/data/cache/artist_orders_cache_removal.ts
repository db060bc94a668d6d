import { errorText } from '@/core/errors/app_exception';
import type { Preferences } from '@/core/platform/preferences';

// Apart from the cache service, so that sign-out can clear the list without the order reader.

export const CACHED_ORDERS_KEY = 'zantoli_artist_cached_orders';

/** Forgets the cached order list; failures are logged, never raised. */
export async function removeCachedOrderList(preferences: Preferences): Promise<void> {
  try {
    await preferences.remove(CACHED_ORDERS_KEY);
  } catch (e) {
    console.debug(`[ArtistOrdersCacheService] Error removing cached orders: ${errorText(e)}`);
  }
}
