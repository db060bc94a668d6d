import type { RouteGroup } from '../dev_context';
import type { DevBooking } from './artist_booking_seed';
import { requireApprovedArtist } from './artist_access';

const CLOSED = new Set(['cancelled', 'rejected']);

/** The UTC calendar day of an ISO text, as the seed writes its event dates; null when it has none. */
function utcDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString().slice(0, 10);
}

/**
 * The day's counters, worked out from the bookings as they stand: the open
 * bookings whose event falls today, and the requests still waiting for an answer.
 */
export function dashboardOf(bookings: readonly DevBooking[], now: number = Date.now()): Record<string, number> {
  const today = new Date(now).toISOString().slice(0, 10);
  const todaysOrders = bookings.filter(
    (b) =>
      utcDay(b.json.eventDate) === today &&
      !CLOSED.has(String(b.json.artistStatus)) &&
      !CLOSED.has(String(b.json.status)),
  ).length;
  const pendingOrders = bookings.filter((b) => b.json.artistStatus === 'assigned').length;
  return { todaysOrders, pendingOrders };
}

/** GET /artist/dashboard: the home screen's counters of the caller's bookings. */
export const artistDashboardRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/dashboard', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    return { success: true, dashboard: dashboardOf(ctx.store.bookingsOf(caller.artistId)) };
  });
};
