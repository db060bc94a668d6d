import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistEarningsNotifier } from './artist_earnings_notifier';
import { ArtistTransactionsNotifier } from './artist_transactions_notifier';

/** One repository for both money providers; it holds no state, so it outlives sign-outs. */
const artistEarningsRepository = provider('artistEarningsRepository', createArtistRepository);

/** The earnings summary; dropped at sign-out, so the next account fetches its own. */
export const artistEarningsProvider = provider(
  'artistEarningsProvider',
  (scope) => {
    const notifier = new ArtistEarningsNotifier(scope.read(artistEarningsRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);

/** The settled-money ledger; dropped at sign-out, so the next account fetches its own. */
export const artistTransactionsProvider = provider(
  'artistTransactionsProvider',
  (scope) => {
    const notifier = new ArtistTransactionsNotifier(scope.read(artistEarningsRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
