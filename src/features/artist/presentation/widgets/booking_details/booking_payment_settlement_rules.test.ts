/*
 * Checks the settlement rules without rendering anything. Orders are built from raw JSON through
 * the model, so the reading of status strings and the model's derived flags are exercised along
 * with the rules. One table covers whether the card shows, the other which state and badge it
 * gets.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { settlementView, shouldShowPaymentSettlement, type SettlementView } from './booking_payment_settlement_rules';

/**
 * A proof with only a URL is enough for the model to report one: it turns the in_progress row from
 * false to true.
 */
const PROOF = { completionProof: { url: 'https://img.example/w.jpg' } };

/**
 * extra goes in at the top level of the JSON; fields left out fall to the model's defaults.
 */
const order = (artistStatus: string, status: string, extra: JsonObject = {}) =>
  ArtistOrderModel.fromJson({ artistStatus, status, ...extra });

describe('shouldShowPaymentSettlement', () => {
  // Called-off and pending bookings come first and hide the card even when the artist has
  // submitted the work. Accepted and started stay hidden despite a proof, in_progress needs one,
  // and on_hold needs either a proof or a completed booking.
  it.each<[string, string, JsonObject, boolean]>([
    ['rejected', 'confirmed', PROOF, false],
    ['cancelled', 'completed', {}, false],
    ['work_submitted', 'cancelled', {}, false],
    ['work_submitted', 'rejected', {}, false],
    ['work_submitted', 'pending', {}, false],
    ['accepted', 'pending', {}, false],
    ['assigned', 'confirmed', {}, false],
    ['pending', 'confirmed', {}, false],
    ['accepted', 'confirmed', PROOF, false],
    ['started', 'confirmed', PROOF, false],
    ['in_progress', 'confirmed', {}, false],
    ['in_progress', 'confirmed', PROOF, true],
    ['work_submitted', 'confirmed', {}, true],
    ['completed', 'confirmed', {}, true],
    ['on_hold', 'completed', {}, true],
    ['on_hold', 'confirmed', PROOF, true],
    ['on_hold', 'confirmed', {}, false],
  ])('artist %s, booking %s %j → %s', (artistStatus, status, extra, expected) => {
    expect(shouldShowPaymentSettlement(order(artistStatus, status, extra))).toBe(expected);
  });
});

describe('settlementView', () => {
  // Here extra lands inside balancePayment, unlike the extra of order above.
  const balance = (status: string, amountDue: number, extra: JsonObject = {}) => ({
    balancePayment: { status, amountDue, ...extra },
  });

  // The amounts follow a fixed order of sources. With nothing due and no price, 5000 − 1500.5 =
  // 3499.5 is cut to ₹3499, and 1000 − 1200 = −200 shows as ₹0. A due of 0.5 is above zero, so it
  // wins over the price of 5000 and is then cut to ₹0.
  it.each<[string, JsonObject, SettlementView]>([
    [
      'paid: the quoted price, cut',
      { paymentStatus: 'paid', quotedPrice: 2000.9 },
      { state: 'settled', badge: '₹2000' },
    ],
    ['paid without a price', { paymentStatus: 'paid', quotedPrice: 0 }, { state: 'settled', badge: 'Paid' }],
    [
      'cash recorded by status',
      { quotedPrice: 5000, ...balance('cash_artist_confirmed', 1499.7) },
      { state: 'cashRecorded', badge: '₹1499' },
    ],
    [
      'cash recorded by its time',
      { quotedPrice: 5000, ...balance('cash_selected', 0, { artistCashConfirmedAt: '2025-03-07T10:00:00Z' }) },
      { state: 'cashRecorded', badge: '₹5000' },
    ],
    [
      'nothing due: the quoted price before total minus paid',
      { quotedPrice: 2000, totalAmount: 2000, amountPaid: 500, ...balance('awaiting_choice', 0) },
      { state: 'open', badge: '₹2000' },
    ],
    [
      'no price: total minus paid, cut',
      { quotedPrice: 0, totalAmount: 5000, amountPaid: 1500.5, ...balance('awaiting_choice', 0) },
      { state: 'open', badge: '₹3499' },
    ],
    [
      'overpaid',
      { quotedPrice: 0, totalAmount: 1000, amountPaid: 1200, ...balance('awaiting_choice', 0) },
      { state: 'open', badge: '₹0' },
    ],
    ['all zero', {}, { state: 'open', badge: '₹0' }],
    ['less than a rupee due', { quotedPrice: 5000, ...balance('qr_pending', 0.5) }, { state: 'open', badge: '₹0' }],
  ])('%s', (_name, extra, expected) => {
    expect(settlementView(order('work_submitted', 'confirmed', extra))).toEqual(expected);
  });
});
