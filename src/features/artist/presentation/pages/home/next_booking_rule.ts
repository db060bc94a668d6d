import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

type BookingFacts = Pick<ArtistOrderModel, 'artistStatus' | 'status' | 'eventDate'>;

const CLOSED = ['completed', 'rejected', 'cancelled'];
const ARTIST_ACTIVE = ['accepted', 'assigned', 'started', 'in_progress'];

/**
 * Whether a booking can be the next one: not closed on either side, and under
 * way for the artist or confirmed. Compared exactly, case and all; a request
 * still waiting for an answer ("assigned") counts.
 */
export function isNextBookingCandidate(order: BookingFacts): boolean {
  if (CLOSED.includes(order.artistStatus)) return false;
  if (CLOSED.includes(order.status)) return false;
  if (ARTIST_ACTIVE.includes(order.artistStatus)) return true;
  return order.status === 'confirmed';
}

/** Earliest event first; undated bookings after every dated one. */
function byEventDate(a: BookingFacts, b: BookingFacts): number {
  if (a.eventDate === null) return b.eventDate === null ? 0 : 1;
  if (b.eventDate === null) return -1;
  return a.eventDate.compareTo(b.eventDate);
}

/** The booking the home screen shows as next; null when none qualifies. */
export function pickNextBooking<T extends BookingFacts>(orders: readonly T[]): T | null {
  const candidates = orders.filter(isNextBookingCandidate);
  if (candidates.length === 0) return null;
  return [...candidates].sort(byEventDate)[0] ?? null;
}
