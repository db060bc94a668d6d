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

/**
 * Newest first. Customers review completed bookings, so the approved artist's seed
 * has one review for each of its completed bookings (the profile counts those).
 */
function reviewsOf(artist: DevUser): DevReview[] {
  let reviews = reviewsByArtist.get(artist);
  if (!reviews) {
    reviews =
      artist.id === SEED_IDS.approvedArtist
        ? [
            {
              _id: 'r_seed_1',
              customer: { _id: 'c_7', name: 'Neha Kapoor' },
              rating: 5,
              comment: 'Beautiful bridal mehndi, the colour came out deep and dark.',
              createdAt: new Date(Date.now() - 4 * DAY_MS).toISOString(),
            },
          ]
        : [];
    reviewsByArtist.set(artist, reviews);
  }
  return reviews;
}

/** The average of the artist's reviews to one decimal, as the profile shows it; 0 without any. */
export function ratingOf(artist: DevUser): number {
  const reviews = reviewsOf(artist);
  if (reviews.length === 0) return 0;
  return Math.round((reviews.reduce((total, r) => total + r.rating, 0) / reviews.length) * 10) / 10;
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
