/*
 * Checks that the reviews endpoint agrees with the profile and the orders of the same artist, and
 * who may read it. The first test compares three answers from the app's repository, so the seeds
 * behind them have to be changed together.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { PENDING_APPROVAL } from './artist_access';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const artistFor = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

describe('reviews of the local server', () => {
  it('gives the approved artist one review per completed booking, averaging the profile’s rating', async () => {
    const repository = artistFor('dev-token-artist-approved');
    const [reviews, profile, orders] = await Promise.all([
      repository.getReviews(),
      repository.getProfile(),
      repository.getOrders(),
    ]);
    // Reviews have to match completed bookings in number, customer name and order, so seeding
    // another completed booking needs a review in the same position.
    const completed = orders.filter((o) => o.artistStatus === 'completed');
    expect(reviews.map((r) => r.customerName)).toEqual(completed.map((o) => o.customer.name));
    expect(reviews).toHaveLength(profile.completedOrders);
    const average = reviews.reduce((total, r) => total + r.rating, 0) / reviews.length;
    // The profile's rating is rounded to one decimal, while this average is not. They agree for
    // the single seeded rating of 5; ratings of 4, 5 and 5 would give 4.667 against 4.7 and fail.
    expect(average).toBeCloseTo(profile.rating, 5);
  });

  it('shows a team member the reviews of its team', async () => {
    const reviews = await artistFor('dev-token-team-member').getReviews();
    expect(reviews).toHaveLength(1);
  });

  it.each([
    ['a pending artist', 'dev-token-artist-pending', 403],
    ['a customer', 'dev-token-customer', 403],
    ['no valid token', 'nope', 401],
  ])('refuses %s', async (_, token, status) => {
    const answer = await requestJson(server, 'GET', '/artist/reviews', undefined, token);
    expect(answer.status).toBe(status);
    // Only the pending case compares the whole body, since the app's lock message comes from it.
    if (token === 'dev-token-artist-pending') expect(answer.body).toEqual(PENDING_APPROVAL);
  });
});
