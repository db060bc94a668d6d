/*
 * Checks how each shape of navigation argument, from a full map to nothing at all, becomes a
 * booking id and an intent.
 */
import { readBookingDetailsArgs } from './booking_details_args';

describe('readBookingDetailsArgs', () => {
  // A number counts only inside a map: 42 under bookingId becomes "42", while a bare 7 gives
  // neither.
  it.each<[string, unknown, string | null, string | null]>([
    ['a map with both', { bookingId: 'b1', intent: 'accept' }, 'b1', 'accept'],
    ['a number id', { bookingId: 42 }, '42', null],
    ['a map without bookingId', { intent: 'reject' }, null, 'reject'],
    ['null entries', { bookingId: null, intent: null }, null, null],
    ['the push routing form', { bookingId: 'b2', id: 'other' }, 'b2', null],
    ['a bare text', 'abc', 'abc', null],
    ['none', undefined, null, null],
    ['a number', 7, null, null],
    ['a list', ['b1'], null, null],
  ])('%s', (_name, extra, bookingId, intent) => {
    expect(readBookingDetailsArgs(extra)).toEqual({ bookingId, intent });
  });
});
