import { provider } from '@/core/state/provider';
import { createArtistSupportRepository } from '@/features/artist/data/repositories/artist_support_repository';
import { ArtistSupportNotifier } from './artist_support_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistSupportRepositoryProvider = provider('artistSupportRepository', createArtistSupportRepository);

/** The support tickets; dropped at sign-out, so the next account fetches its own. */
export const artistSupportProvider = provider(
  'artistSupportProvider',
  (scope) => {
    const notifier = new ArtistSupportNotifier(scope.read(artistSupportRepositoryProvider));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
