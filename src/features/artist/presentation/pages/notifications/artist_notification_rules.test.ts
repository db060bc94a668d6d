/*
 * Checks the pure notification rules without rendering: text cleaning, filtering, and the badge
 * and tap target. Each table row is one case, and the small objects built here carry just the
 * fields the rules read, plus an id to recognise them by.
 */
import {
  applyNotificationFilter,
  notificationBadge,
  notificationCardTarget,
  sanitizeForArtist,
  type NotificationFilter,
} from './artist_notification_rules';

// In the ".50" row the pattern takes "₹1,500" and stops at the point. A point followed by a digit
// doesn't count as a closing mark, so one blank stays before ".50"; in "You earned ₹500." the
// point does count and the blank goes.
describe('sanitizeForArtist', () => {
  it.each([
    ['', ''],
    ['Pay ₹ 1,500 today', 'Pay today'],
    ['Booking worth ₹4,000 at Hotel Lotus', 'Booking worth at Hotel Lotus'],
    ['₹4,000 collected in cash', 'collected in cash'],
    ['You earned ₹500.', 'You earned.'],
    ['Paid ₹500\nThanks', 'Paid\nThanks'],
    ['Balance ₹1,500.50 due', 'Balance .50 due'],
    ['new total: ₹2000', ''],
    ['NEW TOTAL:₹2000 agreed', 'agreed'],
    ['₹500 and ₹1,200', 'and'],
    ['Fees ₹500 ₹600 due', 'Fees due'],
    ['  No amounts here  ', '  No amounts here  '],
    ['Rs 500 stays', 'Rs 500 stays'],
  ])('%j → %j', (text, cleaned) => {
    expect(sanitizeForArtist(text)).toBe(cleaned);
  });
});

const n = (id: string, isRead: boolean, bookingId: string | null, supportTicketId: string | null, title = '') => ({
  id,
  title,
  isRead,
  bookingId,
  supportTicketId,
});
/**
 * The four cover each mix of ids: c has both and so passes both Work Orders and Support, while d
 * has neither and is read, so it passes All alone.
 */
const LIST = [n('a', false, 'b1', null), n('b', true, null, 't1'), n('c', false, 'b2', 't2'), n('d', true, null, null)];

describe('applyNotificationFilter', () => {
  it.each<[NotificationFilter, string[]]>([
    ['All', ['a', 'b', 'c', 'd']],
    ['Unread', ['a', 'c']],
    ['Work Orders', ['a', 'c']],
    ['Support', ['b', 'c']],
  ])('%s keeps %j in order', (filter, ids) => {
    expect(applyNotificationFilter(LIST, filter).map((x) => x.id)).toEqual(ids);
  });
});

describe('badge and tap target', () => {
  it.each([
    [
      'a booking',
      n('x', false, 'b1', null, 'New booking'),
      'workOrder',
      { path: '/artist/booking-details', extra: 'b1' },
    ],
    [
      'an edit',
      n('x', false, 'b1', null, 'Booking UPDATED'),
      'specsEdited',
      { path: '/artist/booking-details', extra: 'b1' },
    ],
    ['a modified one', n('x', false, null, null, 'Design modified'), 'specsEdited', null],
    ['a ticket', n('x', false, null, 't1', 'Ticket update'), 'supportUpdate', { path: '/artist-help' }],
    ['both ids', n('x', false, 'b1', 't1'), 'supportUpdate', { path: '/artist-help' }],
    ['neither id', n('x', false, null, null, 'Welcome'), 'workOrder', null],
  ])('%s', (_, notification, badge, target) => {
    // The "both ids" row pins the precedence: the ticket decides badge and target alike, and the
    // booking id is not passed on.
    expect(notificationBadge(notification)).toBe(badge);
    expect(notificationCardTarget(notification)).toEqual(target);
  });
});
