/*
 * Pins down how the artist's status, the arrival check, the proof and the balance combine into the
 * four steps of the booking stepper. A helper builds an order from JSON, asks for its stages and
 * reduces each to its look, which the table compares step by step. The last two tests read the
 * stages' done and active flags directly, because a look alone hides when both are set.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { stageLook, stepperStages, type StepperStageLook } from './booking_stepper_rules';

/**
 * For a started booking this time finishes the OTP step; without it the step is still the active
 * one.
 */
const ARRIVED = { arrivalVerification: { verifiedAt: '2025-03-07T10:00:00Z' } };
const PROOF = { completionProof: { url: 'https://img.example/w.jpg' } };
const PAID = { paymentStatus: 'paid' };
/**
 * Total and paid stay at 5000 and 1000, so due(0) still leaves 4000 between them. The rows thereby
 * show that a zero amountDue counts, not that difference.
 */
const due = (amountDue: number, status = 'awaiting_choice') => ({
  totalAmount: 5000,
  amountPaid: 1000,
  balancePayment: { status, amountDue },
});

/**
 * Passes null through, which keeps "no stepper at all" apart from four idle steps.
 */
const looks = (artistStatus: string, status: string, extra: JsonObject = {}) => {
  const stages = stepperStages(ArtistOrderModel.fromJson({ artistStatus, status, ...extra }));
  return stages === null ? null : stages.map(stageLook);
};

// Zero due finishes Pay once the work is submitted, but with in_progress and a proof Pay stays
// active. The capitalised Started row shows that the status must match exactly: it leaves all four
// steps idle.
describe('stepperStages', () => {
  // Travel, OTP, Proof, Pay.
  it.each<[string, string, JsonObject, StepperStageLook[] | null]>([
    ['rejected', 'confirmed', {}, null],
    ['cancelled', 'completed', {}, null],
    // The booking status is not consulted.
    ['accepted', 'cancelled', {}, ['active', 'idle', 'idle', 'idle']],
    ['assigned', 'pending', {}, ['idle', 'idle', 'idle', 'idle']],
    ['started', 'confirmed', {}, ['done', 'active', 'idle', 'idle']],
    ['started', 'confirmed', ARRIVED, ['done', 'done', 'idle', 'idle']],
    ['in_progress', 'confirmed', due(4000), ['done', 'done', 'active', 'idle']],
    ['in_progress', 'confirmed', { ...PROOF, ...due(4000) }, ['done', 'done', 'done', 'active']],
    ['in_progress', 'confirmed', { ...PROOF, ...PAID }, ['done', 'done', 'done', 'done']],
    // Nothing due is enough for Pay, though the payment is not verified.
    ['work_submitted', 'confirmed', due(0), ['done', 'done', 'done', 'done']],
    ['work_submitted', 'confirmed', due(4000), ['done', 'done', 'done', 'active']],
    ['work_submitted', 'confirmed', due(4000, 'cash_artist_confirmed'), ['done', 'done', 'done', 'done']],
    ['in_progress', 'confirmed', { ...PROOF, ...due(0) }, ['done', 'done', 'done', 'active']],
    ['completed', 'completed', due(4000), ['done', 'done', 'done', 'done']],
    // A completed booking status finishes Pay alone.
    ['accepted', 'completed', due(4000), ['active', 'idle', 'idle', 'done']],
    ['Started', 'confirmed', {}, ['idle', 'idle', 'idle', 'idle']],
  ])('artist %s, booking %s %j', (artistStatus, status, extra, expected) => {
    expect(looks(artistStatus, status, extra)).toEqual(expected);
  });

  it('a stage both active and done draws as done', () => {
    // Index 1 is the OTP step: the started status makes it active, and the arrival time makes it
    // done as well.
    const otp = stepperStages(ArtistOrderModel.fromJson({ artistStatus: 'started', ...ARRIVED }))?.[1];
    expect(otp).toEqual({ name: 'otp', done: true, active: true });
    expect(otp && stageLook(otp)).toBe('done');
  });

  it('work submitted with nothing due: Pay done while the payment is not verified', () => {
    const order = ArtistOrderModel.fromJson({ artistStatus: 'work_submitted', ...due(0) });
    expect(order.isPaymentVerified).toBe(false);
    // Index 3 is Pay. Were there no stages, the value would be undefined and the check would fail
    // rather than pass unnoticed.
    expect(stepperStages(order)?.[3].done).toBe(true);
  });
});
