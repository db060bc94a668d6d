/*
 * Runs the popup text helpers over small variations of one booking. Each row overrides a few
 * fields of the harness's default JSON, and `orderOf` turns the result into the order the helpers
 * read, so an emptied field pushes a helper one step down its fallback chain. The closing cases
 * need no order: they check how a thrown value becomes the message the popup shows.
 */
import { AppException } from '@/core/errors/app_exception';
import { popupCustomerInitial, popupCustomerName, popupPrice, popupService, popupVenue } from './popup_booking_texts';
import { bookingJson, orderOf } from '@test/support/step_popup_test_harness';
import { popupActionFailure, popupFailureText } from '@/features/artist/presentation/widgets/sop/sop_texts';

/**
 * With `venue` also emptied, a customer without addresses leaves `popupVenue` nothing but its
 * notice.
 */
const NO_ADDRESS = { _id: 'c1', name: 'Priya', addresses: [] };

describe('popup booking texts', () => {
  // The initial is cut from the name as shown, so a missing name gives the fallback's own letter:
  // V, or स, which has no capital form and stays as it is.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['the name', {}, false, 'Priya Sharma', 'P'],
    ['no name', { customer: { name: '' } }, false, 'Valued Customer', 'V'],
    ['no name, Hindi', { customer: { name: '' } }, true, 'सम्मानित ग्राहक', 'स'],
    ['a lower-case name', { customer: { name: 'élodie' } }, false, 'élodie', 'É'],
  ])('customer: %s', (_name, overrides, isHindi, name, initial) => {
    const order = orderOf(bookingJson(overrides));
    expect(popupCustomerName(order, isHindi)).toBe(name);
    expect(popupCustomerInitial(order, isHindi)).toBe(initial);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the mehndi type', {}, 'Bridal'],
    ['else the event type', { mehndiType: '' }, 'Wedding'],
    ['else the fixed text', { mehndiType: '', eventType: '' }, 'Mehndi Service'],
  ])('service: %s', (_name, overrides, text) => {
    expect(popupService(orderOf(bookingJson(overrides)))).toBe(text);
  });

  // The last two columns are the request and travel readings of the same order. They agree while a
  // venue or an address exists and part only at the final notice.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['the venue', {}, false, 'Rambagh Palace', 'Rambagh Palace'],
    ['else the address', { venue: '' }, false, '12 MG Road, Jaipur', '12 MG Road, Jaipur'],
    [
      'else the notice',
      { venue: '', customer: NO_ADDRESS },
      false,
      'Address available after accept',
      'Venue not specified',
    ],
    [
      'else the notice, Hindi',
      { venue: '', customer: NO_ADDRESS },
      true,
      'स्वीकार करने के बाद पता उपलब्ध होगा',
      'स्थान विवरण उपलब्ध नहीं',
    ],
  ])('venue: %s', (_name, overrides, isHindi, request, travel) => {
    const order = orderOf(bookingJson(overrides));
    expect(popupVenue(order, isHindi, 'request')).toBe(request);
    expect(popupVenue(order, isHindi, 'travel')).toBe(travel);
  });

  // The half cases pin rounding away from zero: 2500.5 must give 2501, where rounding to even
  // would give 2500, and -2.5 must give -3, where `Math.round` gives -2. A price of -0.4 rounds to
  // zero and must not keep its minus sign.
  it.each<[number, string]>([
    [1499.5, '₹1500'],
    [2500.5, '₹2501'],
    [2500.4, '₹2500'],
    [1999.5, '₹2000'],
    [0, '₹0'],
    [-2.5, '₹-3'],
    [-0.4, '₹0'],
  ])('price %d reads %s', (quotedPrice, text) => {
    expect(popupPrice(orderOf(bookingJson({ quotedPrice })))).toBe(text);
  });

  // "Exception:" is dropped wherever it occurs, not just at the start, so the wrapped error keeps
  // the two spaces that stood around it. Outer blanks are trimmed.
  it.each<[string, unknown, string]>([
    ['an app failure', new AppException('Slot already taken'), 'Failed to accept booking: Slot already taken'],
    ['every prefix, blank or not', 'Exception:Exception: Slot  ', 'Failed to accept booking: Slot'],
    [
      'a prefix inside the text',
      new Error('Wrapped Exception: inner'),
      'Failed to accept booking: Error: Wrapped  inner',
    ],
  ])('failure text: %s', (_name, error, text) => {
    expect(popupActionFailure('Failed to accept booking:', error)).toBe(text);
  });

  it('a failure without a prefix of its own', () => {
    expect(popupFailureText(new AppException('Invalid OTP'))).toBe('Invalid OTP');
  });
});
