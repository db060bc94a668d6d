import type { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistTransactionsRepository = Pick<ArtistRepository, 'getTransactions'>;

/** The ledger of settled money; work still under way is never listed, whatever its source. */
export class ArtistTransactionsNotifier extends FetchingNotifier<readonly ArtistTransactionModel[]> {
  constructor(private readonly _repository: ArtistTransactionsRepository) {
    super();
  }

  protected async _fetch(): Promise<readonly ArtistTransactionModel[]> {
    const lines = await this._repository.getTransactions();
    return lines.filter((line) => line.isFinancialSettlement);
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }
}
