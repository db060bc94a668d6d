import { SEED_MEDIA_ORIGIN } from '../seed_media';
import type { RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { SEED_IDS } from '../seed';
import { record } from './artist_account_routes';
import { requireApprovedArtist } from './artist_access';

interface DevPortfolioItem {
  _id: string;
  image: string;
  title: string;
  description?: string;
  category: string;
}

const MEDIA = `${SEED_MEDIA_ORIGIN}/portfolio`;

/** The approved artist's works, in several categories, one without a title or description. */
function seededWorks(): DevPortfolioItem[] {
  return [
    {
      _id: 'pf_seed_bridal_1',
      image: `${MEDIA}/bridal-full-hands.jpg`,
      title: 'Full-hand bridal',
      description: 'Elbow-length bridal design with the couple’s initials',
      category: 'Bridal',
    },
    { _id: 'pf_seed_arabic_1', image: `${MEDIA}/arabic-trail.jpg`, title: 'Arabic trail', category: 'arabic' },
    {
      _id: 'pf_seed_minimal_1',
      image: `${MEDIA}/minimal-fingertips.jpg`,
      title: 'Minimal fingertips',
      description: 'Quick guest design',
      category: 'Minimal',
    },
    { _id: 'pf_seed_celebration_1', image: `${MEDIA}/festive-mandala.jpg`, title: '', category: 'Celebration' },
    { _id: 'pf_seed_bridal_2', image: `${MEDIA}/bridal-feet.jpg`, title: 'Bridal feet', category: 'BRIDAL' },
  ];
}

// Keyed by the lead artist's user object: a store reset makes new user objects, so these go with it.
const worksByArtist = new WeakMap<DevUser, DevPortfolioItem[]>();

/** Newest first; kept by the lead artist, whose team members see the same works. */
function worksOf(lead: DevUser): DevPortfolioItem[] {
  let works = worksByArtist.get(lead);
  if (!works) {
    works = lead.id === SEED_IDS.approvedArtist ? seededWorks() : [];
    worksByArtist.set(lead, works);
  }
  return works;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Only an https address with a host: the app loads these images as they are. */
function isSecureImage(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** The longest texts a work keeps: an address, its title, its description and category. */
export const PORTFOLIO_LIMITS = { image: 2048, title: 120, description: 2000, category: 60 } as const;

/** The first text over its limit, as the server's message; null when all fit. */
function overLimit(fields: Record<keyof typeof PORTFOLIO_LIMITS, string>): string | null {
  for (const key of Object.keys(PORTFOLIO_LIMITS) as Array<keyof typeof PORTFOLIO_LIMITS>) {
    if (fields[key].length > PORTFOLIO_LIMITS[key])
      return `The ${key} must be at most ${PORTFOLIO_LIMITS[key]} characters`;
  }
  return null;
}

const ONLY_LEAD = { message: 'Only the lead artist can change the portfolio' };
const NOT_FOUND = { message: 'Portfolio item not found' };

/** GET and POST /artist/portfolio, DELETE /artist/portfolio/:id: the works shown to customers. */
export const artistPortfolioRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/portfolio', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    const lead = ctx.store.userById(caller.artistId);
    return { success: true, portfolio: lead ? worksOf(lead) : [] };
  });

  api.post('/artist/portfolio', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    if (caller.user.id !== caller.artistId) return reply.code(403).send(ONLY_LEAD);
    const body = record(request.body);
    const image = text(body.image);
    const title = text(body.title);
    if (!isSecureImage(image)) return reply.code(422).send({ message: 'Image URL must be an https:// address' });
    if (title === '') return reply.code(422).send({ message: 'Title is required' });
    const description = text(body.description);
    const category = text(body.category);
    const tooLong = overLimit({ image, title, description, category });
    if (tooLong !== null) return reply.code(422).send({ message: tooLong });
    const item: DevPortfolioItem = {
      _id: ctx.store.newId('pf'),
      image,
      title,
      category: category || 'other',
    };
    if (description !== '') item.description = description;
    worksOf(caller.user).unshift(item);
    return reply.code(201).send({ success: true, portfolio: item });
  });

  api.delete<{ Params: { id: string } }>('/artist/portfolio/:id', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    if (caller.user.id !== caller.artistId) return reply.code(403).send(ONLY_LEAD);
    const works = worksOf(caller.user);
    const index = works.findIndex((w) => w._id === request.params.id);
    if (index < 0) return reply.code(404).send(NOT_FOUND);
    works.splice(index, 1);
    return { success: true, message: 'Portfolio item removed' };
  });
};
