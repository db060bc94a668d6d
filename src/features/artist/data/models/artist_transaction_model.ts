/*
 * Reads a ledger line from JSON, picks a title and counterparty for it, and tells whether its
 * money has settled. fromJson stores the status as received and derives the direction from it
 * once. The getters work on the stored fields, and the settlement check normalises the status
 * itself and weighs it against two lists and the completion date.
 */
import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import { readDate, readNumber, readObjectIfAny, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { formatRupeesCut } from '@/core/money/money';
import { ArtistTransactionType } from './artist_transaction_type';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistTransactionFields {
  title: string;
  subtitle: string;
  counterparty: string;
  /** Never signed; `isCredit` gives the direction. */
  amount: number;
  status: string;
  /** The money moves toward the artist's side. */
  isCredit: boolean;
  type: ArtistTransactionType;
  eventDate: DateTimeValue | null;
  completedAt: DateTimeValue | null;
  createdAt: DateTimeValue | null;
}

/**
 * The Record type demands a title for each transaction type, so adding a type without one does not
 * compile.
 */
const DEFAULT_TITLES: Readonly<Record<ArtistTransactionType, string>> = {
  customerToArtist: 'Customer Paid Artist',
  customerToPlatform: 'Customer Payment (Online)',
  adminToArtist: 'Admin Paid Artist',
  artistToAdmin: 'Artist Paid Admin',
  memberTransfer: 'Team Settlement',
};

/**
 * Entries in both lists must be lower case, because the status is lower-cased before the lookup.
 * These settle a line even without a completion date.
 */
const SETTLED_STATUSES = ['completed', 'settled', 'paid', 'refunded', 'payout', 'success', 'successful'];
/**
 * These keep a line unsettled even with a completion date. A status in neither list, such as
 * 'pending' or an empty one, is decided by the date.
 */
const UNFINISHED_STATUSES = [
  'rejected',
  'cancelled',
  'canceled',
  'accepted',
  'assigned',
  'started',
  'arrived',
  'in_progress',
  'work_submitted',
];

/** One line of the artist's ledger. */
export class ArtistTransactionModel extends ValueRecord<ArtistTransactionFields>() {
  /** Reads one entry of the transactions endpoint. */
  static fromJson(value: JsonObject): ArtistTransactionModel {
    const json = asJsonObject(value, 'a transaction');
    // A customer given as plain text counts as no object here, so the name then comes from
    // customerName.
    const customer = readObjectIfAny(json, 'customer');
    // An empty name is kept, since ?? passes over null only; the title then becomes 'Customer
    // Payment' unless the answer has one.
    const counterparty =
      (customer === null ? null : readOptionalText(customer, 'name')) ??
      readOptionalText(json, 'customerName') ??
      'Customer';
    const status = readText(json, 'status');
    const lowerStatus = status.toLowerCase();
    return new ArtistTransactionModel({
      title: readOptionalText(json, 'title') ?? (counterparty !== '' ? counterparty : 'Customer Payment'),
      subtitle: readText(json, 'subtitle'),
      counterparty,
      amount: readNumber(json, 'amount'),
      status,
      isCredit: lowerStatus !== 'refunded' && lowerStatus !== 'debit',
      type: ArtistTransactionType.customerToArtist,
      eventDate: readDate(json, 'eventDate'),
      completedAt: readDate(json, 'completedAt'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  /** "₹" and the whole rupees, cut toward zero. */
  get formattedAmount(): string {
    return formatRupeesCut(this.amount);
  }

  /**
   * fromJson keeps an explicitly empty title, and that is when the default for the type is shown.
   */
  get displayTitle(): string {
    return this.title !== '' ? this.title : DEFAULT_TITLES[this.type];
  }

  /** Whether the line stands for money that has really moved or is settled for good. */
  get isFinancialSettlement(): boolean {
    const status = this.status.trim().toLowerCase();
    // Must come before the date check, or a 'paid' line without completedAt would count as
    // unsettled.
    if (SETTLED_STATUSES.includes(status)) return true;
    if (this.completedAt === null) return false;
    return !UNFINISHED_STATUSES.includes(status);
  }
}
