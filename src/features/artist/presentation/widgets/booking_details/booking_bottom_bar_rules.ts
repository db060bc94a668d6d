import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  AWAITS_ARTIST_ANSWER,
  BOTTOM_BAR_OF_ARTIST_STATUS,
  readBookingStatus,
} from '@/features/artist/data/models/booking_status';

/** What the bottom bar offers when it is not busy. */
export type BottomBarContent =
  'request' | 'startTravel' | 'verifyArrival' | 'uploadWorkProof' | 'completion' | 'completedBadge' | 'back';

type BarOrder = Pick<ArtistOrderModel, 'artistStatus' | 'status' | 'hasCompletionProof'>;

/**
 * The bar's one action. Unlike the next-step rules it tests the request first and
 * then the artist status alone: a finished or refused booking status does not
 * change it, and a started booking keeps Verify Arrival even once arrived.
 */
export function bottomBarContent(order: BarOrder): BottomBarContent {
  const s = readBookingStatus(order.artistStatus);
  if (AWAITS_ARTIST_ANSWER[s] || readBookingStatus(order.status) === 'pending') return 'request';
  const content = BOTTOM_BAR_OF_ARTIST_STATUS[s];
  return content === 'uploadWorkProof' && order.hasCompletionProof ? 'completion' : content;
}

/** The artist text on the locked slide control, by the balance payment's status. */
export type SlideDisabledText =
  'cashConfirmedAwaitingCustomer' | 'qrPendingAwaitingPayment' | 'paymentPendingDisabledSlide';

export function slideDisabledText(balanceStatus: string): SlideDisabledText {
  if (balanceStatus === 'cash_artist_confirmed') return 'cashConfirmedAwaitingCustomer';
  if (balanceStatus === 'qr_pending') return 'qrPendingAwaitingPayment';
  return 'paymentPendingDisabledSlide';
}
