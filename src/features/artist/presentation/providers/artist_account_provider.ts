import { provider } from '@/core/state/provider';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { createArtistAccountRepository } from '@/features/artist/data/repositories/artist_account_repository';
import { ArtistAccountNotifier } from './artist_account_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistAccountRepositoryProvider = provider('artistAccountRepository', createArtistAccountRepository);

/** Account deletion; holds no data of the account, so it is kept across sign-outs. */
export const artistAccountProvider = provider('artistAccountProvider', (scope) => {
  return new ArtistAccountNotifier(scope.read(artistAccountRepositoryProvider), () =>
    scope.read(authProvider).logout(),
  );
});
