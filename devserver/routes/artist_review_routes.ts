import type { RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { SEED_IDS } from '../seed';
import { requireApprovedArtist } from './artist_access';

interface DevReview {
  _id: string;
  customer: { _id: string; name: string };
  rating: number;
  comment: string;
  createdAt: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Keyed by the lead artist's user object: a store reset makes new user objects, so these go with it.
const reviewsByArtist = new WeakMap<DevUser, DevReview[]>();

/** Newest first; the approved artist's five average 4.8, the rating its profile shows. */
function reviewsOf(artist: DevUser): DevReview[] {
  let reviews = reviewsByArtist.get(artist);
  if (!reviews) {
    const seeded: [string, string, number, string][] = [
      ['c_7', 'Neha Kapoor', 5, 'Beautiful bridal mehndi, the colour came out deep and dark.'],
      ['c_6', 'Isha Reddy', 5, 'On time and very patient with all the guests.'],
      ['c_5', 'Pooja Nair', 4, ''],
      ['c_4', 'Kritika Mehta', 5, 'Fine detailing on the portrait motifs.'],
      ['c_2', 'Sneha Gupta', 5, 'Lovely Arabic patterns, highly recommended.'],
    ];
    reviews =
      artist.id === SEED_IDS.approvedArtist
        ? seeded.map(([customerId, name, rating, comment], i) => ({
            _id: `r_seed_${i + 1}`,
            customer: { _id: customerId, name },
            rating,
            comment,
            createdAt: new Date(Date.now() - (i * 4 + 1) * DAY_MS).toISOString(),
          }))
        : [];
    reviewsByArtist.set(artist, reviews);
  }
  return reviews;
}

/** GET "/artist/reviews": the customers' reviews of the caller's team. */
export const artistReviewRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/reviews', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    // A team member reads the reviews of the team it works in.
    const artist = ctx.store.userById(caller.artistId);
    return { success: true, reviews: artist === null ? [] : reviewsOf(artist) };
  });
};
