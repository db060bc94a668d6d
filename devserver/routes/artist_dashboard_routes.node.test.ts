/*
 * Checks the artist dashboard at two levels: through the app's own repository against a running
 * local server, and by calling the counting function directly. The server tests depend on the
 * seeded bookings and on the token deciding the account. The direct test passes its own bookings
 * and clock, so its result does not depend on the day it runs.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { SEED_BOOKING_IDS, type DevBooking } from './artist_booking_seed';
import { dashboardOf } from './artist_dashboard_routes';

let server: RunningDevServer;
// `server` is unset until the harness calls back, so repositoryFor may only be called once a test
// is running.
withLocalServer((s) => (server = s));

const repositoryFor = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

describe('the dashboard of the local server', () => {
  it("counts today's open bookings and the waiting requests, following the bookings as they change", async () => {
    const artist = repositoryFor('dev-token-artist-approved');
    const dashboard = await artist.getDashboard();
    // Travel started and arrived are today; one request waits for an answer.
    expect([dashboard.todaysOrders, dashboard.pendingOrders]).toEqual([2, 1]);

    await artist.acceptOrder(SEED_BOOKING_IDS.newRequest);
    // Accepting moves the only assigned booking to accepted, so the count falls from 1 to 0.
    expect((await artist.getDashboard()).pendingOrders).toBe(0);
  });

  it.each([
    ['a pending artist', 'dev-token-artist-pending', 403],
    ['a customer', 'dev-token-customer', 403],
    ['no valid token', 'nope', 401],
  ])('refuses %s', async (_, token, status) => {
    expect((await requestJson(server, 'GET', '/artist/dashboard', undefined, token)).status).toBe(status);
  });

  it('leaves closed bookings of today out', () => {
    const now = Date.parse('2026-03-07T15:00:00Z');
    const booking = (artistStatus: string, status: string, eventDate: string): DevBooking => ({
      id: artistStatus,
      artistId: 'a',
      arrivalCode: '',
      json: { artistStatus, status, eventDate },
    });
    // The first booking counts for today; the second is closed in both fields and the third by
    // `status` alone. The fourth is tomorrow's yet still counts as pending, since that counter
    // ignores the date.
    const counts = dashboardOf(
      [
        booking('accepted', 'confirmed', '2026-03-07T09:00:00Z'),
        booking('cancelled', 'cancelled', '2026-03-07T10:00:00Z'),
        booking('accepted', 'rejected', '2026-03-07T11:00:00Z'),
        booking('assigned', 'pending', '2026-03-08T09:00:00Z'),
      ],
      now,
    );
    expect(counts).toEqual({ todaysOrders: 1, pendingOrders: 1 });
  });
});
