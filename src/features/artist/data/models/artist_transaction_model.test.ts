/*
 * Checks how ledger lines are read, titled and judged as settled. The tables feed small answers
 * through fromJson; since that gives a single type, the titles of the other types are reached by
 * constructing models directly.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistTransactionModel } from './artist_transaction_model';
import { ARTIST_TRANSACTION_TYPES, ArtistTransactionType } from './artist_transaction_type';

const transaction = (json: JsonObject) => ArtistTransactionModel.fromJson(json);

describe('ArtistTransactionModel', () => {
  it.each<[JsonObject, Partial<ArtistTransactionModel>]>([
    [{}, { counterparty: 'Customer', title: 'Customer', subtitle: '', status: '', isCredit: true }],
    [
      { customer: { name: 'Ananya' }, customerName: 'A' },
      { counterparty: 'Ananya', title: 'Ananya' },
    ],
    [{ customer: 'Ananya', customerName: 'Riya' }, { counterparty: 'Riya' }],
    [{ customerName: '' }, { counterparty: '', title: 'Customer Payment' }],
    [
      { title: '', status: 'Refunded' },
      { title: '', isCredit: false },
    ],
    [
      { status: 'DEBIT', amount: 99.9 },
      { isCredit: false, amount: 99.9 },
    ],
  ])('reads %j', (json, expected) => {
    const model = transaction(json);
    expect(model).toMatchObject(expected);
    // Holds for each row: the type does not depend on the answer, not even for a debit or a
    // refund.
    expect(model.type).toBe(ArtistTransactionType.customerToArtist);
  });

  it('shows whole rupees and a title by type', () => {
    // Cut, not rounded: rounding would give ₹1500.
    expect(transaction({ amount: 1499.99 }).formattedAmount).toBe('₹1499');
    // The empty title forces the default title, and the spread replaces just the type. The
    // expected list follows the order in which the types are declared.
    const titles = ARTIST_TRANSACTION_TYPES.map(
      (type) => new ArtistTransactionModel({ ...transaction({ title: '' }), type }).displayTitle,
    );
    expect(titles).toEqual([
      'Customer Paid Artist',
      'Customer Payment (Online)',
      'Admin Paid Artist',
      'Artist Paid Admin',
      'Team Settlement',
    ]);
  });

  it.each<[string, string | null, boolean]>([
    ['in_progress', null, false],
    ['in_progress', '2026-12-01T10:00:00Z', false],
    ['pending', null, false],
    ['pending', '2026-12-01T10:00:00Z', true],
    ['', '2026-12-01T10:00:00Z', true],
    [' Paid ', null, true],
    ['successful', null, true],
    ['Cancelled', '2026-12-01T10:00:00Z', false],
    ['canceled', '2026-12-01T10:00:00Z', false],
  ])('isFinancialSettlement of %j completed at %j is %p', (status, completedAt, settled) => {
    // The rows cover a settled status without a date, an unfinished status that a date cannot
    // override, and pending or empty statuses, where the date decides. ' Paid ' also shows that
    // blanks and case are ignored.
    expect(transaction({ status, completedAt }).isFinancialSettlement).toBe(settled);
  });
});
