import { formatRupeesCut, formatRupeesRounded } from '@/core/money/money';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

// Each balance view writes the amount due its own way; keep the three rules side by side.

/** What the payment popup asks for: the balance due, else total minus paid (0 or negative when overpaid). */
export function paymentPopupAmount(order: ArtistOrderModel): number {
  const due = order.balancePayment.amountDue;
  return due > 0 ? due : order.totalAmount - order.amountPaid;
}

/** The payment popup's amount: whole rupees, a half away from zero. */
export function paymentPopupAmountText(order: ArtistOrderModel): string {
  return formatRupeesRounded(paymentPopupAmount(order));
}

/** The QR sheet's amount: the balance due in whole rupees cut toward zero, "₹0" when nothing is due. */
export function qrSheetAmountText(order: ArtistOrderModel): string {
  return order.balancePayment.formattedAmountDue;
}

/** The cash sheet's amount: the balance due, else the quoted price, cut to whole rupees; "TBD" when neither is set. */
export function cashSheetAmountText(order: ArtistOrderModel): string {
  const due = order.balancePayment.amountDue;
  if (due > 0) return formatRupeesCut(due);
  if (order.quotedPrice > 0) return formatRupeesCut(order.quotedPrice);
  return 'TBD';
}
