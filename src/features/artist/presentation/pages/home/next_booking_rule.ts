import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  NEXT_BOOKING_BY_ARTIST_STATUS,
  NEXT_BOOKING_BY_BOOKING_STATUS,
  readBookingStatus,
} from '@/features/artist/data/models/booking_status';

type BookingFacts = Pick<ArtistOrderModel, 'artistStatus' | 'status' | 'eventDate'>;

/**
 * Whether a booking can be the next one: not closed on either side, and under
 * way for the artist or confirmed. Compared exactly, case and all; a request
 * still waiting for an answer ("assigned") counts.
 */
export function isNextBookingCandidate(order: BookingFacts): boolean {
  const byArtist = NEXT_BOOKING_BY_ARTIST_STATUS[readBookingStatus(order.artistStatus)];
  const byBooking = NEXT_BOOKING_BY_BOOKING_STATUS[readBookingStatus(order.status)];
  if (byArtist === 'closed' || byBooking === 'closed') return false;
  return byArtist === 'active' || byBooking === 'active';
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
