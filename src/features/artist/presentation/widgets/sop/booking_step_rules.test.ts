/*
 * Checks how a booking's two statuses and its evidence decide the artist's next step, and which
 * booking wins when several need attention. Plain JSON goes through ArtistOrderModel.fromJson, so
 * the model's defaults and derived flags are exercised along with the rules. One table feeds
 * single bookings to getActionableStep; the other feeds lists to findHighestPriorityAction, which
 * applies the same rule to each entry and keeps the highest priority.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingActionStep } from './booking_action_step';
import { findHighestPriorityAction, getActionableStep } from './booking_step_rules';

const order = (json: JsonObject) => ArtistOrderModel.fromJson(json);
/**
 * Evidence is spread over a row's statuses, so two rows can differ by one fact: adding ARRIVED
 * moves a started booking from arrivalOtp to none.
 */
const ARRIVED = { arrivalVerification: { verifiedAt: '2025-03-07T10:00:00Z' } };
const PROOF = { completionProof: { url: 'https://img.example/w.jpg' } };
const PAID = { paymentStatus: 'paid' };

describe('BookingActionStep', () => {
  it('keeps the members in index order with their text form', () => {
    // Index is position, not urgency: arrivalOtp has index 2 and completeBooking index 5, yet the
    // priority table below ranks arrivalOtp higher.
    expect(BookingActionStep.values.map((s) => [s.index, s.toString()])).toEqual([
      [0, 'BookingActionStep.newRequest'],
      [1, 'BookingActionStep.startTravel'],
      [2, 'BookingActionStep.arrivalOtp'],
      [3, 'BookingActionStep.workProof'],
      [4, 'BookingActionStep.paymentSettlement'],
      [5, 'BookingActionStep.completeBooking'],
      [6, 'BookingActionStep.completed'],
      [7, 'BookingActionStep.none'],
    ]);
  });
});

describe('getActionableStep', () => {
  // The first matching check wins, so rows with two competing statuses pin the order of the
  // checks. A completed artist on a cancelled booking gives completed, because that check runs
  // before the called-off one. Statuses are not normalised: 'Completed' on a pending booking does
  // not count as finished, so the pending check decides and gives newRequest.
  it.each<[string, JsonObject, BookingActionStep]>([
    ['artist completed', { artistStatus: 'completed', status: 'confirmed' }, BookingActionStep.completed],
    ['booking completed', { artistStatus: 'accepted', status: 'completed' }, BookingActionStep.completed],
    ['completed before cancelled', { artistStatus: 'completed', status: 'cancelled' }, BookingActionStep.completed],
    ['artist rejected', { artistStatus: 'rejected', status: 'pending' }, BookingActionStep.none],
    ['artist cancelled', { artistStatus: 'cancelled', status: 'confirmed' }, BookingActionStep.none],
    ['booking cancelled', { artistStatus: 'assigned', status: 'cancelled' }, BookingActionStep.none],
    ['booking rejected', { artistStatus: 'started', status: 'rejected' }, BookingActionStep.none],
    ['pending booking, accepted artist', { artistStatus: 'accepted', status: 'pending' }, BookingActionStep.newRequest],
    ['assigned, confirmed', { artistStatus: 'assigned', status: 'confirmed' }, BookingActionStep.newRequest],
    ['defaults of an empty record', {}, BookingActionStep.newRequest],
    ['started, not arrived', { artistStatus: 'started', status: 'confirmed' }, BookingActionStep.arrivalOtp],
    ['started, arrived', { artistStatus: 'started', status: 'confirmed', ...ARRIVED }, BookingActionStep.none],
    ['in progress, no proof', { artistStatus: 'in_progress', status: 'confirmed' }, BookingActionStep.workProof],
    [
      'in progress, proof, unpaid',
      { artistStatus: 'in_progress', status: 'confirmed', ...PROOF },
      BookingActionStep.paymentSettlement,
    ],
    [
      'in progress, proof, paid',
      { artistStatus: 'in_progress', status: 'confirmed', ...PROOF, ...PAID },
      BookingActionStep.completeBooking,
    ],
    [
      'work submitted, unpaid',
      { artistStatus: 'work_submitted', status: 'confirmed' },
      BookingActionStep.paymentSettlement,
    ],
    [
      'work submitted, paid',
      { artistStatus: 'work_submitted', status: 'confirmed', ...PAID },
      BookingActionStep.completeBooking,
    ],
    ['accepted', { artistStatus: 'accepted', status: 'confirmed' }, BookingActionStep.startTravel],
    ['artist pending, booking confirmed', { artistStatus: 'pending', status: 'confirmed' }, BookingActionStep.none],
    ['empty statuses', { artistStatus: '', status: '' }, BookingActionStep.none],
    ['unknown status', { artistStatus: 'on_hold', status: 'confirmed' }, BookingActionStep.none],
    ['capitals are not completed', { artistStatus: 'COMPLETED', status: 'confirmed' }, BookingActionStep.none],
    ['capitals fall through', { artistStatus: 'Completed', status: 'pending' }, BookingActionStep.newRequest],
    ['no trimming', { artistStatus: ' accepted', status: 'confirmed' }, BookingActionStep.none],
  ])('%s', (_, json, step) => {
    // Compared by identity, so the rule has to return the shared member itself.
    expect(getActionableStep(order(json))).toBe(step);
  });
});

describe('findHighestPriorityAction', () => {
  // The confirmed status keeps the pending check from deciding, which leaves the choice to
  // artistStatus. The row's JSON is spread last and can override it, as booking C does with
  // 'cancelled'.
  const at = (id: string, json: JsonObject) => order({ _id: id, status: 'confirmed', ...json });
  const request = (id: string) => at(id, { artistStatus: 'assigned' });
  const travel = (id: string) => at(id, { artistStatus: 'accepted' });
  const arrival = (id: string) => at(id, { artistStatus: 'started' });
  const proof = (id: string) => at(id, { artistStatus: 'in_progress' });
  // Submitted work is not asked for proof again, so payment and completion differ only by PAID.
  const payment = (id: string) => at(id, { artistStatus: 'work_submitted' });
  const completion = (id: string) => at(id, { artistStatus: 'work_submitted', ...PAID });

  // Read together, the pairs fix the whole ranking: arrivalOtp, workProof, paymentSettlement,
  // completeBooking, startTravel, newRequest. In the tie, B stays because C's equal priority is
  // not strictly greater. The finished bookings give null only while completed and none have
  // priorities no higher than the search's starting value of -1.
  it.each<[string, ArtistOrderModel[], [string, BookingActionStep] | null]>([
    ['an empty list', [], null],
    [
      'only finished bookings',
      [at('A', { artistStatus: 'completed' }), at('B', { artistStatus: 'rejected' }), at('C', { status: 'cancelled' })],
      null,
    ],
    [
      'priority over position, first of a tie',
      [request('A'), arrival('B'), arrival('C')],
      ['B', BookingActionStep.arrivalOtp],
    ],
    ['travel beats a later request', [travel('A'), request('B')], ['A', BookingActionStep.startTravel]],
    ['arrival beats work proof', [proof('A'), arrival('B')], ['B', BookingActionStep.arrivalOtp]],
    ['work proof beats payment', [payment('A'), proof('B')], ['B', BookingActionStep.workProof]],
    ['payment beats completion', [completion('A'), payment('B')], ['B', BookingActionStep.paymentSettlement]],
    ['completion beats travel', [travel('A'), completion('B')], ['B', BookingActionStep.completeBooking]],
    ['a lone request', [at('A', { artistStatus: 'completed' }), request('B')], ['B', BookingActionStep.newRequest]],
  ])('%s', (_, orders, expected) => {
    const result = findHighestPriorityAction(orders);
    expect(result === null ? null : [result.order.id, result.step]).toEqual(expected);
  });

  it('hands back the booking instance from the list', () => {
    const orders = [travel('A')];
    // An equal copy would not pass; the caller gets the very object it put in the list.
    expect(findHighestPriorityAction(orders)?.order).toBe(orders[0]);
  });
});
