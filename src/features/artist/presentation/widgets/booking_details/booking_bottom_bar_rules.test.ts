/*
 * Checks the pure rules behind the bottom bar with tables of status pairs. Orders are built by the
 * real model from JSON, so the raw status strings pass through its parsing before the rules read
 * them. A second table sets the bar's answer beside that of the next-step rules for the same
 * order, which pins down where the two differ on purpose.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { getActionableStep } from '@/features/artist/presentation/widgets/sop/booking_step_rules';
import { bottomBarContent, slideDisabledText, type BottomBarContent } from './booking_bottom_bar_rules';

const ARRIVED = { arrivalVerification: { verifiedAt: '2025-03-07T10:00:00Z' } };
const PROOF = { completionProof: { url: 'https://img.example/w.jpg' } };

/**
 * The extra fields are spread last, so they add proof or arrival data and could even replace the
 * two statuses.
 */
const order = (artistStatus: string, status: string, extra: JsonObject = {}) =>
  ArtistOrderModel.fromJson({ artistStatus, status, ...extra });

describe('bottomBarContent', () => {
  // A pending booking gives the request even when the artist status is completed, because that
  // test comes first. Past it the booking status has no effect: work_submitted leads to completion
  // for confirmed, completed and rejected alike. Matching is case-sensitive, so "Completed" falls
  // to back just as an empty status does.
  it.each<[string, string, JsonObject, BottomBarContent]>([
    ['assigned', 'confirmed', {}, 'request'],
    ['pending', 'confirmed', {}, 'request'],
    ['accepted', 'pending', {}, 'request'],
    ['completed', 'pending', {}, 'request'],
    ['accepted', 'confirmed', {}, 'startTravel'],
    ['accepted', 'cancelled', {}, 'startTravel'],
    ['started', 'confirmed', {}, 'verifyArrival'],
    ['started', 'confirmed', ARRIVED, 'verifyArrival'],
    ['in_progress', 'confirmed', {}, 'uploadWorkProof'],
    ['in_progress', 'confirmed', PROOF, 'completion'],
    ['work_submitted', 'confirmed', {}, 'completion'],
    ['work_submitted', 'completed', {}, 'completion'],
    ['work_submitted', 'rejected', {}, 'completion'],
    ['completed', 'confirmed', {}, 'completedBadge'],
    ['rejected', 'confirmed', {}, 'back'],
    ['cancelled', 'completed', {}, 'back'],
    ['Completed', 'confirmed', {}, 'back'],
    ['', 'confirmed', {}, 'back'],
  ])('artist %s, booking %s %j', (artistStatus, status, extra, expected) => {
    expect(bottomBarContent(order(artistStatus, status, extra))).toBe(expected);
  });

  // Where the bar and the next-step rules part ways: the bar still offers an action.
  it.each<[string, string, JsonObject, BottomBarContent, string]>([
    ['work_submitted', 'completed', {}, 'completion', 'completed'],
    ['accepted', 'rejected', {}, 'startTravel', 'none'],
    ['pending', 'confirmed', {}, 'request', 'none'],
    ['started', 'confirmed', ARRIVED, 'verifyArrival', 'none'],
    ['rejected', 'pending', {}, 'request', 'none'],
  ])('artist %s, booking %s %j: the bar %s, the next step %s', (artistStatus, status, extra, bar, step) => {
    const o = order(artistStatus, status, extra);
    // Both results are compared as one pair, so a failure shows the bar's answer and the next step
    // side by side.
    expect([bottomBarContent(o), getActionableStep(o).name]).toEqual([bar, step]);
  });
});

describe('slideDisabledText', () => {
  // Two balance statuses have a text of their own; the last three rows show different others
  // sharing the general payment-pending text.
  it.each([
    ['cash_artist_confirmed', 'cashConfirmedAwaitingCustomer'],
    ['qr_pending', 'qrPendingAwaitingPayment'],
    ['awaiting_choice', 'paymentPendingDisabledSlide'],
    ['cash_selected', 'paymentPendingDisabledSlide'],
    ['not_required', 'paymentPendingDisabledSlide'],
  ])('%s → %s', (status, expected) => {
    expect(slideDisabledText(status)).toBe(expected);
  });
});
