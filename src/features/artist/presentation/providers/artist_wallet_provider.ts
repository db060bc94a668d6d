import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistWalletNotifier } from './artist_wallet_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistWalletRepository = provider('artistWalletRepository', createArtistRepository);

/** The settlement wallet; dropped at sign-out, so the next account fetches its own. */
export const artistWalletProvider = provider(
  'artistWalletProvider',
  (scope) => {
    const notifier = new ArtistWalletNotifier(scope.read(artistWalletRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
