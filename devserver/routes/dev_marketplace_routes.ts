/*
 * Adds development endpoints under `/__dev` that change the store as a customer or the support
 * desk would. Two listings supply the account and booking ids that other calls need. The two
 * switches create a booking request or answer a ticket, then notify the affected account. In both,
 * the data is changed before the notification goes out, so whoever reacts to the message finds the
 * new state.
 */
import type { FastifyInstance } from 'fastify';
import { notifyAccount } from '../artist_push';
import type { DevContext } from '../dev_context';
import { newBookingRequest } from './artist_booking_seed';
import { ticketsOf } from './artist_support_routes';

/**
 * Lets nested JSON be read without checks at each use: anything but a plain object becomes an
 * empty one.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Gives null when there is no balance payment or its status is not a string.
 */
function balanceStatus(json: Record<string, unknown>): string | null {
  const status = record(json.balancePayment).status;
  return typeof status === 'string' ? status : null;
}

/**
 * Development switches that play the marketplace's other side (a customer's booking,
 * the support desk) and listings that name the ids the other switches take.
 */
export function devMarketplaceRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__dev/accounts', async () => ({
    accounts: ctx.store.users.map((u) => ({
      id: u.id,
      name: u.name,
      phone: u.phone,
      role: u.role,
      isOnboardingComplete: u.isOnboardingComplete,
      approvalStatus: u.approvalStatus,
    })),
  }));

  app.get('/__dev/bookings', async () => ({
    bookings: ctx.store.users.flatMap((u) =>
      ctx.store.bookingsOf(u.id).map((b) => ({
        id: b.id,
        artistId: b.artistId,
        bookingNumber: b.json.bookingNumber ?? null,
        artistStatus: b.json.artistStatus ?? null,
        balanceStatus: balanceStatus(b.json),
      })),
    ),
  }));

  // A customer books the artist: a new request waits for accept or decline.
  app.post('/__dev/artists/:id/bookings', async (request, reply) => {
    const artist = ctx.store.userById((request.params as { id: string }).id);
    if (!artist || artist.role !== 'artist') return reply.code(404).send({ message: 'Artist not found' });
    const id = ctx.store.newId('b');
    // The new id's digits are added to 100, so an id with the digits 12 passes 112 and each new
    // number passes a different value.
    const booking = newBookingRequest(artist.id, id, 100 + Number(id.replace(/\D/g, '')));
    ctx.store.saveBooking(booking);
    notifyAccount(ctx, artist.id, {
      type: 'booking_assigned',
      title: 'New order assigned',
      message: `A customer booked mehndi at ${String(booking.json.venue)}.`,
      metadata: { bookingId: id },
    });
    return reply.code(201).send({ success: true, booking: { _id: id, ...booking.json } });
  });

  // The support desk answers a ticket.
  app.post('/__dev/tickets/:id/reply', async (request, reply) => {
    const text = record(request.body).reply;
    if (typeof text !== 'string' || text.trim() === '') return reply.code(400).send({ message: 'reply is required' });
    const id = (request.params as { id: string }).id;
    // The path names only the ticket, so every account is searched; the account holding the ticket
    // is the one to notify.
    for (const user of ctx.store.users) {
      const ticket = ticketsOf(user).find((t) => t._id === id);
      if (!ticket) continue;
      // Changes the stored ticket itself, so the artist's next look at the ticket shows the reply.
      // A second reply replaces the first.
      ticket.reply = text.trim();
      ticket.status = 'resolved';
      notifyAccount(ctx, user.id, {
        type: 'support',
        title: 'Support ticket answered',
        message: 'We replied to your support ticket.',
        metadata: { supportTicketId: ticket._id, route: '/artist/help' },
      });
      return { success: true, ticket };
    }
    return reply.code(404).send({ message: 'Ticket not found' });
  });
}
