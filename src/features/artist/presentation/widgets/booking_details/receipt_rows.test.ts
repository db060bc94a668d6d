/*
 * Checks the row list as plain strings: which lines appear, in what order, with which prefix and
 * style. Each case overrides a receipt of zeros and gives a quoted price, so the fallbacks for a
 * missing total or subtotal can be tried one by one.
 */
import { receiptRows, type ReceiptAmounts, type ReceiptRow } from './receipt_rows';

/**
 * With every amount at 0 no optional line appears, so a case names just the figures it is about.
 */
const NONE: ReceiptAmounts = {
  originalSubtotal: 0,
  catalogDiscount: 0,
  couponDiscount: 0,
  adminDiscount: 0,
  serviceCharge: 0,
  adminSurcharge: 0,
  totalAmount: 0,
  amountDue: 0,
};

/**
 * Turns a row into one comparable string, such as 'remainingBalanceDue ₹3399 total amber'; 'amber'
 * stands for dueHighlight and '---' for the divider.
 */
function shown(rows: ReceiptRow[]): string[] {
  return rows.map((r) =>
    r.kind === 'divider' ? '---' : `${r.label} ${r.amount} ${r.style}${r.dueHighlight ? ' amber' : ''}`,
  );
}

describe('receiptRows', () => {
  // The columns are the case name, the overrides, the quoted price and the expected rows. The case
  // with 0.5 fixes that a line is admitted by its raw amount, not by its printed one.
  it.each<[string, Partial<ReceiptAmounts>, number, string[]]>([
    [
      'a plain receipt: value, divider, total',
      { originalSubtotal: 2500, totalAmount: 2500 },
      2500,
      ['orderValue ₹2500 plain', '---', 'totalPayable ₹2500 total'],
    ],
    [
      'every discount and charge, each in its place, amounts cut toward zero',
      {
        originalSubtotal: 5000.9,
        catalogDiscount: 500.99,
        couponDiscount: 200,
        adminDiscount: 100.5,
        serviceCharge: 49.99,
        adminSurcharge: 150,
        totalAmount: 4399.4,
        amountDue: 3399.99,
      },
      0,
      [
        'orderValue ₹5000 plain',
        'catalogueSavings -₹500 discount',
        'couponDiscount -₹200 discount',
        'adminDiscount -₹100 discount',
        'serviceCharge +₹49 plain',
        'adminAdjustment +₹150 plain',
        '---',
        'totalPayable ₹4399 total',
        'remainingBalanceDue ₹3399 total amber',
      ],
    ],
    [
      'a discount under a rupee still shows, as -₹0',
      { originalSubtotal: 1000, catalogDiscount: 0.5, totalAmount: 999.5 },
      0,
      ['orderValue ₹1000 plain', 'catalogueSavings -₹0 discount', '---', 'totalPayable ₹999 total'],
    ],
    [
      'amounts of 0 or below show no line',
      {
        originalSubtotal: 800,
        couponDiscount: -50,
        serviceCharge: 0,
        adminSurcharge: -10,
        amountDue: -5,
        totalAmount: 800,
      },
      0,
      ['orderValue ₹800 plain', '---', 'totalPayable ₹800 total'],
    ],
    [
      'no total: the quoted price is the total, and the value without a subtotal',
      { totalAmount: 0 },
      1499.99,
      ['orderValue ₹1499 plain', '---', 'totalPayable ₹1499 total'],
    ],
    ['no total and no quoted price: ₹0', {}, 0, ['orderValue ₹0 plain', '---', 'totalPayable ₹0 total']],
    ['a negative quoted price is no total either', {}, -300, ['orderValue ₹0 plain', '---', 'totalPayable ₹0 total']],
  ])('%s', (_, receipt, quotedPrice, expected) => {
    // The overrides must be spread after NONE, or its zeros would replace them.
    expect(shown(receiptRows({ ...NONE, ...receipt }, quotedPrice))).toEqual(expected);
  });
});
