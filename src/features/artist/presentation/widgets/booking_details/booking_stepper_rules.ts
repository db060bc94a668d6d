import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  ARTIST_PROGRESS,
  CALLED_OFF,
  PROGRESS_ARRIVED,
  PROGRESS_HANDED_IN,
  PROGRESS_STARTED,
  readBookingStatus,
} from '@/features/artist/data/models/booking_status';

export type StepperStageName = 'travel' | 'otp' | 'proof' | 'pay';

/** How a stage is drawn; a stage both done and active draws as done. */
export type StepperStageLook = 'done' | 'active' | 'idle';

export interface StepperStage {
  readonly name: StepperStageName;
  readonly done: boolean;
  readonly active: boolean;
}

type StepperOrder = Pick<
  ArtistOrderModel,
  'artistStatus' | 'isArrivalVerified' | 'hasCompletionProof' | 'isCompleted' | 'isPaymentVerified' | 'balancePayment'
>;

/**
 * The four stages of the progress strip, or null when the strip is hidden. Decided
 * from the artist's side alone: the booking status is not consulted.
 */
export function stepperStages(order: StepperOrder): readonly StepperStage[] | null {
  const s = readBookingStatus(order.artistStatus);
  if (CALLED_OFF[s]) return null;
  const progress = ARTIST_PROGRESS[s];
  const balance = order.balancePayment;
  const proofDone = order.hasCompletionProof || progress >= PROGRESS_HANDED_IN;
  const payDone =
    order.isCompleted ||
    order.isPaymentVerified ||
    balance.isArtistConfirmed ||
    (s === 'work_submitted' && balance.amountDue <= 0);
  return [
    {
      name: 'travel',
      done: progress >= PROGRESS_STARTED,
      active: s === 'accepted',
    },
    {
      name: 'otp',
      done: order.isArrivalVerified || progress >= PROGRESS_ARRIVED,
      active: s === 'started',
    },
    { name: 'proof', done: proofDone, active: s === 'in_progress' && !proofDone },
    { name: 'pay', done: payDone, active: (s === 'work_submitted' || proofDone) && !payDone },
  ];
}

export function stageLook(stage: StepperStage): StepperStageLook {
  if (stage.done) return 'done';
  return stage.active ? 'active' : 'idle';
}
