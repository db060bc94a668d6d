/*
 * Checks the card's four text lines, from a full booking down to an empty one, so that each
 * fallback is seen at least once.
 */
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { upcomingBookingLines } from './upcoming_booking_lines';

const TEXTS = { mehndiBooking: 'Mehndi Booking', locationDetailsOnRecord: 'Location on record' };
/**
 * Built through fromJson, so the defaults for absent fields are tested along with the lines.
 */
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json as never);
/**
 * Shared by two rows: with a venue the place reads "Rambagh", without one it becomes "12 MG Road,
 * Jaipur".
 */
const ADDRESS = { name: 'Priya', addresses: [{ line1: '12 MG Road', city: 'Jaipur' }] };

describe('upcomingBookingLines', () => {
  it.each([
    [
      'a full booking',
      {
        customer: ADDRESS,
        mehndiType: 'Bridal',
        eventType: 'Wedding',
        venue: 'Rambagh',
        eventDate: '2026-03-07T10:00:00Z',
      },
      { title: 'Priya', service: 'Bridal • Wedding', date: '7 Mar 2026', place: 'Rambagh' },
    ],
    [
      'only an event type, no venue',
      { customer: ADDRESS, eventType: 'Sangeet' },
      { title: 'Priya', service: 'Sangeet', date: 'TBD', place: '12 MG Road, Jaipur' },
    ],
    [
      'nothing at all',
      {},
      { title: 'Mehndi Booking', service: 'Mehndi Booking', date: 'TBD', place: 'Location on record' },
    ],
  ])('%s', (_, json, lines) => {
    expect(upcomingBookingLines(order(json), TEXTS)).toEqual(lines);
  });
});
