/*
 * Checks the second line, the pending test and the signed amount of a ledger tile, with
 * transactions built through fromJson so that the model's own date, sign and amount rules take
 * part.
 */
import { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import { isPendingTransaction, signedTransactionAmount, transactionSecondLine } from './transaction_tile_rules';

/**
 * The spread comes last, so a case that names its own status replaces "completed".
 */
const line = (json: Record<string, unknown>) => ArtistTransactionModel.fromJson({ status: 'completed', ...json });

describe('transaction tile', () => {
  // 22:00 UTC is already 8 March in India; expecting 7 March proves that the date is not moved to
  // a local zone.
  it.each([
    [
      'completion first',
      { subtitle: 'Order #ZT1', completedAt: '2025-03-07T22:00:00Z', eventDate: '2025-01-01' },
      false,
      'Order #ZT1 · 7 Mar 2025',
    ],
    [
      'then the event',
      { subtitle: 'Order #ZT1', eventDate: '2025-01-02', createdAt: '2024-12-30' },
      true,
      'Order #ZT1 · 2 जनवरी 2025',
    ],
    ['then the creation', { createdAt: '2024-12-30T10:00:00Z' }, false, '30 Dec 2024'],
    ['no date: the subtitle alone', { subtitle: 'Team Split · Order #ZT1' }, false, 'Team Split · Order #ZT1'],
    ['neither', {}, false, ''],
  ])('second line: %s', (_, json, isHindi, expected) => {
    expect(transactionSecondLine(line(json), isHindi)).toBe(expected);
  });

  it.each([
    ['pending', true],
    ['PENDING', true],
    [' pending', false],
    ['settled', false],
  ])('status %j counts as pending: %s', (status, expected) => {
    expect(isPendingTransaction(status)).toBe(expected);
  });

  // Fractions are cut, not rounded: 1499.99 reads ₹1499.
  it.each([
    ['completed', 1499.99, '+₹1499'],
    ['refunded', 250.7, '-₹250'],
  ])('a %s line of %d reads %s', (status, amount, expected) => {
    expect(signedTransactionAmount(line({ status, amount }))).toBe(expected);
  });
});
