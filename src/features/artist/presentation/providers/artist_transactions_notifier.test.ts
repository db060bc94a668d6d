/*
 * Checks which ledger lines survive the notifier's filter once build() has run, with an inline
 * getTransactions standing in for the repository.
 */
import { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import { ArtistTransactionsNotifier } from './artist_transactions_notifier';

/**
 * The status doubles as the title, so the titles expected below name what got through. A null
 * completedAt leaves the field out of the JSON.
 */
const line = (status: string, completedAt: string | null = '2025-01-02T10:00:00Z') =>
  ArtistTransactionModel.fromJson({ title: status, status, amount: 100, ...(completedAt ? { completedAt } : {}) });

describe('ArtistTransactionsNotifier', () => {
  it('publishes only settled lines, in the order given, whatever their source', async () => {
    const lines = [
      line('completed'),
      line('in_progress'),
      line('assigned'),
      line('accepted'),
      line('paid', null),
      line('pending', null),
      line('pending'),
    ];
    const notifier = new ArtistTransactionsNotifier({ getTransactions: () => Promise.resolve(lines) });
    await notifier.build();
    const state = notifier.state;
    expect(state.kind === 'data' && state.value.map((t) => t.title)).toEqual(['completed', 'paid', 'pending']);
  });
});
