/*
 * Publishes the repository's wallet as loading, data or error state. build() and refresh() both
 * run the inherited _reload(), which calls _fetch() and turns a rejection into the error state, so
 * nothing is caught here.
 */
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistWalletRepository = Pick<ArtistRepository, 'getWallet'>;

/** The settlement wallet. */
export class ArtistWalletNotifier extends FetchingNotifier<ArtistWalletModel> {
  constructor(private readonly _repository: ArtistWalletRepository) {
    super();
  }

  protected _fetch(): Promise<ArtistWalletModel> {
    return this._repository.getWallet();
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }
}
