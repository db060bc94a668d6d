/*
 * Runs the app's support service against a running dev server to check listing, creating and
 * refusing help tickets. Tickets belong to the signed-in account, so the token decides which list
 * a test sees.
 */
import { withAccountServiceFailure } from '../../src/features/artist/data/services/account_service_failure';
import { ArtistSupportService } from '../../src/features/artist/data/services/artist_support_service';
import { apiClientFor, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

function supportFor(token: string): ArtistSupportService {
  const api = apiClientFor(server, token);
  return new ArtistSupportService(api);
}

describe('support tickets of the local server', () => {
  it('lists a created ticket first, and forgets it on reset', async () => {
    const support = supportFor('dev-token-artist-approved');
    const seeded = await support.getTickets();
    // The approved artist starts with exactly one ticket, which the later order checks build on.
    expect(seeded.map((t) => [t.subject, t.status])).toEqual([['payment', 'resolved']]);

    const created = await support.createTicket({ subject: 'technical', message: 'The app closes on upload' });
    expect([created.subject, created.message, created.status, created.reply]).toEqual([
      'technical',
      'The app closes on upload',
      'open',
      null,
    ]);
    const listed = await support.getTickets();
    // The new ticket comes before the seeded one, as the list is newest first.
    expect(listed.map((t) => t.subject)).toEqual(['technical', 'payment']);

    server.store.reset();
    expect((await support.getTickets()).map((t) => t.subject)).toEqual(['payment']);
  });

  it('lets a pending artist raise a ticket and refuses an empty message with the server’s text', async () => {
    const support = supportFor('dev-token-artist-pending');
    await support.createTicket({ subject: 'profile_approval', message: 'When will I be approved?' });
    // A pending artist has no seeded ticket, so the list holds only the one just created, with its
    // subject key turned into a readable label.
    expect((await support.getTickets()).map((t) => t.formattedSubject)).toEqual(['Profile or approval']);
    await expect(
      withAccountServiceFailure(ArtistSupportService.failureTexts.createTicket, () =>
        support.createTicket({ subject: 'other', message: '  ' }),
      ),
    ).rejects.toThrow('Please describe your issue');
  });
});
