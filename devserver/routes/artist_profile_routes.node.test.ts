/*
 * Checks reading and editing an artist profile on a running dev server for approved, pending and
 * team member accounts, and the refusal of other callers. The app's repository is used where its
 * parsing or its exceptions matter, and raw requests where the server's own JSON or status does.
 * Edits stay in the server's store, so within a test later reads depend on the earlier writes.
 */
import { ArtistAccessDeniedException } from '../../src/features/artist/data/exceptions/artist_access_denied_exception';
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const APPROVED = 'dev-token-artist-approved';
const PENDING = 'dev-token-artist-pending';
const MEMBER = 'dev-token-team-member';

const repositoryFor = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));
/**
 * Returns the server's vendor object unparsed, so tests can check members under their wire names,
 * such as leadName and _id.
 */
const profileOf = async (token: string) =>
  (await requestJson(server, 'GET', '/artist/profile', undefined, token)).body.vendor as Record<string, unknown>;

describe('artist profile endpoints of the local server', () => {
  it('gives an account under review its own profile and status, as the app reads it', async () => {
    const profile = await repositoryFor(PENDING).getProfile();
    expect([profile.id, profile.name, profile.status, profile.totalOrders]).toEqual([
      'u_artist_pending',
      'Meera Joshi',
      'pending',
      0,
    ]);
    expect((await repositoryFor(APPROVED).getProfile()).status).toBe('approved');
  });

  // The member keeps its own id and name in the answer; only the booking counts come from the
  // lead's account.
  it('counts a team member’s profile over the lead’s bookings', async () => {
    const lead = await profileOf(APPROVED);
    const member = await profileOf(MEMBER);
    expect(member).toMatchObject({ _id: 'u_team_member', leadName: 'Kavya Singh', totalOrders: lead.totalOrders });
    // Without this, the equality above would also hold if both counts were zero.
    expect(lead.totalOrders).not.toBe(0);
  });

  it('lets an account under review edit its profile, but not go online or offline', async () => {
    const edited = await requestJson(
      server,
      'PATCH',
      '/artist/profile',
      { fullName: 'Meera J', city: 'Nashik', bio: ' New bio ' },
      PENDING,
    );
    // The city and name are accepted before approval, the bio comes back trimmed, and the status
    // stays pending because an edit does not touch it.
    expect(edited.status).toBe(200);
    expect(edited.body.vendor).toMatchObject({
      leadName: 'Meera J',
      city: 'Nashik',
      bio: 'New bio',
      status: 'pending',
    });

    // The whole edit is refused: the city sent with it is not kept either.
    const refused = await requestJson(
      server,
      'PATCH',
      '/artist/profile',
      { city: 'Pune', isAvailable: false },
      PENDING,
    );
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'Your artist account is pending admin approval.' },
    });
    // The same refusal seen through the app: the 403 has to surface as the exception type that
    // callers can tell apart from other failures.
    await expect(repositoryFor(PENDING).updateProfile(false)).rejects.toBeInstanceOf(ArtistAccessDeniedException);
    // Nashik comes from the first, accepted edit. Finding Pune here would mean the refused edit
    // was partly stored.
    expect(await profileOf(PENDING)).toMatchObject({ city: 'Nashik', isAvailable: true });
  });

  // Each switch is read back with a separate request, so the test proves the stored value and not
  // just the answer to the edit. It ends online, as it began.
  it('switches an approved artist offline and back', async () => {
    await repositoryFor(APPROVED).updateProfile(false);
    expect((await profileOf(APPROVED)).isAvailable).toBe(false);
    await repositoryFor(APPROVED).updateProfile(true);
    expect((await profileOf(APPROVED)).isAvailable).toBe(true);
  });

  // An unrecognised caller gets 401, while a known account of the wrong kind gets 403. Both
  // methods are tried because each handler makes its own account check.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'not-a-token', 401],
    ['a customer', 'dev-token-customer', 403],
  ])('refuses %s', async (_, token, status) => {
    expect((await requestJson(server, 'GET', '/artist/profile', undefined, token)).status).toBe(status);
    expect((await requestJson(server, 'PATCH', '/artist/profile', { bio: 'x' }, token)).status).toBe(status);
  });
});
