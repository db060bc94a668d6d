/*
 * Serves an artist's notifications and marks them read, for callers that pass the approved-artist
 * check. Both routes go through notificationsOf, which builds a user's list on first use and then
 * hands back the same array, so a mark made by one request shows in the next. The lists hang on
 * the user objects rather than on the store's own data, and become unreachable once those objects
 * are replaced.
 */
import type { RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { SEED_IDS } from '../seed';
import { requireApprovedArtist } from './artist_access';
import { SEED_BOOKING_IDS } from './artist_booking_seed';

export interface DevNotification {
  _id: string;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
  /**
   * Points to a booking through bookingId or to a ticket through supportTicketId; a general notice
   * leaves it empty.
   */
  metadata: Record<string, string>;
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// Keyed by the user object: a store reset makes new user objects, so these go with it.
const notificationsByUser = new WeakMap<DevUser, DevNotification[]>();

function ago(ms: number): string {
  return new Date(Date.now() - ms).toISOString();
}

/** Newest first, as the real server sends them; texts carry amounts, which the app must hide. */
function seedFor(user: DevUser): DevNotification[] {
  if (user.id !== SEED_IDS.approvedArtist) return [];
  const ids = SEED_BOOKING_IDS;
  // Nothing sorts this list, so entries must be written newest first: 20 minutes, 3 hours, 25
  // hours, 5 days, then 9 days old.
  return [
    {
      _id: 'n_new_request',
      type: 'booking_assigned',
      title: 'New order assigned',
      message: 'Priya Sharma booked bridal mehndi worth ₹5,000 at Hotel Lotus, Jaipur.',
      isRead: false,
      createdAt: ago(20 * MINUTE_MS),
      metadata: { bookingId: ids.newRequest },
    },
    {
      _id: 'n_booking_updated',
      type: 'booking_updated',
      title: 'Booking updated by customer',
      message: 'Sneha Gupta added a design. New Total: ₹5,500',
      isRead: false,
      createdAt: ago(3 * HOUR_MS),
      metadata: { bookingId: ids.accepted },
    },
    {
      _id: 'n_ticket_reply',
      type: 'support',
      title: 'Support ticket answered',
      message: 'We replied to your question about last week’s payout.',
      isRead: false,
      createdAt: ago(DAY_MS + HOUR_MS),
      metadata: { supportTicketId: 't_seed_payout' },
    },
    {
      _id: 'n_cash_collected',
      type: 'payment',
      title: 'Balance collected',
      message: '₹4,000 collected in cash for booking ZT-24007.',
      isRead: true,
      createdAt: ago(5 * DAY_MS),
      metadata: { bookingId: ids.completed },
    },
    {
      _id: 'n_welcome',
      type: 'inbox',
      title: 'Welcome to ZanToli',
      message: 'Your profile is approved. New requests will reach you here.',
      isRead: true,
      createdAt: ago(9 * DAY_MS),
      metadata: {},
    },
  ];
}

/** The account's notification centre, newest first. */
export function notificationsOf(user: DevUser): DevNotification[] {
  let list = notificationsByUser.get(user);
  if (!list) {
    // Seeding waits for the first call, so the ages of the notices count from then and not from
    // server start.
    list = seedFor(user);
    // Without storing the list, each call would seed again and read marks would be lost. An empty
    // array is truthy, so an account without notices is not seeded twice.
    notificationsByUser.set(user, list);
  }
  return list;
}

/** The caller's in-app notifications, and marking them all read. */
export const artistNotificationRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/notifications', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    return { success: true, notifications: notificationsOf(caller.user) };
  });

  api.patch('/artist/notifications/read', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    // Changes the cached objects themselves, so nothing has to be saved back, and repeating the
    // request has no further effect.
    for (const n of notificationsOf(caller.user)) n.isRead = true;
    return { success: true, message: 'All notifications marked as read' };
  });
};
