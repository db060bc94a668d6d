/*
 * Checks the next-booking rule on real ArtistOrderModel objects built from JSON, so status reading
 * and date parsing are exercised along with it. One table covers which status pairs qualify, the
 * other which order wins among several.
 */
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { isNextBookingCandidate, pickNextBooking } from './next_booking_rule';

/**
 * Leaves the eventDate key out when no date is given; that is how the undated cases are made.
 */
const order = (id: string, artistStatus: string, status: string, eventDate?: string) =>
  ArtistOrderModel.fromJson({ _id: id, artistStatus, status, ...(eventDate ? { eventDate } : {}) });

describe('isNextBookingCandidate', () => {
  // Case matters on both sides: "Accepted" is not read as active, so with a pending booking it
  // fails, while "Completed" is not read as closed, so an accepted artist still passes. A closed
  // side beats an active one, as in completed with confirmed.
  it.each([
    ['pending', 'confirmed', true],
    ['pending', 'pending', false],
    ['accepted', 'cancelled', false],
    ['assigned', 'pending', true],
    ['started', 'started', true],
    ['in_progress', 'in_progress', true],
    ['work_submitted', 'work_submitted', false],
    ['work_submitted', 'confirmed', true],
    ['completed', 'confirmed', false],
    ['rejected', 'confirmed', false],
    ['cancelled', 'confirmed', false],
    ['Accepted', 'pending', false],
    ['accepted', 'Completed', true],
  ])('artist %j, booking %j → %s', (artistStatus, status, passes) => {
    expect(isNextBookingCandidate(order('x', artistStatus, status))).toBe(passes);
  });
});

describe('pickNextBooking', () => {
  // Lists put the expected winner last where order matters, so returning the first element would
  // fail.
  it.each([
    ['none qualifies', [order('a', 'completed', 'completed', '2026-01-01T00:00:00Z')], null],
    [
      'the earliest dated',
      [
        order('late', 'accepted', 'confirmed', '2026-05-02T09:00:00Z'),
        order('soon', 'assigned', 'pending', '2026-05-01T18:00:00Z'),
      ],
      'soon',
    ],
    [
      'dated before undated',
      [order('undated', 'accepted', 'confirmed'), order('dated', 'accepted', 'confirmed', '2030-01-01T00:00:00Z')],
      'dated',
    ],
    [
      'an undated one alone',
      [order('undated', 'accepted', 'confirmed'), order('closed', 'cancelled', 'cancelled', '2026-01-01T00:00:00Z')],
      'undated',
    ],
    [
      'skipping a closed earlier one',
      [
        order('closed', 'accepted', 'cancelled', '2026-01-01T00:00:00Z'),
        order('open', 'started', 'started', '2026-02-01T00:00:00Z'),
      ],
      'open',
    ],
  ])('%s', (_, orders, id) => {
    // An empty result becomes null here, so one assertion serves both outcomes.
    expect(pickNextBooking(orders)?.id ?? null).toBe(id);
  });
});
