import { provider } from '@/core/state/provider';
import { createArtistBankDetailsRepository } from '@/features/artist/data/repositories/artist_bank_details_repository';
import { ArtistBankDetailsNotifier } from './artist_bank_details_notifier';
import { artistProfileProvider } from './artist_profile_provider';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistBankDetailsRepositoryProvider = provider('artistBankDetailsRepository', createArtistBankDetailsRepository);

/** The bank details, loading from the first read; dropped at sign-out. */
export const artistBankDetailsProvider = provider(
  'artistBankDetailsProvider',
  (scope) => {
    const notifier = new ArtistBankDetailsNotifier(scope.read(artistBankDetailsRepositoryProvider), () =>
      scope.read(artistProfileProvider),
    );
    void notifier.loadBankDetails();
    return notifier;
  },
  { resetOnSignOut: true },
);
