/*
 * Sends requests to a running local server, and calls an upload store directly, to pin down what
 * is refused: a taken phone number, an oversized body, an unsuitable photo type and overlong
 * texts. The harness callback puts the server in `server`, and helpers and tests read it only when
 * they run, so nothing may use it while the module loads.
 */
import { request as httpRequest } from 'node:http';
import { requestJson, withLocalServer } from '@test/support/local_server_harness';
import { phoneVerifications } from './phone_verifications';
import { TICKET_MESSAGE_MAX } from './routes/artist_support_routes';
import { SEED_TEAM_IDS } from './seed';
import { MULTIPART_REQUEST_MAX_BYTES, type RunningDevServer } from './server';
import { UploadStore } from './upload_store';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const ASHA = 'dev-token-artist-approved';

/** The answer's status to a request that declares `length` bytes and sends none of them. */
function declaredLengthStatus(length: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const r = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/team',
        headers: {
          authorization: `Bearer ${ASHA}`,
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(length),
        },
      },
      (answer) => {
        // Discards any answer body; only the status matters, and it is known once the headers
        // arrive.
        answer.resume();
        resolve(answer.statusCode ?? 0);
        // The request is never ended, so without this the connection would stay open waiting for
        // the promised bytes.
        r.destroy();
      },
    );
    r.on('error', reject);
    // Node holds the headers back until the first write or end, and neither happens here, so they
    // must be pushed out by hand.
    r.flushHeaders();
  });
}

describe('the local server’s limits', () => {
  it('refuses an artist’s phone change to a team member’s number with 409', async () => {
    const phone = '9876500011';
    // The proof matches both the number and the 'profile' purpose, so the refusal comes from the
    // number being taken and not from a bad proof.
    const phoneVerificationToken = phoneVerifications(server.store).issue(phone, 'profile');
    const answer = await requestJson(
      server,
      'PATCH',
      '/artist/profile',
      { fullName: 'Asha Verma', phone, phoneVerificationToken },
      ASHA,
    );
    expect(answer).toMatchObject({ status: 409, body: { message: 'This phone number is already on a team' } });
  });

  it('refuses a multipart request over the whole-request cap before reading it', async () => {
    // One byte over the cap. No body follows, so the 413 can rest only on the declared length.
    expect(await declaredLengthStatus(MULTIPART_REQUEST_MAX_BYTES + 1)).toBe(413);
  });

  it('the upload store drops its oldest files past its byte cap, never the newest', () => {
    const store = new UploadStore(10);
    const first = store.save(Buffer.alloc(4), 'image/png');
    const second = store.save(Buffer.alloc(4), 'image/png');
    const third = store.save(Buffer.alloc(4), 'image/png');
    // Three files of 4 bytes make 12, over the cap of 10; dropping the first leaves 8.
    expect([first, second, third].map((n) => store.get(n) !== null)).toEqual([false, true, true]);
    expect(store.bytes).toBe(8);
    // 20 bytes exceed the cap alone, yet the newest file stays while the older ones go.
    const big = store.save(Buffer.alloc(20), 'image/png');
    expect(store.get(big)).not.toBeNull();
    expect(store.get(third)).toBeNull();
  });

  it('refuses an SVG photo in a team member edit, as team add does', async () => {
    const form = new FormData();
    form.append('name', 'Lata');
    form.append('profileImage', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'p.svg');
    // No content type is set here: fetch derives it from the form, together with the multipart
    // boundary.
    const r = await fetch(`${server.url}/api/team/${SEED_TEAM_IDS.rejected}`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${ASHA}` },
      body: form,
    });
    expect(r.status).toBe(400);
    // The status alone would not show that the valid name sent beside the bad photo was left
    // unapplied.
    expect(server.store.teamMemberById(SEED_TEAM_IDS.rejected)?.user.name).not.toBe('Lata');
  });

  it.each([
    [
      'a ticket at the counter’s limit',
      '/artist/help/tickets',
      { subject: 'other', message: 'x'.repeat(TICKET_MESSAGE_MAX) },
      201,
    ],
    [
      'a ticket past it',
      '/artist/help/tickets',
      { subject: 'other', message: 'x'.repeat(TICKET_MESSAGE_MAX + 1) },
      422,
    ],
    [
      'a 121-character work title',
      '/artist/portfolio',
      { image: 'https://img.example/a.jpg', title: 't'.repeat(121) },
      422,
    ],
    [
      'a long work description',
      '/artist/portfolio',
      { image: 'https://img.example/a.jpg', title: 'T', description: 'd'.repeat(2001) },
      422,
    ],
    [
      'a work within every limit',
      '/artist/portfolio',
      { image: 'https://img.example/a.jpg', title: 't'.repeat(120) },
      201,
    ],
  ])('%s: answered with its status', async (_name, path, body, status) => {
    expect((await requestJson(server, 'POST', path, body, ASHA)).status).toBe(status);
  });
});
