import { asJsonObject } from '../../../../core/json/json_answers';
import type { DateTimeValue } from '../../../../core/date/date_time_value';
import { readDate, readFlag, readNumber, readObjectList, readText } from '../../../../core/json/json_fields';
import type { JsonObject } from '../../../../core/json/json_value';
import { formatRupeesTwoDecimals } from '../../../../core/money/money';
import { ArtistSettlementAllocationModel } from './artist_settlement_allocation_model';
import { ArtistSettlementObligationModel } from './artist_settlement_obligation_model';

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
  adminCommission: number;
  artistPool: number;
  cashCollected: number;
  paymentMode: string;
  hasBridalDesign: boolean;
  allocations: readonly ArtistSettlementAllocationModel[];
  obligations: readonly ArtistSettlementObligationModel[];
  completedAt: DateTimeValue | null;
  createdAt: DateTimeValue | null;
}

/** The settlement of one completed booking. */
export class ArtistSettlementEntryModel implements ArtistSettlementEntryFields {
  readonly id: string;
  readonly bookingNumber: string;
  readonly teamName: string;
  readonly teamStructure: string;
  readonly grossAmount: number;
  readonly commissionRate: number;
  readonly adminCommission: number;
  readonly artistPool: number;
  readonly cashCollected: number;
  readonly paymentMode: string;
  readonly hasBridalDesign: boolean;
  readonly allocations: readonly ArtistSettlementAllocationModel[];
  readonly obligations: readonly ArtistSettlementObligationModel[];
  readonly completedAt: DateTimeValue | null;
  readonly createdAt: DateTimeValue | null;

  constructor(fields: ArtistSettlementEntryFields) {
    this.id = fields.id;
    this.bookingNumber = fields.bookingNumber;
    this.teamName = fields.teamName;
    this.teamStructure = fields.teamStructure;
    this.grossAmount = fields.grossAmount;
    this.commissionRate = fields.commissionRate;
    this.adminCommission = fields.adminCommission;
    this.artistPool = fields.artistPool;
    this.cashCollected = fields.cashCollected;
    this.paymentMode = fields.paymentMode;
    this.hasBridalDesign = fields.hasBridalDesign;
    this.allocations = fields.allocations;
    this.obligations = fields.obligations;
    this.completedAt = fields.completedAt;
    this.createdAt = fields.createdAt;
  }

  static fromJson(value: JsonObject): ArtistSettlementEntryModel {
    const json = asJsonObject(value, 'a settlement entry');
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

  get formattedGross(): string {
    return formatRupeesTwoDecimals(this.grossAmount);
  }

  get formattedPool(): string {
    return formatRupeesTwoDecimals(this.artistPool);
  }

  get formattedAdminCommission(): string {
    return formatRupeesTwoDecimals(this.adminCommission);
  }
}
