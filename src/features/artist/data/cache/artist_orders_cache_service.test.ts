/*
 * Runs the orders cache against an in-memory preferences store, seeded with raw text where a test
 * needs a stored value. The tests cover the round trip, replacing and clearing, and what a reader
 * gets from missing or damaged text. They also separate the cases that pass silently from those
 * that leave a debug line.
 */
import type { JsonObject } from '@/core/json/json_value';
import { FakePreferences } from '@test/fakes/fake_preferences';
import fixture from '@test/fixtures/booking_full.json';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { ArtistOrdersCacheService, CACHED_ORDERS_KEY } from './artist_orders_cache_service';

/**
 * The imported JSON has its own inferred type, hence the cast through unknown. This order has the
 * fixture's many fields and `plain` only three, so both filled and absent fields go through the
 * round trip.
 */
const full = ArtistOrderModel.fromJson(fixture as unknown as JsonObject);
const plain = ArtistOrderModel.fromJson({ _id: 'b2', artistStatus: 'accepted', quotedPrice: 1200 });

/**
 * Leaving out `stored` keeps the key absent, while an empty text is really stored; the two are
 * separate cases below.
 */
function setup(stored?: string) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(CACHED_ORDERS_KEY, stored);
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  return { preferences, cache: new ArtistOrdersCacheService(preferences), debug };
}

afterEach(() => jest.restoreAllMocks());

describe('ArtistOrdersCacheService', () => {
  it('reads back the saved list in order, as the cache form reads', async () => {
    const { preferences, cache } = setup();
    await cache.saveOrders([full, plain]);
    // Looks at the stored text itself, since a matching mistake in writing and reading would
    // cancel out in the round trip.
    expect(JSON.parse(preferences.values.get(CACHED_ORDERS_KEY) as string)).toEqual([full.toJson(), plain.toJson()]);
    const read = await cache.getCachedOrders();
    expect(read.map((o) => o.id)).toEqual([full.id, 'b2']);
    expect(read.map((o) => o.toJson())).toEqual([full.toJson(), plain.toJson()]);
  });

  it('replaces the whole value on every save', async () => {
    const { cache } = setup();
    await cache.saveOrders([full, plain]);
    await cache.saveOrders([plain]);
    expect((await cache.getCachedOrders()).map((o) => o.id)).toEqual(['b2']);
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['an object', '{"orders": []}'],
  ])('reads %s as the empty list', async (_, stored) => {
    const { cache, debug } = setup(stored);
    await expect(cache.getCachedOrders()).resolves.toEqual([]);
    // These count as having no list, not as failures, so nothing is logged.
    expect(debug).not.toHaveBeenCalled();
  });

  // One unreadable entry costs the whole list: in the second row b1 is fine, but b2 has its price
  // as a text, reading it throws, and the result is empty.
  it.each<[string, string]>([
    ['a text that is not JSON', '[{"_id": "b1"'],
    ['an entry that cannot be read', '[{"_id": "b1"}, {"_id": "b2", "quotedPrice": "1500"}]'],
  ])('reads %s as the empty list and logs why', async (_, stored) => {
    const { cache, debug } = setup(stored);
    await expect(cache.getCachedOrders()).resolves.toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ArtistOrdersCacheService\] Error reading cached orders: /),
    );
  });

  // Unlike an object with a bad field, these entries are filtered out before any order is read, so
  // b1 survives. The nested list is dropped as well.
  it('skips entries that are not objects', async () => {
    const { cache } = setup('[3, "b0", null, [], {"_id": "b1"}]');
    expect((await cache.getCachedOrders()).map((o) => o.id)).toEqual(['b1']);
  });

  it('logs a failed write without failing', async () => {
    const { preferences, cache, debug } = setup();
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(cache.saveOrders([plain])).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[ArtistOrdersCacheService] Error caching orders: Error: disk full');
  });

  it('clears the stored list', async () => {
    const { preferences, cache } = setup('[{"_id": "b1"}]');
    await cache.clear();
    // The key itself has to be gone, not merely set to an empty text.
    expect(preferences.values.has(CACHED_ORDERS_KEY)).toBe(false);
    await expect(cache.getCachedOrders()).resolves.toEqual([]);
  });
});
