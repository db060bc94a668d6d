import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { shouldShowPaymentSettlement } from '@/features/artist/presentation/widgets/booking_details/booking_payment_settlement_rules';

/** The card under the stepper that says what to do now. */
export type ActiveStepCardKind =
  'none' | 'request' | 'readyToTravel' | 'verifyArrival' | 'workProof' | 'completed' | 'settlement' | 'paymentVerified';

/** The first matching rule decides. */
export function activeStepCardKind(order: ArtistOrderModel): ActiveStepCardKind {
  const { artistStatus, status } = order;
  if (['rejected', 'cancelled'].includes(artistStatus) || ['cancelled', 'rejected'].includes(status)) return 'none';
  if (status === 'pending' || artistStatus === 'assigned' || artistStatus === 'pending') return 'request';
  if (artistStatus === 'accepted') return 'readyToTravel';
  if (artistStatus === 'started') return 'verifyArrival';
  if (artistStatus === 'in_progress') return 'workProof';
  if (artistStatus === 'completed' || order.isCompleted) return 'completed';
  if (shouldShowPaymentSettlement(order)) return order.isPaymentVerified ? 'paymentVerified' : 'settlement';
  return 'none';
}

/** The submitted proof is shown read-only below the receipt once the work is handed in. */
export function showsSubmittedProof(order: ArtistOrderModel): boolean {
  return (order.artistStatus === 'completed' || order.artistStatus === 'work_submitted') && order.hasCompletionProof;
}
