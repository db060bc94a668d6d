import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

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
  const s = order.artistStatus;
  if (s === 'assigned' || s === 'pending' || order.status === 'pending') return 'request';
  switch (s) {
    case 'accepted':
      return 'startTravel';
    case 'started':
      return 'verifyArrival';
    case 'in_progress':
      return order.hasCompletionProof ? 'completion' : 'uploadWorkProof';
    case 'work_submitted':
      return 'completion';
    case 'completed':
      return 'completedBadge';
    default:
      return 'back';
  }
}

/** The artist text on the locked slide control, by the balance payment's status. */
export type SlideDisabledText =
  'cashConfirmedAwaitingCustomer' | 'qrPendingAwaitingPayment' | 'paymentPendingDisabledSlide';

export function slideDisabledText(balanceStatus: string): SlideDisabledText {
  if (balanceStatus === 'cash_artist_confirmed') return 'cashConfirmedAwaitingCustomer';
  if (balanceStatus === 'qr_pending') return 'qrPendingAwaitingPayment';
  return 'paymentPendingDisabledSlide';
}
