/*
 * Drives the portfolio endpoints of a running dev server, mostly through the app's own repository
 * and service, so the routes and the app's reading of their JSON are checked together. Refusals go
 * through raw requests instead, because they assert the exact status and message. Tokens choose
 * the account, and the works checked throughout are the approved artist's five seeded ones.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const ARTIST = 'dev-token-artist-approved';
/**
 * Reads the server variable when called, so call it inside a test, after the harness has handed
 * the server over.
 */
const portfolioOf = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

const NEW_WORK = { image: 'https://media.example.test/portfolio/new.jpg', title: 'Peacock motif', category: 'Royal' };

describe('the portfolio of the local server', () => {
  it('lists seeded works in several categories, adds first, deletes, and forgets on reset', async () => {
    const artist = portfolioOf(ARTIST);
    const seeded = await artist.getPortfolio();
    // Lower-casing merges "Bridal" with "BRIDAL": the five seeded works give four categories,
    // bridal, arabic, minimal and celebration.
    expect(new Set(seeded.map((w) => w.category.toLowerCase())).size).toBeGreaterThan(2);

    const added = await artist.addPortfolioItem({ ...NEW_WORK, description: null });
    // The route leaves an empty description out of the stored work, and the app reads the missing
    // member back as an empty text.
    expect([added.title, added.category, added.description]).toEqual(['Peacock motif', 'Royal', '']);
    expect((await artist.getPortfolio())[0].id).toBe(added.id);

    await artist.deletePortfolioItem(seeded[0].id);
    const left = (await artist.getPortfolio()).map((w) => w.id);
    expect(left).not.toContain(seeded[0].id);
    // Five seeded works plus one added minus one deleted is five again, so the length equals the
    // seeded one although the contents differ.
    expect(left).toHaveLength(seeded.length);

    server.store.reset();
    // The reset brings back the deleted work and drops the added one, in the seeded order.
    expect((await artist.getPortfolio()).map((w) => w.id)).toEqual(seeded.map((w) => w.id));
  });

  it.each<[string, string, string, object | undefined, number, string]>([
    ['an http image', ARTIST, 'POST /artist/portfolio', { ...NEW_WORK, image: 'http://x.test/a.jpg' }, 422, 'https'],
    ['a blank title', ARTIST, 'POST /artist/portfolio', { ...NEW_WORK, title: '  ' }, 422, 'Title is required'],
    ['an unknown id', ARTIST, 'DELETE /artist/portfolio/pf_nope', undefined, 404, 'Portfolio item not found'],
    ['a team member adding', 'dev-token-team-member', 'POST /artist/portfolio', NEW_WORK, 403, 'lead artist'],
    [
      'a team member deleting',
      'dev-token-team-member',
      'DELETE /artist/portfolio/pf_seed_bridal_1',
      undefined,
      403,
      'lead artist',
    ],
    ['a pending artist', 'dev-token-artist-pending', 'GET /artist/portfolio', undefined, 403, 'pending admin approval'],
    ['no sign-in', '', 'GET /artist/portfolio', undefined, 401, ''],
  ])('refuses %s', async (_case, token, route, body, status, message) => {
    const [method, path] = route.split(' ');
    // An empty token in the table means no token is passed at all, which is a different case from
    // passing an unknown one.
    const answer = await requestJson(server, method, path, body, token === '' ? undefined : token);
    expect(answer.status).toBe(status);
    // Every text contains the empty text, so the row without a sign-in checks its status only.
    expect(String(answer.body.message ?? '')).toContain(message);
    // A refused request must leave the works untouched: a wrongly accepted add would give six, a
    // wrongly accepted delete four.
    expect(await portfolioOf(ARTIST).getPortfolio()).toHaveLength(5);
  });

  it('shows a team member the lead artist’s works', async () => {
    const lead = await portfolioOf(ARTIST).getPortfolio();
    const member = await portfolioOf('dev-token-team-member').getPortfolio();
    expect(member.map((w) => w.id)).toEqual(lead.map((w) => w.id));
  });
});
