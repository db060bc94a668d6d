/*
 * Pins the order in which a notification's fields decide its icon and its destination. The two
 * orders differ: with both ids the ticket picks the icon but the booking picks the page.
 */
import { activityKind, activityTarget } from './recent_activity_rules';

/**
 * Ids default to null, so a row names just the facts it tests.
 */
const n = (title: string, bookingId: string | null = null, supportTicketId: string | null = null) => ({
  title,
  bookingId,
  supportTicketId,
});

describe('recent activity rows', () => {
  // "ORDER Updated" also contains "order", so it fails if the edit check moves behind that one.
  it.each([
    ['both ids', n('Order updated', 'b1', 't1'), 'support', { path: '/artist/booking-details', extra: 'b1' }],
    ['a ticket', n('Reply', null, 't1'), 'support', { path: '/artist/help' }],
    ['an update before an order', n('ORDER Updated', 'b1'), 'edited', { path: '/artist/booking-details', extra: 'b1' }],
    [
      'an order in any case',
      n('New ORDER received', 'b1'),
      'assignment',
      { path: '/artist/booking-details', extra: 'b1' },
    ],
    ['an assignment', n('You were assigned'), 'assignment', { path: '/artist/notifications' }],
    ['anything else', n('Welcome'), 'alert', { path: '/artist/notifications' }],
  ])('%s', (_, notification, kind, target) => {
    expect(activityKind(notification)).toBe(kind);
    expect(activityTarget(notification)).toEqual(target);
  });
});
