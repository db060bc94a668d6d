/*
 * Reads the settlement of a booking together with its nested shares and payments owed, and formats
 * its main amounts for display. fromJson hands each element of the two lists to the fromJson of
 * its own model, so one malformed element fails the whole entry. The amounts are stored as
 * received, and the getters round only the text they return.
 */
import { asJsonObject } from '@/core/json/json_answers';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { readDate, readFlag, readNumber, readObjectList, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { formatRupeesTwoDecimals } from '@/core/money/money';
import { ArtistSettlementAllocationModel } from './artist_settlement_allocation_model';
import { ArtistSettlementObligationModel } from './artist_settlement_obligation_model';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistSettlementEntryFields {
  id: string;
  bookingNumber: string;
  teamName: string;
  /** "freelance_collective", or anything else for a manager-managed team. */
  teamStructure: string;
  /** What the customer paid. */
  grossAmount: number;
  /** The administrator's commission in per cent. */
  commissionRate: number;
  /**
   * Taken from the answer, not computed from grossAmount and commissionRate; the same holds for
   * artistPool.
   */
  adminCommission: number;
  artistPool: number;
  cashCollected: number;
  paymentMode: string;
  /**
   * Only a real boolean counts: the text 'true' is read as false.
   */
  hasBridalDesign: boolean;
  allocations: readonly ArtistSettlementAllocationModel[];
  obligations: readonly ArtistSettlementObligationModel[];
  completedAt: DateTimeValue | null;
  createdAt: DateTimeValue | null;
}

/** The settlement of one completed booking. */
export class ArtistSettlementEntryModel extends ValueRecord<ArtistSettlementEntryFields>() {
  static fromJson(value: JsonObject): ArtistSettlementEntryModel {
    const json = asJsonObject(value, 'a settlement entry');
    // The two nested fromJson functions are passed without their class, so they must construct by
    // class name and not rely on "this".
    return new ArtistSettlementEntryModel({
      id: readText(json, '_id'),
      bookingNumber: readText(json, 'bookingNumber'),
      teamName: readText(json, 'teamName'),
      teamStructure: readText(json, 'teamStructure'),
      grossAmount: readNumber(json, 'grossAmount'),
      commissionRate: readNumber(json, 'commissionRate'),
      adminCommission: readNumber(json, 'adminCommission'),
      artistPool: readNumber(json, 'artistPool'),
      cashCollected: readNumber(json, 'cashCollected'),
      paymentMode: readText(json, 'paymentMode'),
      hasBridalDesign: readFlag(json, 'hasBridalDesign'),
      allocations: readObjectList(json, 'allocations', ArtistSettlementAllocationModel.fromJson),
      obligations: readObjectList(json, 'obligations', ArtistSettlementObligationModel.fromJson),
      completedAt: readDate(json, 'completedAt'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  /**
   * The three getters give two decimals, rounded.
   */
  get formattedGross(): string {
    return formatRupeesTwoDecimals(this.grossAmount);
  }

  /**
   * A pool of 1599.996 shows as ₹1600.00 while artistPool itself keeps its full value for further
   * arithmetic.
   */
  get formattedPool(): string {
    return formatRupeesTwoDecimals(this.artistPool);
  }

  get formattedAdminCommission(): string {
    return formatRupeesTwoDecimals(this.adminCommission);
  }
}
