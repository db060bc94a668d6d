/*
 * Covers listing and creating help tickets through the support service, over an ApiClient with a
 * faked transport. Lists must keep the server's order, and answers of the wrong shape must fail
 * rather than pass as empty. Creating a ticket is checked both for the exact body sent and for the
 * ticket read back.
 */
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistSupportService } from './artist_support_service';

function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, service: new ArtistSupportService(api) };
}

/**
 * The status is in capitals on purpose: the model must give it back as 'open'.
 */
const TICKET = { subject: 'payment', message: 'Payout missing', status: 'OPEN', createdAt: '2024-03-05T10:00:00Z' };

describe('ArtistSupportService', () => {
  // The second ticket has no message and must read as an empty text. A null or absent "tickets"
  // gives an empty list.
  it.each<[unknown, [string, string, string][]]>([
    [
      { tickets: [TICKET, { subject: 'technical', status: 'resolved', reply: 'Fixed' }] },
      [
        ['payment', 'Payout missing', 'open'],
        ['technical', '', 'resolved'],
      ],
    ],
    [{ tickets: null }, []],
    [{}, []],
  ])('getTickets of %j keeps the server’s order', async (answer, expected) => {
    const { transport, service } = setup();
    transport.on('GET /artist/help/tickets', { status: 200, body: answer });
    const tickets = await service.getTickets();
    expect(tickets.map((t) => [t.subject, t.message, t.status])).toEqual(expected);
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /artist/help/tickets']);
  });

  // Only a null or absent list counts as empty; a text in its place, or as an entry, is an error.
  it.each([{ tickets: ['x'] }, { tickets: 'none' }, 'plain text'])('getTickets fails on %j', async (answer) => {
    const { transport, service } = setup();
    transport.on('GET /artist/help/tickets', { status: 200, body: answer });
    await expect(service.getTickets()).rejects.toThrow(/Expected/);
  });

  it.each([{ success: true, ticket: TICKET }, TICKET])(
    'createTicket sends subject then message and reads %j',
    async (answer) => {
      const { transport, service } = setup();
      transport.on('POST /artist/help/tickets', { status: 201, body: answer });
      // The message is given first, so the body's order cannot simply follow the argument's.
      const ticket = await service.createTicket({ message: 'Payout missing', subject: 'payment' });
      // Compared as JSON text because toEqual would accept the members in either order.
      expect(JSON.stringify(transport.sent[0].body)).toBe('{"subject":"payment","message":"Payout missing"}');
      // formattedSubject is the readable label for the subject code 'payment'.
      expect([ticket.subject, ticket.message, ticket.status, ticket.formattedSubject]).toEqual([
        'payment',
        'Payout missing',
        'open',
        'Payment or bank details',
      ]);
    },
  );
});
