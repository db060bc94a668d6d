import { formatRupeesCut, RUPEE } from '@/core/money/money';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  CALLED_OFF,
  readBookingStatus,
  SETTLEMENT_BY_ARTIST_STATUS,
} from '@/features/artist/data/models/booking_status';

type SettlementOrder = Pick<
  ArtistOrderModel,
  | 'artistStatus'
  | 'status'
  | 'hasCompletionProof'
  | 'isCompleted'
  | 'isPaymentVerified'
  | 'quotedPrice'
  | 'totalAmount'
  | 'amountPaid'
  | 'balancePayment'
>;

/** Whether the booking has a balance to settle on the details screen (the card's own test, not the next-step rules'). */
export function shouldShowPaymentSettlement(order: SettlementOrder): boolean {
  const byArtist = SETTLEMENT_BY_ARTIST_STATUS[readBookingStatus(order.artistStatus)];
  const status = readBookingStatus(order.status);
  if (byArtist === 'never' || CALLED_OFF[status] || status === 'pending') return false;
  if (byArtist === 'onceProofIsIn') return order.hasCompletionProof;
  if (byArtist === 'always' || order.isCompleted) return true;
  return order.hasCompletionProof;
}

/** Settled (green), cash recorded and awaiting the customer (amber), or still to collect (neutral). */
export type SettlementState = 'settled' | 'cashRecorded' | 'open';

export function settlementState(order: SettlementOrder): SettlementState {
  if (order.isPaymentVerified) return 'settled';
  return order.balancePayment.isArtistConfirmed ? 'cashRecorded' : 'open';
}

/** The balance due, else the quoted price, else total minus paid (0 or negative when overpaid). */
export function settlementAmountDue(order: SettlementOrder): number {
  const due = order.balancePayment.amountDue;
  if (due > 0) return due;
  if (order.quotedPrice > 0) return order.quotedPrice;
  return order.totalAmount - order.amountPaid;
}

export interface SettlementView {
  readonly state: SettlementState;
  /** The header's amount badge, whole rupees cut toward zero. */
  readonly badge: string;
}

export function settlementView(order: SettlementOrder): SettlementView {
  const state = settlementState(order);
  if (state === 'settled') {
    return { state, badge: order.quotedPrice > 0 ? formatRupeesCut(order.quotedPrice) : 'Paid' };
  }
  const due = settlementAmountDue(order);
  return { state, badge: due > 0 ? formatRupeesCut(due) : `${RUPEE}0` };
}
