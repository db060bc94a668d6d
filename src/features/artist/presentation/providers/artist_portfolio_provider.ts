import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistPortfolioNotifier } from './artist_portfolio_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistPortfolioRepositoryProvider = provider('artistPortfolioRepository', createArtistRepository);

/** The portfolio; dropped at sign-out, so the next account fetches its own. */
export const artistPortfolioProvider = provider(
  'artistPortfolioProvider',
  (scope) => {
    const notifier = new ArtistPortfolioNotifier(scope.read(artistPortfolioRepositoryProvider));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
