/** "Booking ID" is English in both languages. */
export const BOOKING_ID_LABEL = 'Booking ID';

/** "#" and the last six characters of the id in upper case (the whole id when it is that short). */
export function shortBookingId(id: string): string {
  return `#${(id.length <= 6 ? id : id.slice(-6)).toUpperCase()}`;
}
