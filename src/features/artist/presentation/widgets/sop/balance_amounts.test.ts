/*
 * Sends the same order through the popup, QR and cash texts and compares all three at once, so the
 * table shows where they round differently and what each falls back to when nothing is due.
 */
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { cashSheetAmountText, paymentPopupAmountText, qrSheetAmountText } from './balance_amounts';

/**
 * Builds the model through `fromJson`, so the reading of the amounts is tested along with the
 * texts.
 */
const order = (amountDue: number, totalAmount: number, amountPaid: number, quotedPrice: number) =>
  ArtistOrderModel.fromJson({
    _id: 'b1',
    totalAmount,
    amountPaid,
    quotedPrice,
    balancePayment: { status: 'awaiting_choice', amountDue },
  });

describe('the amount due as each balance view writes it', () => {
  // In the overpaid row the popup takes 1000 − 1002.5 = −2.5 and must write −3, where a bare
  // `Math.round` would give −2.
  it.each<[string, [number, number, number, number], [string, string, string]]>([
    // amountDue, totalAmount, amountPaid, quotedPrice → popup, QR sheet, cash sheet
    ['a half rounds up in the popup, is cut in the sheets', [1499.5, 5000, 0, 5000], ['₹1500', '₹1499', '₹1499']],
    ['another half', [2500.5, 5000, 0, 5000], ['₹2501', '₹2500', '₹2500']],
    ['nothing due: total minus paid, ₹0, the quoted price', [0, 5000, 1500, 4200.9], ['₹3500', '₹0', '₹4200']],
    ['nothing due and no price', [0, 5000, 1500, 0], ['₹3500', '₹0', 'TBD']],
    ['overpaid by a half: away from zero, not toward', [0, 1000, 1002.5, 0], ['₹-3', '₹0', 'TBD']],
    ['a negative balance falls back in every view', [-250.7, 1000, 1250.7, 999.99], ['₹-251', '₹0', '₹999']],
    ['all zero', [0, 0, 0, 0], ['₹0', '₹0', 'TBD']],
  ])('%s', (_name, [due, total, paid, quoted], expected) => {
    const o = order(due, total, paid, quoted);
    expect([paymentPopupAmountText(o), qrSheetAmountText(o), cashSheetAmountText(o)]).toEqual(expected);
  });
});
