/*
 * Holds what is still to be paid on a booking and by which way, read from the server's JSON and
 * written back in the same field names. An absent value becomes one shared default record, so
 * readers need no null check. The getters turn the raw status, dates and image fields into the
 * answers and texts a view needs.
 */
import { asJsonObject } from '@/core/json/json_answers';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { readDate, readNumber, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { cutToWhole, RUPEE } from '@/core/money/money';
import { blankRecord, filledRecord, ValueRecord } from '@/core/records/value_record';

export interface ArtistBalancePaymentFields {
  /** "not_required", "awaiting_choice", "cash_selected", "qr_pending", "cash_artist_confirmed" or "paid". */
  status: string;
  /**
   * The empty text when none is given.
   */
  method: string;
  /**
   * In rupees, possibly with a fraction, which only the formatted text drops.
   */
  amountDue: number;
  qrImageUrl: string | null;
  /** An image as a data URL. */
  qrImageDataUrl: string | null;
  paymentLinkUrl: string | null;
  artistCashConfirmedAt: DateTimeValue | null;
  customerCashConfirmedAt: DateTimeValue | null;
}

/** The state of a booking's remaining balance. */
export class ArtistBalancePaymentModel extends ValueRecord<ArtistBalancePaymentFields>() {
  /** The one value that stands for an absent "balancePayment". */
  static readonly defaultValue = new ArtistBalancePaymentModel({
    status: 'not_required',
    method: '',
    amountDue: 0,
    qrImageUrl: null,
    qrImageDataUrl: null,
    paymentLinkUrl: null,
    artistCashConfirmedAt: null,
    customerCashConfirmedAt: null,
  });

  /**
   * Null and undefined give the shared default instance, while an object with no fields builds a
   * new record from the fallbacks below.
   */
  static fromJson(value: JsonObject | null | undefined): ArtistBalancePaymentModel {
    if (value === null || value === undefined) return ArtistBalancePaymentModel.defaultValue;
    const json = asJsonObject(value, 'a balance payment');
    // The record starts blank and is filled field by field, so a field added to the interface
    // needs its own line here before `filledRecord` completes it.
    const payment = blankRecord(ArtistBalancePaymentModel);
    // The same fallback as in the default record, so a missing status and a missing payment read
    // alike.
    payment.status = readText(json, 'status', 'not_required');
    payment.method = readText(json, 'method');
    payment.amountDue = readNumber(json, 'amountDue');
    payment.qrImageUrl = readOptionalText(json, 'qrImageUrl');
    payment.qrImageDataUrl = readOptionalText(json, 'qrImageDataUrl');
    payment.paymentLinkUrl = readOptionalText(json, 'paymentLinkUrl');
    payment.artistCashConfirmedAt = readDate(json, 'artistCashConfirmedAt');
    payment.customerCashConfirmedAt = readDate(json, 'customerCashConfirmedAt');
    return filledRecord(ArtistBalancePaymentModel, payment);
  }

  /**
   * The first three fields are written even when empty or zero. The others are left out only when
   * null, so an empty image address is still written.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, method: this.method, amountDue: this.amountDue };
    if (this.qrImageUrl !== null) json.qrImageUrl = this.qrImageUrl;
    if (this.qrImageDataUrl !== null) json.qrImageDataUrl = this.qrImageDataUrl;
    if (this.paymentLinkUrl !== null) json.paymentLinkUrl = this.paymentLinkUrl;
    if (this.artistCashConfirmedAt !== null) json.artistCashConfirmedAt = this.artistCashConfirmedAt.toIso8601String();
    if (this.customerCashConfirmedAt !== null) {
      json.customerCashConfirmedAt = this.customerCashConfirmedAt.toIso8601String();
    }
    return json;
  }

  get isPaid(): boolean {
    return this.status === 'paid';
  }

  get isQrPending(): boolean {
    return this.status === 'qr_pending';
  }

  /**
   * The date counts on its own, so a payment that has moved on to "paid" still reads as confirmed
   * by the artist if the date is set.
   */
  get isArtistConfirmed(): boolean {
    return this.status === 'cash_artist_confirmed' || this.artistCashConfirmedAt !== null;
  }

  /** The QR image address, else its data URL (even when empty), else the empty text. */
  get displayQrUrl(): string {
    // An empty address is treated like a missing one and falls through to the data URL.
    if (this.qrImageUrl !== null && this.qrImageUrl !== '') return this.qrImageUrl;
    return this.qrImageDataUrl ?? '';
  }

  /** "₹" and the whole rupees due, the fraction cut; "₹0" when nothing is due. */
  get formattedAmountDue(): string {
    // 499.75 gives "₹499" and 0.4 gives "₹0". A negative amount also shows as "₹0", never with a
    // minus sign.
    return this.amountDue > 0 ? `${RUPEE}${cutToWhole(this.amountDue)}` : `${RUPEE}0`;
  }
}
