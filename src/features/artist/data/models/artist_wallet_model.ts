/*
 * Turns the JSON of a wallet into a record of ten amounts and a list of settlement entries, and
 * gives seven of the amounts as rupee text. Reading goes one way: the value is checked to be an
 * object, each amount is read under its own name, and the entries pass through their own model's
 * reader. The formatted getters work from the record's fields at each call and share one
 * formatter, so the amounts shown have the same form.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readNumber, readObjectList } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { formatRupeesTwoDecimals } from '@/core/money/money';
import { ArtistSettlementEntryModel } from './artist_settlement_entry_model';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistWalletFields {
  balance: number;
  totalEarnings: number;
  todayEarnings: number;
  monthEarnings: number;
  yearEarnings: number;
  pendingFromAdmin: number;
  receivedFromAdmin: number;
  payableToAdmin: number;
  pendingFromArtists: number;
  payableToArtists: number;
  /**
   * Read-only in the type: code holding the record cannot push to or sort this list without
   * copying it first.
   */
  entries: readonly ArtistSettlementEntryModel[];
}

/** The artist's running money totals and the settlement of every completed booking. */
export class ArtistWalletModel extends ValueRecord<ArtistWalletFields>() {
  /** Reads the wallet object itself; the service unwraps "wallet" first. */
  static fromJson(value: JsonObject): ArtistWalletModel {
    const json = asJsonObject(value, 'a wallet');
    // The amounts are taken as sent. Nothing here checks them against each other, so a balance
    // that does not fit the earnings or the entries still gives a record.
    return new ArtistWalletModel({
      balance: readNumber(json, 'balance'),
      totalEarnings: readNumber(json, 'totalEarnings'),
      todayEarnings: readNumber(json, 'todayEarnings'),
      monthEarnings: readNumber(json, 'monthEarnings'),
      yearEarnings: readNumber(json, 'yearEarnings'),
      pendingFromAdmin: readNumber(json, 'pendingFromAdmin'),
      receivedFromAdmin: readNumber(json, 'receivedFromAdmin'),
      payableToAdmin: readNumber(json, 'payableToAdmin'),
      pendingFromArtists: readNumber(json, 'pendingFromArtists'),
      payableToArtists: readNumber(json, 'payableToArtists'),
      entries: readObjectList(json, 'entries', ArtistSettlementEntryModel.fromJson),
    });
  }

  /** "₹" and the amount with two decimals, rounded; a negative amount keeps its minus after the sign. */
  static formatCurrency(amount: number): string {
    // Serves amounts without a getter of their own, such as today's, the month's and the year's
    // earnings.
    return formatRupeesTwoDecimals(amount);
  }

  get formattedBalance(): string {
    return formatRupeesTwoDecimals(this.balance);
  }

  get formattedTotalEarnings(): string {
    return formatRupeesTwoDecimals(this.totalEarnings);
  }

  get formattedPendingFromAdmin(): string {
    return formatRupeesTwoDecimals(this.pendingFromAdmin);
  }

  get formattedReceivedFromAdmin(): string {
    return formatRupeesTwoDecimals(this.receivedFromAdmin);
  }

  get formattedPayableToAdmin(): string {
    return formatRupeesTwoDecimals(this.payableToAdmin);
  }

  get formattedPendingFromArtists(): string {
    return formatRupeesTwoDecimals(this.pendingFromArtists);
  }

  get formattedPayableToArtists(): string {
    return formatRupeesTwoDecimals(this.payableToArtists);
  }
}
