/*
 * Turns the settlements of a wallet into transaction lines and sorts such lines by date. For each
 * entry, appendWalletLedger works out the order number, adds at most one customer line and then at
 * most one line per obligation, pushing them into an array the caller owns. sortNewestFirst is a
 * separate step, because the caller also uses it for transactions that do not come from a wallet.
 */
import { DateTimeValue } from '@/core/date/date_time_value';
import type { ArtistSettlementEntryModel } from '@/features/artist/data/models/artist_settlement_entry_model';
import type { ArtistSettlementObligationModel } from '@/features/artist/data/models/artist_settlement_obligation_model';
import { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import { ArtistTransactionType } from '@/features/artist/data/models/artist_transaction_type';
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';

const ADMIN_NAME = 'ZanToli Admin';

/** The booking number of an entry, else the tail of its id. */
export function settlementOrderNumber(entry: ArtistSettlementEntryModel): string {
  if (entry.bookingNumber !== '') return entry.bookingNumber;
  // Only ids longer than six characters are cut and upper-cased: 'abc12' stays 'abc12', while an
  // id ending in 'b9c0d1' gives 'B9C0D1'.
  return entry.id.length > 6 ? entry.id.slice(-6).toUpperCase() : entry.id;
}

/**
 * Derived lines carry their date in completedAt alone; the other two dates are null, so lineDate
 * falls to the epoch when completedAt is missing.
 */
function line(
  fields: Omit<ConstructorParameters<typeof ArtistTransactionModel>[0], 'eventDate' | 'createdAt'>,
): ArtistTransactionModel {
  return new ArtistTransactionModel({ ...fields, eventDate: null, createdAt: null });
}

function customerLine(entry: ArtistSettlementEntryModel, number: string): ArtistTransactionModel | null {
  const completedAt = entry.completedAt ?? entry.createdAt;
  // Cash is tested first and ends the search: with 500 in cash and a gross amount of 2000, the
  // entry yields a single line of 500 and no online line.
  if (entry.cashCollected > 0) {
    return line({
      title: 'Customer Paid Artist (Cash)',
      subtitle: `Order #${number} · ${entry.paymentMode.toUpperCase()}`,
      counterparty: 'Customer',
      amount: entry.cashCollected,
      status: 'completed',
      isCredit: true,
      type: ArtistTransactionType.customerToArtist,
      completedAt,
    });
  }
  if (entry.grossAmount > 0) {
    return line({
      title: 'Customer Paid (Online)',
      subtitle: `Order #${number} · ONLINE`,
      counterparty: 'Customer',
      amount: entry.grossAmount,
      status: 'completed',
      isCredit: true,
      type: ArtistTransactionType.customerToPlatform,
      completedAt,
    });
  }
  // Neither amount is above zero, so the entry has no customer line, though its obligations may
  // still yield some.
  return null;
}

function obligationLine(
  entry: ArtistSettlementEntryModel,
  obligation: ArtistSettlementObligationModel,
  number: string,
): ArtistTransactionModel | null {
  const from = obligation.fromType.toLowerCase();
  const to = obligation.toType.toLowerCase();
  // Compared exactly, unlike the party types above: 'Settled' or any other spelling takes the
  // pending title.
  const settled = obligation.status === 'settled';
  // An empty reference counts as none, just like a missing one, and gives way to the order number.
  const reference = obligation.paymentReference ? `Ref: ${obligation.paymentReference}` : `Order #${number}`;
  // The date falls back from the settlement to the entry's completion and then to its creation, so
  // an open obligation sorts beside its own booking.
  const common = {
    amount: obligation.amount,
    status: obligation.status,
    completedAt: obligation.settledAt ?? entry.completedAt ?? entry.createdAt,
  };
  if (from === 'admin' && to === 'artist') {
    return line({
      ...common,
      title: settled ? 'Admin Paid Artist' : 'Admin Settlement (Pending)',
      subtitle: reference,
      counterparty: ADMIN_NAME,
      isCredit: true,
      type: ArtistTransactionType.adminToArtist,
    });
  }
  // The only direction booked as a debit.
  if (from === 'artist' && to === 'admin') {
    return line({
      ...common,
      title: settled ? 'Artist Paid Admin' : 'Admin Cut Payable (Pending)',
      subtitle: reference,
      counterparty: ADMIN_NAME,
      isCredit: false,
      type: ArtistTransactionType.artistToAdmin,
    });
  }
  if (from === 'artist' && to === 'artist') {
    // A team split counts as a credit whichever artist pays.
    return line({
      ...common,
      title: `${obligation.fromName} → ${obligation.toName}`,
      subtitle: `Team Split · Order #${number}`,
      counterparty: obligation.fromName,
      isCredit: true,
      type: ArtistTransactionType.memberTransfer,
    });
  }
  // Any other pair of parties, such as customer to admin, is left out of the ledger.
  return null;
}

/**
 * Appends the ledger lines of the wallet's settlements to `lines`, entry by entry,
 * so that a failure part-way keeps the lines already made.
 */
export function appendWalletLedger(wallet: ArtistWalletModel, lines: ArtistTransactionModel[]): void {
  // Lines are pushed as they are made, not collected and returned, which is what lets the caller
  // keep them if a later entry throws.
  for (const entry of wallet.entries) {
    const number = settlementOrderNumber(entry);
    const customer = customerLine(entry, number);
    if (customer !== null) lines.push(customer);
    for (const obligation of entry.obligations) {
      const next = obligationLine(entry, obligation, number);
      if (next !== null) lines.push(next);
    }
  }
}

const EPOCH = DateTimeValue.fromMillisecondsSinceEpoch(0, true);

/**
 * The order of preference matters for transactions from the endpoint, which may carry several
 * dates; the first one present decides.
 */
function lineDate(transaction: ArtistTransactionModel): DateTimeValue {
  return transaction.completedAt ?? transaction.eventDate ?? transaction.createdAt ?? EPOCH;
}

/** Newest first by instant; a line without any date counts as the epoch. */
export function sortNewestFirst(lines: readonly ArtistTransactionModel[]): ArtistTransactionModel[] {
  // The copy keeps the caller's array unchanged, as sort works in place. Comparing b with a puts
  // the latest first, and lines of equal date keep their relative order.
  return [...lines].sort((a, b) => lineDate(b).compareTo(lineDate(a)));
}
