/*
 * Pins the money rules of a receipt built from a raw order and its designs: which discount fields
 * count for which pricing version, what replaces a missing amount, and how amounts are rounded.
 * The helper turns design JSON into models first, since fromRawOrder takes them ready-made.
 */
import type { JsonObject } from '@/core/json/json_value';
import { OrderReceiptModel } from './order_receipt_model';
import { SelectedDesignModel } from './selected_design_model';

function receipt(order: JsonObject, designs: JsonObject[] = []): OrderReceiptModel {
  return OrderReceiptModel.fromRawOrder(
    order,
    designs.map((design) => SelectedDesignModel.fromJson(design)),
  );
}

describe('OrderReceiptModel.fromRawOrder', () => {
  // The numbers differ on purpose: the gap 500 - 400 = 100 cannot be mistaken for the sent 60, nor
  // the 35 for the 20.
  const priced = { subtotal: 400, originalSubtotal: 500, catalogDiscount: 60, couponDiscount: 20, discount: 35 };

  it.each<[string, JsonObject, Partial<OrderReceiptModel>]>([
    [
      'pricing version 2 takes the sent discounts',
      { ...priced, pricingVersion: 2 },
      { catalogDiscount: 60, couponDiscount: 20 },
    ],
    [
      'pricing version 2.9 counts as 2',
      { ...priced, pricingVersion: 2.9 },
      { catalogDiscount: 60, couponDiscount: 20 },
    ],
    ['no pricing version takes the gap and "discount"', priced, { catalogDiscount: 100, couponDiscount: 35 }],
    ['pricing version 1', { ...priced, pricingVersion: 1 }, { catalogDiscount: 100, couponDiscount: 35 }],
    ['a zero total falls back to the quote', { totalAmount: 0, quotedPrice: 250 }, { totalAmount: 250, subtotal: 250 }],
    ['a negative total stays without a quote', { totalAmount: -5 }, { totalAmount: -5, subtotal: 0 }],
    [
      'halves round away from zero',
      { adminDiscount: 0.125, adminSurcharge: -0.125 },
      { adminDiscount: 0.13, adminSurcharge: -0.13 },
    ],
    ['the balance due', { balancePayment: { amountDue: 99.999 } }, { amountDue: 100 }],
  ])('%s', (_, order, expected) => {
    // Compares only the fields a row names; the others may hold anything.
    expect(receipt(order)).toMatchObject(expected);
  });

  it('sums designs by cents when no subtotal is sent', () => {
    // 12.004 counts as 12.00 and 8.006 as 8.01, together 20.01. The first design has no original
    // price and counts with its price, so the originals give 12 + 10 = 22 and the discount 22 -
    // 20.01 = 1.99.
    const model = receipt({}, [{ price: 12.004 }, { price: 8.006, originalPrice: 10 }]);
    expect(model.subtotal).toBe(20.01);
    expect(model.originalSubtotal).toBe(22);
    expect(model.catalogDiscount).toBe(1.99);
  });

  it('adds discounts without charges and without rounding again', () => {
    const model = receipt({
      pricingVersion: 2,
      catalogDiscount: 0.1,
      couponDiscount: 0.2,
      adminDiscount: 0,
      serviceCharge: 5,
    });
    // The sum is 0.30000000000000004 in floating point and toBe is exact, so a total rounded to
    // 0.3 would fail. The service charge of 5 stays out of it.
    expect(model.totalDiscount).toBe(0.1 + 0.2);
    // Fixes the order of the keys as well as their names.
    expect(Object.keys(model.toJson())).toEqual([
      'originalSubtotal',
      'subtotal',
      'catalogDiscount',
      'couponDiscount',
      'adminDiscount',
      'adminSurcharge',
      'serviceCharge',
      'totalDiscount',
      'totalAmount',
      'amountDue',
    ]);
  });
});
