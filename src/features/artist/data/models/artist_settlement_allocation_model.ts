import { asJsonObject } from '../../../../core/json/json_answers';
import { readNumber, readText, readWhole } from '../../../../core/json/json_fields';
import type { JsonObject } from '../../../../core/json/json_value';

export interface ArtistSettlementAllocationFields {
  displayName: string;
  /** "bridal" or "other". */
  earningRole: string;
  /** The share's points. */
  weight: number;
  amount: number;
}

/** One artist's share of a settlement's pool. */
export class ArtistSettlementAllocationModel implements ArtistSettlementAllocationFields {
  readonly displayName: string;
  readonly earningRole: string;
  readonly weight: number;
  readonly amount: number;

  constructor(fields: ArtistSettlementAllocationFields) {
    this.displayName = fields.displayName;
    this.earningRole = fields.earningRole;
    this.weight = fields.weight;
    this.amount = fields.amount;
  }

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
