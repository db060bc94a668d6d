import type { DateTimeValue } from '@/core/date/date_time_value';
import type { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import { ArtistTransactionType } from '@/features/artist/data/models/artist_transaction_type';
import { formatMoneyDate } from './earnings_dates';

/** The icon of each kind of money movement. */
export const TRANSACTION_TYPE_ICONS: Readonly<Record<ArtistTransactionType, string>> = {
  [ArtistTransactionType.customerToArtist]: 'cash',
  [ArtistTransactionType.customerToPlatform]: 'web',
  [ArtistTransactionType.adminToArtist]: 'bank',
  [ArtistTransactionType.artistToAdmin]: 'tray-arrow-up',
  [ArtistTransactionType.memberTransfer]: 'account-group',
};

type DatedLine = Pick<ArtistTransactionModel, 'completedAt' | 'eventDate' | 'createdAt'>;

/** The date a line stands for: when it completed, else its event, else when it was made. */
export function transactionDate(line: DatedLine): DateTimeValue | null {
  return line.completedAt ?? line.eventDate ?? line.createdAt;
}

/** The tile's second line: the subtitle and the date joined by " · ", either alone when the other is empty. */
export function transactionSecondLine(line: DatedLine & Pick<ArtistTransactionModel, 'subtitle'>, isHindi: boolean) {
  return [line.subtitle, formatMoneyDate(transactionDate(line), isHindi)].filter((part) => part !== '').join(' · ');
}

export function isPendingTransaction(status: string): boolean {
  return status.toLowerCase() === 'pending';
}

/** "+₹500" for money in, "-₹500" for money out. */
export function signedTransactionAmount(line: Pick<ArtistTransactionModel, 'isCredit' | 'formattedAmount'>): string {
  return `${line.isCredit ? '+' : '-'}${line.formattedAmount}`;
}
