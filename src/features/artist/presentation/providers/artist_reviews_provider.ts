import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistReviewsNotifier } from './artist_reviews_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistReviewsRepository = provider('artistReviewsRepository', createArtistRepository);

/** The reviews, fetched once; dropped at sign-out, so the next account fetches its own. */
export const artistReviewsProvider = provider(
  'artistReviewsProvider',
  (scope) => {
    const notifier = new ArtistReviewsNotifier(scope.read(artistReviewsRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
