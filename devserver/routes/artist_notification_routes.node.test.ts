/*
 * Runs the notification routes through the app's repository against a local server, with raw
 * requests for the refusals. Read marks live in the server between calls, so the tests follow them
 * from the seed through marking to a store reset, and check that one account's marks do not reach
 * another's.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { sanitizeForArtist } from '../../src/features/artist/presentation/pages/notifications/artist_notification_rules';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const repositoryFor = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

describe('notifications of the local server', () => {
  it('seeds booking, ticket and amount notices, read and unread; marking all read lasts until a reset', async () => {
    const artist = repositoryFor('dev-token-artist-approved');
    const seeded = await artist.getNotifications();
    expect(seeded.some((n) => n.bookingId !== null)).toBe(true);
    expect(seeded.some((n) => n.supportTicketId !== null)).toBe(true);
    expect(seeded.some((n) => n.bookingId === null && n.supportTicketId === null)).toBe(true);
    // At least one text has to be altered by the sanitizer, which proves the seed still carries
    // something for the app to hide.
    expect(seeded.some((n) => sanitizeForArtist(n.message) !== n.message)).toBe(true);
    // Needs both values somewhere in the list, in no set order or number.
    expect(seeded.map((n) => n.isRead)).toEqual(expect.arrayContaining([true, false]));
    expect(seeded.every((n) => n.createdAt !== null)).toBe(true);

    await artist.markNotificationsRead();
    expect((await artist.getNotifications()).every((n) => n.isRead)).toBe(true);

    server.store.reset();
    // The reset brings new user objects, so the list is seeded afresh with its three unread
    // notices: new request, changed booking and ticket reply.
    expect((await artist.getNotifications()).filter((n) => !n.isRead)).toHaveLength(3);
  });

  it("keeps each account's notifications apart", async () => {
    // Only the approved artist gets seeded notices, so this marks an empty list; it must succeed
    // and leave the other account's notices unread.
    await repositoryFor('dev-token-team-member').markNotificationsRead();
    expect(await repositoryFor('dev-token-team-member').getNotifications()).toEqual([]);
    expect((await repositoryFor('dev-token-artist-approved').getNotifications()).some((n) => !n.isRead)).toBe(true);
  });

  it.each([
    ['GET', '/artist/notifications', 'dev-token-artist-pending', 403],
    ['PATCH', '/artist/notifications/read', 'dev-token-artist-pending', 403],
    ['GET', '/artist/notifications', 'dev-token-customer', 403],
    ['PATCH', '/artist/notifications/read', 'nope', 401],
  ])('%s %s refuses %s with %i', async (method, path, token, status) => {
    expect((await requestJson(server, method, path, undefined, token)).status).toBe(status);
  });
});
