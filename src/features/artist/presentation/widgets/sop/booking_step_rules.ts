import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { CALLED_OFF, readBookingStatus } from '@/features/artist/data/models/booking_status';
import { BookingActionStep } from './booking_action_step';

/** The booking chosen for a popup and the step to show for it. */
export interface PrioritizedBookingAction {
  readonly order: ArtistOrderModel;
  readonly step: BookingActionStep;
}

/** The booking's next step; statuses are compared exactly as stored. */
export function getActionableStep(order: ArtistOrderModel): BookingActionStep {
  const artistStatus = readBookingStatus(order.artistStatus);
  const status = readBookingStatus(order.status);
  if (artistStatus === 'completed' || status === 'completed') return BookingActionStep.completed;
  if (CALLED_OFF[artistStatus] || CALLED_OFF[status]) return BookingActionStep.none;
  // A pending booking is a request whatever the artist's side says.
  if (status === 'pending' || artistStatus === 'assigned') return BookingActionStep.newRequest;
  if (artistStatus === 'started' && !order.isArrivalVerified) return BookingActionStep.arrivalOtp;
  if (artistStatus === 'in_progress' && !order.hasCompletionProof) return BookingActionStep.workProof;
  if (artistStatus === 'work_submitted' || artistStatus === 'in_progress') {
    return order.isPaymentVerified ? BookingActionStep.completeBooking : BookingActionStep.paymentSettlement;
  }
  if (artistStatus === 'accepted' && !order.isStarted) return BookingActionStep.startTravel;
  return BookingActionStep.none;
}

/** The most urgent step over the list; ties go to the booking that comes first. */
export function findHighestPriorityAction(orders: readonly ArtistOrderModel[]): PrioritizedBookingAction | null {
  let best: PrioritizedBookingAction | null = null;
  let bestPriority = -1;
  for (const order of orders) {
    const step = getActionableStep(order);
    if (step.priority > bestPriority) {
      best = { order, step };
      bestPriority = step.priority;
    }
  }
  return best;
}
