export type BookingActionStepName =
  | 'newRequest'
  | 'startTravel'
  | 'arrivalOtp'
  | 'workProof'
  | 'paymentSettlement'
  | 'completeBooking'
  | 'completed'
  | 'none';

/**
 * A booking's next actionable step. The index picks the popup and the name is the
 * key of the shown-steps memory, so neither may change.
 */
export class BookingActionStep {
  static readonly newRequest = new BookingActionStep(0, 'newRequest', 10);
  static readonly startTravel = new BookingActionStep(1, 'startTravel', 20);
  static readonly arrivalOtp = new BookingActionStep(2, 'arrivalOtp', 50);
  static readonly workProof = new BookingActionStep(3, 'workProof', 40);
  static readonly paymentSettlement = new BookingActionStep(4, 'paymentSettlement', 35);
  static readonly completeBooking = new BookingActionStep(5, 'completeBooking', 30);
  static readonly completed = new BookingActionStep(6, 'completed', -1);
  static readonly none = new BookingActionStep(7, 'none', -1);

  /** Every member in index order. */
  static readonly values: readonly BookingActionStep[] = [
    BookingActionStep.newRequest,
    BookingActionStep.startTravel,
    BookingActionStep.arrivalOtp,
    BookingActionStep.workProof,
    BookingActionStep.paymentSettlement,
    BookingActionStep.completeBooking,
    BookingActionStep.completed,
    BookingActionStep.none,
  ];

  private constructor(
    readonly index: number,
    readonly name: BookingActionStepName,
    /** How urgent the step is; -1 is never chosen. */
    readonly priority: number,
  ) {}

  toString(): string {
    return `BookingActionStep.${this.name}`;
  }
}
