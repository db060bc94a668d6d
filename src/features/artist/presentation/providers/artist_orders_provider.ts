import { provider } from '@/core/state/provider';
import { ArtistOrdersCacheService } from '@/features/artist/data/cache/artist_orders_cache_service';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistOrdersNotifier } from './artist_orders_notifier';
// Registers the cache's removal at sign-out.
export { removeCachedOrders } from './artist_orders_sign_out';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistOrdersRepositoryProvider = provider('artistOrdersRepository', createArtistRepository);

/** The booking list; dropped at sign-out, so the next account starts from the server. */
export const artistOrdersProvider = provider(
  'artistOrdersProvider',
  (scope) => {
    const notifier: ArtistOrdersNotifier = new ArtistOrdersNotifier(
      scope.read(artistOrdersRepositoryProvider),
      new ArtistOrdersCacheService(scope.platform.preferences),
      () => scope.has(artistOrdersProvider) && scope.read(artistOrdersProvider) === notifier,
    );
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
