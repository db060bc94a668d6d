/*
 * Reads one payment owed between two parties of a settlement and formats its amount. It is built
 * as an element of a settlement entry's obligations, and all values are kept as the answer gives
 * them.
 */
import { asJsonObject } from '@/core/json/json_answers';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { readDate, readNumber, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { formatRupeesTwoDecimals } from '@/core/money/money';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistSettlementObligationFields {
  id: string;
  /** "admin" or "artist", in any case. */
  fromType: string;
  /**
   * Party types and names keep the casing received, such as 'Admin' or 'ARTIST', so a comparison
   * of types must ignore case.
   */
  fromName: string;
  toType: string;
  toName: string;
  amount: number;
  /** "settled" once paid. */
  status: string;
  paymentReference: string | null;
  /**
   * Read independently of status: an answer with a settledAt but no status gives a date beside
   * 'pending'.
   */
  settledAt: DateTimeValue | null;
}

/** A payment owed inside a settlement, from one party to another. */
export class ArtistSettlementObligationModel extends ValueRecord<ArtistSettlementObligationFields>() {
  static fromJson(value: JsonObject): ArtistSettlementObligationModel {
    const json = asJsonObject(value, 'an obligation');
    return new ArtistSettlementObligationModel({
      id: readText(json, '_id'),
      fromType: readText(json, 'fromType'),
      fromName: readText(json, 'fromName'),
      toType: readText(json, 'toType'),
      toName: readText(json, 'toName'),
      amount: readNumber(json, 'amount'),
      status: readText(json, 'status', 'pending'),
      paymentReference: readOptionalText(json, 'paymentReference'),
      settledAt: readDate(json, 'settledAt'),
    });
  }

  /**
   * Two decimals, so 120.5 shows as ₹120.50.
   */
  get formattedAmount(): string {
    return formatRupeesTwoDecimals(this.amount);
  }
}
