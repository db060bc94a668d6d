import { errorText } from '@/core/errors/app_exception';
import { isJsonObject } from '@/core/json/json_value';
import type { Preferences } from '@/core/platform/preferences';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { CACHED_ORDERS_KEY, removeCachedOrderList } from './artist_orders_cache_removal';

export { CACHED_ORDERS_KEY };

/** The last order list in the plain preferences store, so bookings show before the server answers. */
export class ArtistOrdersCacheService {
  constructor(private readonly _preferences: Preferences) {}

  /** Replaces the cached list; failures are logged, never raised. */
  async saveOrders(orders: readonly ArtistOrderModel[]): Promise<void> {
    try {
      // Encoded before the first await, so saves reach the store in the order they were started.
      const text = JSON.stringify(orders.map((order) => order.toJson()));
      await this._preferences.setString(CACHED_ORDERS_KEY, text);
    } catch (e) {
      console.debug(`[ArtistOrdersCacheService] Error caching orders: ${errorText(e)}`);
    }
  }

  /** The cached list, or the empty list when there is none or it cannot be read. */
  async getCachedOrders(): Promise<ArtistOrderModel[]> {
    try {
      const text = await this._preferences.getString(CACHED_ORDERS_KEY);
      if (text === null || text === '') return [];
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return [];
      return decoded.filter(isJsonObject).map((entry) => ArtistOrderModel.fromJson(entry));
    } catch (e) {
      console.debug(`[ArtistOrdersCacheService] Error reading cached orders: ${errorText(e)}`);
      return [];
    }
  }

  /** Forgets the cached list (at sign-out); failures are logged, never raised. */
  clear(): Promise<void> {
    return removeCachedOrderList(this._preferences);
  }
}
