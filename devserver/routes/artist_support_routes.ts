/*
 * Keeps help tickets in memory for each artist account and serves them through a list and a create
 * endpoint. Both handlers first resolve the account, then work on the one array that ticketsOf
 * holds for it, so a created ticket shows up in the next list. Approval is not required here: an
 * account under review can also ask for help.
 */
import type { RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { SEED_IDS } from '../seed';
import { record, requireArtistAccount } from './artist_account_routes';

export interface DevTicket {
  _id: string;
  subject: string;
  message: string;
  status: string;
  /**
   * Null until the ticket is answered; a new ticket starts that way.
   */
  reply: string | null;
  createdAt: string;
}

/**
 * Subjects are matched exactly, without trimming or changing case, so "Payment" is refused while
 * "payment" passes.
 */
const SUBJECTS = new Set(['booking_task', 'payment', 'team_account', 'profile_approval', 'technical', 'other']);
const DAY_MS = 24 * 60 * 60 * 1000;
/** The create-ticket screen's counter allows this many characters. */
export const TICKET_MESSAGE_MAX = 3000;

// Keyed by the user object: a store reset makes new user objects, so these go with it.
const ticketsByUser = new WeakMap<DevUser, DevTicket[]>();

/** Newest first; the approved artist starts with one answered ticket. */
export function ticketsOf(user: DevUser): DevTicket[] {
  let tickets = ticketsByUser.get(user);
  if (!tickets) {
    tickets =
      user.id === SEED_IDS.approvedArtist
        ? [
            {
              _id: 't_seed_payout',
              subject: 'payment',
              message: 'My payout for last week has not arrived.',
              status: 'resolved',
              reply: 'The payout was sent again; it should reach your account within a day.',
              createdAt: new Date(Date.now() - 2 * DAY_MS).toISOString(),
            },
          ]
        : [];
    // Storing the list, even an empty one, is what makes additions last: callers change the
    // returned array itself, and a fresh array on each call would lose them.
    ticketsByUser.set(user, tickets);
  }
  return tickets;
}

/** The help centre's tickets of the signed-in account. */
export const artistSupportRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/help/tickets', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    return { success: true, tickets: ticketsOf(user) };
  });

  api.post('/artist/help/tickets', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    const body = record(request.body);
    const subject = typeof body.subject === 'string' ? body.subject : '';
    // Anything that is not a text becomes empty here, so a missing message and a blank one get the
    // same refusal below.
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!SUBJECTS.has(subject)) return reply.code(422).send({ message: 'Please choose a subject' });
    if (message === '') return reply.code(422).send({ message: 'Please describe your issue' });
    // The length is taken after trimming, so surrounding spaces do not count: 3000 characters pass
    // and 3001 are refused.
    if (message.length > TICKET_MESSAGE_MAX) {
      return reply.code(422).send({ message: `Please keep the description within ${TICKET_MESSAGE_MAX} characters` });
    }
    const ticket: DevTicket = {
      _id: ctx.store.newId('t'),
      subject,
      message,
      status: 'open',
      reply: null,
      createdAt: new Date().toISOString(),
    };
    // Going through ticketsOf creates the seeded list first if needed, so a ticket posted before
    // any listing still lands in front of the seeded one.
    ticketsOf(user).unshift(ticket);
    return reply.code(201).send({ success: true, message: 'Ticket submitted', ticket });
  });
};
