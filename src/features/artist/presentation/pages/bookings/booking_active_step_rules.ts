import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  ARTIST_PROGRESS,
  AWAITS_ARTIST_ANSWER,
  CALLED_OFF,
  PROGRESS_HANDED_IN,
  readBookingStatus,
  STEP_CARD_OF_ARTIST_STATUS,
} from '@/features/artist/data/models/booking_status';
import { shouldShowPaymentSettlement } from '@/features/artist/presentation/widgets/booking_details/booking_payment_settlement_rules';

/** The card under the stepper that says what to do now. */
export type ActiveStepCardKind =
  'none' | 'request' | 'readyToTravel' | 'verifyArrival' | 'workProof' | 'completed' | 'settlement' | 'paymentVerified';

/** The first matching rule decides. */
export function activeStepCardKind(order: ArtistOrderModel): ActiveStepCardKind {
  const artistStatus = readBookingStatus(order.artistStatus);
  const status = readBookingStatus(order.status);
  if (CALLED_OFF[artistStatus] || CALLED_OFF[status]) return 'none';
  if (status === 'pending' || AWAITS_ARTIST_ANSWER[artistStatus]) return 'request';
  const byArtist = STEP_CARD_OF_ARTIST_STATUS[artistStatus];
  if (byArtist !== null) return byArtist;
  if (order.isCompleted) return 'completed';
  if (shouldShowPaymentSettlement(order)) return order.isPaymentVerified ? 'paymentVerified' : 'settlement';
  return 'none';
}

/** The submitted proof is shown read-only below the receipt once the work is handed in. */
export function showsSubmittedProof(order: ArtistOrderModel): boolean {
  return ARTIST_PROGRESS[readBookingStatus(order.artistStatus)] >= PROGRESS_HANDED_IN && order.hasCompletionProof;
}
