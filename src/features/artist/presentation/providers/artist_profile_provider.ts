import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistProfileNotifier } from './artist_profile_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistProfileRepository = provider('artistProfileRepository', createArtistRepository);

/** The artist's profile; dropped at sign-out, so the next account fetches its own. */
export const artistProfileProvider = provider(
  'artistProfileProvider',
  (scope) => {
    const notifier = new ArtistProfileNotifier(scope.read(artistProfileRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
