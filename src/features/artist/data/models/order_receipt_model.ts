/*
 * Works out the price breakdown of one booking. `fromRawOrder` rounds the sent amounts, settles
 * the two subtotals from the booking, its designs or its total, and only then derives the
 * discounts, since an older booking's catalog discount is the gap between those subtotals.
 * `toJson` gives the finished figures, while `toRebuildKeys` gives input for another
 * `fromRawOrder` call, so those two must agree on key names and pricing version.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readNumber, readObject, readWhole } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { roundToCents } from '@/core/money/money';
import type { SelectedDesignModel } from './selected_design_model';
import { blankRecord, filledRecord, ValueRecord } from '@/core/records/value_record';

export interface OrderReceiptFields {
  originalSubtotal: number;
  subtotal: number;
  catalogDiscount: number;
  couponDiscount: number;
  adminDiscount: number;
  adminSurcharge: number;
  serviceCharge: number;
  /**
   * The catalog, coupon and admin discounts added up; the surcharge and service charge are not
   * netted against it.
   */
  totalDiscount: number;
  totalAmount: number;
  amountDue: number;
}

function amountUnder(json: JsonObject, key: string): number {
  return roundToCents(readNumber(json, key));
}

/** The price breakdown of a booking, computed from its raw JSON and its designs. */
export class OrderReceiptModel extends ValueRecord<OrderReceiptFields>() {
  /** The receipt of a booking object (already unwrapped) and its designs. */
  static fromRawOrder(value: JsonObject, designs: readonly SelectedDesignModel[]): OrderReceiptModel {
    const order = asJsonObject(value, 'a booking');
    let designSum = 0;
    let fullPriceSum = 0;
    for (const design of designs) {
      designSum += roundToCents(design.price);
      // A design whose originalPrice is below its price counts at its price: price 300 with
      // originalPrice 0 adds 300, not 0.
      fullPriceSum += roundToCents(Math.max(design.price, design.originalPrice));
    }
    designSum = roundToCents(designSum);
    fullPriceSum = roundToCents(fullPriceSum);

    const rawTotal = amountUnder(order, 'totalAmount');
    const quotedPrice = amountUnder(order, 'quotedPrice');
    const subtotalSent = amountUnder(order, 'subtotal');
    // The first positive source wins. With no subtotal sent and designs at 500 and 300 this is
    // 800, even when the total says 750.
    const subtotal =
      subtotalSent > 0 ? subtotalSent : designSum > 0 ? designSum : rawTotal > 0 ? rawTotal : quotedPrice;
    const originalSent = amountUnder(order, 'originalSubtotal');
    const originalSubtotal = originalSent > 0 ? originalSent : fullPriceSum > 0 ? fullPriceSum : subtotal;
    // Stays at 0 when the original is the lower one: 900 against 800 gives 100, 800 against 900
    // gives 0.
    const gap = originalSubtotal - subtotal > 0 ? originalSubtotal - subtotal : 0;

    const pricingVersion = readWhole(order, 'pricingVersion');
    // From version 2 on the booking states this discount itself. Below that it is the gap, rounded
    // because decimals subtract inexactly (0.3 - 0.1 gives 0.19999999999999998).
    const catalogDiscount = pricingVersion >= 2 ? amountUnder(order, 'catalogDiscount') : roundToCents(gap);
    // Below version 2 the coupon amount is read from the key `discount`.
    const couponDiscount = pricingVersion >= 2 ? amountUnder(order, 'couponDiscount') : amountUnder(order, 'discount');
    const adminDiscount = amountUnder(order, 'adminDiscount');
    const balance = readObject(order, 'balancePayment');

    const receipt = blankRecord(OrderReceiptModel);
    receipt.originalSubtotal = originalSubtotal;
    receipt.subtotal = subtotal;
    receipt.catalogDiscount = catalogDiscount;
    receipt.couponDiscount = couponDiscount;
    receipt.adminDiscount = adminDiscount;
    receipt.adminSurcharge = amountUnder(order, 'adminSurcharge');
    receipt.serviceCharge = amountUnder(order, 'serviceCharge');
    receipt.totalDiscount = catalogDiscount + couponDiscount + adminDiscount;
    // The quoted price stands in while the total is not positive.
    receipt.totalAmount = rawTotal > 0 ? rawTotal : quotedPrice > 0 ? quotedPrice : rawTotal;
    receipt.amountDue = balance === null ? 0 : amountUnder(balance, 'amountDue');
    return filledRecord(OrderReceiptModel, receipt);
  }

  toJson(): Record<string, number> {
    return {
      originalSubtotal: this.originalSubtotal,
      subtotal: this.subtotal,
      catalogDiscount: this.catalogDiscount,
      couponDiscount: this.couponDiscount,
      adminDiscount: this.adminDiscount,
      adminSurcharge: this.adminSurcharge,
      serviceCharge: this.serviceCharge,
      totalDiscount: this.totalDiscount,
      totalAmount: this.totalAmount,
      amountDue: this.amountDue,
    };
  }

  /**
   * Top-level order keys from which `fromRawOrder` rebuilds this same receipt,
   * given the same designs, total, quoted price and balance. The cache form
   * carries them so a cached booking shows its discounts and charges.
   */
  toRebuildKeys(): Record<string, number> {
    // Version 2 makes `fromRawOrder` read both discounts as written here instead of deriving them.
    // `totalDiscount` is left out because it is summed again there.
    return {
      subtotal: this.subtotal,
      originalSubtotal: this.originalSubtotal,
      pricingVersion: 2,
      catalogDiscount: this.catalogDiscount,
      couponDiscount: this.couponDiscount,
      adminDiscount: this.adminDiscount,
      adminSurcharge: this.adminSurcharge,
      serviceCharge: this.serviceCharge,
    };
  }
}
