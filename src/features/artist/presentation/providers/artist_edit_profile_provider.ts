import { provider } from '@/core/state/provider';
import { createArtistProfileEditRepository } from '@/features/artist/data/repositories/artist_profile_edit_repository';
import { ArtistEditProfileNotifier } from './artist_edit_profile_notifier';
import { artistProfileProvider } from './artist_profile_provider';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistProfileEditRepositoryProvider = provider('artistProfileEditRepository', createArtistProfileEditRepository);

/**
 * The profile editor's state. The editor restarts it at each opening, so that it
 * takes the profile provider's state again. Dropped at sign-out.
 */
export const artistEditProfileProvider = provider(
  'artistEditProfileProvider',
  (scope) => {
    const notifier = new ArtistEditProfileNotifier(scope.read(artistProfileEditRepositoryProvider), () =>
      scope.read(artistProfileProvider),
    );
    notifier.start();
    return notifier;
  },
  { resetOnSignOut: true },
);
