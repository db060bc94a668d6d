import { asJsonObject } from '@/core/json/json_answers';
import { readNumber, readText, readWhole } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistSettlementAllocationFields {
  displayName: string;
  /** "bridal" or "other". */
  earningRole: string;
  /** The share's points. */
  weight: number;
  amount: number;
}

/** One artist's share of a settlement's pool. */
export class ArtistSettlementAllocationModel extends ValueRecord<ArtistSettlementAllocationFields>() {
  static fromJson(value: JsonObject): ArtistSettlementAllocationModel {
    const json = asJsonObject(value, 'an allocation');
    return new ArtistSettlementAllocationModel({
      displayName: readText(json, 'displayName', 'Artist'),
      earningRole: readText(json, 'earningRole', 'other'),
      // 17 is the points of the "other" role.
      weight: readWhole(json, 'weight', 17),
      amount: readNumber(json, 'amount'),
    });
  }
}
