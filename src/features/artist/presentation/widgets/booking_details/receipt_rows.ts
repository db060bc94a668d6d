/*
 * Turns the raw amounts of a receipt into an ordered list of display rows, without translating or
 * drawing anything. The total is settled first, since it also serves as the order value when there
 * is no subtotal. Discounts, charges and the balance due add a line only when above 0, while
 * value, divider and total are always there.
 */
import { formatRupeesCut } from '@/core/money/money';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import type { OrderReceiptFields } from '@/features/artist/data/models/order_receipt_model';

export type ReceiptRowStyle = 'plain' | 'discount' | 'total';

export type ReceiptRow =
  | {
      readonly kind: 'line';
      readonly label: AppTextKey;
      /** Formatted: a prefix ("₹", "-₹", "+₹") and whole rupees cut toward zero. */
      readonly amount: string;
      readonly style: ReceiptRowStyle;
      /** The balance still due draws its amount in amber. */
      readonly dueHighlight: boolean;
    }
  | { readonly kind: 'divider' };

/**
 * Picks just the fields the rows need, so a caller can pass plain figures instead of a whole
 * receipt.
 */
export type ReceiptAmounts = Pick<
  OrderReceiptFields,
  | 'originalSubtotal'
  | 'catalogDiscount'
  | 'couponDiscount'
  | 'adminDiscount'
  | 'serviceCharge'
  | 'adminSurcharge'
  | 'totalAmount'
  | 'amountDue'
>;

/** The receipt's total, else the quoted price, else 0. */
export function receiptTotal(receipt: Pick<ReceiptAmounts, 'totalAmount'>, quotedPrice: number): number {
  // A total of 0 or below counts as missing: total 0 with a quoted price of 1499.99 gives 1499.99,
  // and with -300 gives 0.
  if (receipt.totalAmount > 0) return receipt.totalAmount;
  return quotedPrice > 0 ? quotedPrice : 0;
}

function line(label: AppTextKey, amount: string, style: ReceiptRowStyle, dueHighlight = false): ReceiptRow {
  return { kind: 'line', label, amount, style, dueHighlight };
}

/** The receipt's lines in order: value, the discounts and charges that apply, a divider, the total, the balance due. */
export function receiptRows(receipt: ReceiptAmounts, quotedPrice: number): ReceiptRow[] {
  const total = receiptTotal(receipt, quotedPrice);
  const rows: ReceiptRow[] = [
    line('orderValue', formatRupeesCut(receipt.originalSubtotal > 0 ? receipt.originalSubtotal : total), 'plain'),
  ];
  const discounts: ReadonlyArray<[AppTextKey, number]> = [
    ['catalogueSavings', receipt.catalogDiscount],
    ['couponDiscount', receipt.couponDiscount],
    ['adminDiscount', receipt.adminDiscount],
  ];
  for (const [label, amount] of discounts) {
    // The raw amount is tested before formatting, so 0.5 passes and reads "-₹0". The minus is put
    // in front here because the stored discount is positive.
    if (amount > 0) rows.push(line(label, `-${formatRupeesCut(amount)}`, 'discount'));
  }
  const charges: ReadonlyArray<[AppTextKey, number]> = [
    ['serviceCharge', receipt.serviceCharge],
    ['adminAdjustment', receipt.adminSurcharge],
  ];
  for (const [label, amount] of charges) {
    if (amount > 0) rows.push(line(label, `+${formatRupeesCut(amount)}`, 'plain'));
  }
  rows.push({ kind: 'divider' });
  rows.push(line('totalPayable', formatRupeesCut(total), 'total'));
  // Styled like the total but the one line with dueHighlight set; a balance of 0 or below adds
  // nothing after the total.
  if (receipt.amountDue > 0) rows.push(line('remainingBalanceDue', formatRupeesCut(receipt.amountDue), 'total', true));
  return rows;
}
