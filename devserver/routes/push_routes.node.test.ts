/*
 * Checks push delivery end to end: a device is registered, its event stream is opened, a
 * development endpoint triggers an event, and the message is read off the stream. Registration has
 * to come before the stream, which is refused for a token the signed-in user does not hold. The
 * stream helper turns network chunks into one message per call, so the tests can await the next
 * message. The last test runs on a server of its own because it has to close it.
 */
import { requestJson, withLocalServer } from '@test/support/local_server_harness';
import { EventStreamParser } from '@/core/platform/web/event_stream_parser';
import { pushHubOf } from '../push_hub';
import { startDevServer, type RunningDevServer } from '../server';
import { SEED_IDS } from '../seed';
import { SEED_BOOKING_IDS } from './artist_booking_seed';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const ASHA = 'dev-token-artist-approved';
const PENDING = 'dev-token-artist-pending';

interface OpenStream {
  readonly status: number;
  /** The next message's JSON, or null when the stream ended. */
  next(): Promise<Record<string, unknown> | null>;
  close(): void;
}

/**
 * The device token goes in the body and the account's token in the header, so a test can pair one
 * account's device with another account or with no account at all.
 */
async function openStream(token: string, bearer?: string): Promise<OpenStream> {
  const abort = new AbortController();
  const r = await fetch(`${server.url}/api/push/stream`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify({ token }),
    signal: abort.signal,
  });
  // Stays null for a refused stream; next() may then not be called, as it reads without checking.
  const reader = r.ok && r.body ? r.body.getReader() : null;
  const parser = new EventStreamParser();
  // Holds messages already parsed but not yet asked for, since one chunk can carry several events.
  const pending: string[] = [];
  const decoder = new TextDecoder();
  return {
    status: r.status,
    async next() {
      // Keeps reading while a chunk yields no event, for example when it holds just the ":
      // connected" comment. Without further data this waits until the stream ends.
      while (pending.length === 0) {
        const chunk = await reader!.read();
        if (chunk.done) return null;
        pending.push(...parser.push(decoder.decode(chunk.value)).map((e) => e.data));
      }
      return JSON.parse(pending.shift()!) as Record<string, unknown>;
    },
    close: () => abort.abort(),
  };
}

/**
 * The deviceId is derived from the token, so registering "web-a" sends "d-web-a" and repeated
 * registrations name the same device.
 */
const register = (bearer: string, token: string) =>
  requestJson(server, 'POST', '/push/devices', { token, platform: 'android', deviceId: `d-${token}` }, bearer);
const dev = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push messages of the local server', () => {
  it.each([
    ['no bearer token', undefined, 401],
    ['another account', PENDING, 404],
    ['an unregistered device', ASHA, 404],
  ])('refuses a stream for %s', async (_name, bearer, status) => {
    await register(ASHA, 'web-a');
    // All three rows register web-a for the same artist. The last row signs in as that artist but
    // asks for web-unknown, so its 404 comes from the token and not from the account.
    const stream = await openStream(bearer === ASHA ? 'web-unknown' : 'web-a', bearer);
    expect(stream.status).toBe(status);
  });

  it('a paid QR reaches the artist’s stream with the booking to open, and the notification centre', async () => {
    await register(ASHA, 'web-a');
    const stream = await openStream('web-a', ASHA);
    expect(stream.status).toBe(200);
    const id = SEED_BOOKING_IDS.paymentPending;
    // The payment below would be answered with 409 if no QR were pending.
    await requestJson(server, 'POST', `/artist/orders/${id}/balance-qr`, {}, ASHA);
    expect((await dev(`/__dev/bookings/${id}/pay`, { method: 'qr' })).status).toBe(200);

    const message = await stream.next();
    expect(message).toMatchObject({
      notification: { title: 'Payment received' },
      data: { type: 'payment_received', bookingId: id },
    });
    const notificationId = (message!.data as Record<string, string>).notificationId;
    const centre = await requestJson(server, 'GET', '/artist/notifications', undefined, ASHA);
    // The entry is expected first in the list, under the same id the pushed message carried, which
    // ties the two together.
    expect((centre.body.notifications as Array<{ _id: string }>)[0]._id).toBe(notificationId);
    stream.close();
  });

  it.each([
    ['a new booking', `/__dev/artists/${SEED_IDS.approvedArtist}/bookings`, {}, { type: 'booking_assigned' }],
    ['a support reply', '/__dev/tickets/t_seed_payout/reply', { reply: 'Done' }, { supportTicketId: 't_seed_payout' }],
    [
      'an approval',
      `/__dev/artists/${SEED_IDS.approvedArtist}/approval`,
      { status: 'approved' },
      { route: '/artist/onboarding/status' },
    ],
  ])('%s is pushed with the ids the tap reads', async (_name, path, body, data) => {
    await register(ASHA, 'web-a');
    const stream = await openStream('web-a', ASHA);
    expect((await dev(path, body)).ok).toBe(true);
    const message = await stream.next();
    expect(message!.data).toMatchObject(data);
    // Just the new-booking row has a type key. Its bookingId is created by the server, so it is
    // checked by opening that order as the artist.
    if ('type' in data) {
      const bookingId = (message!.data as Record<string, string>).bookingId;
      expect((await requestJson(server, 'GET', `/artist/orders/${bookingId}`, undefined, ASHA)).status).toBe(200);
    }
    stream.close();
  });

  it('unregistering the device ends its stream and sends it nothing more', async () => {
    await register(ASHA, 'web-a');
    const stream = await openStream('web-a', ASHA);
    await requestJson(server, 'DELETE', '/push/devices', { token: 'web-a' }, ASHA);
    // Null means the server ended the stream; the test never aborts it itself.
    expect(await stream.next()).toBeNull();
    await dev(`/__dev/artists/${SEED_IDS.approvedArtist}/bookings`, {});
    // The booking created above would have been pushed to a registered device, so an empty list
    // shows that nothing was sent after unregistering.
    expect(pushHubOf(server.store).sent).toEqual([]);
  });
});

it('a server with an open message stream still closes', async () => {
  // Port 0 lets the system pick a free port, so this server cannot clash with the harness's one.
  const other = await startDevServer({ port: 0 });
  await requestJson(other, 'POST', '/push/devices', { token: 'web-b' }, ASHA);
  const r = await fetch(`${other.url}/api/push/stream`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${ASHA}` },
    body: JSON.stringify({ token: 'web-b' }),
  });
  expect(r.status).toBe(200);
  // The response body is still open here, so close() has to end the stream itself or this await
  // would hang.
  await other.close();
  // text() resolves once the stream has ended, and a connection cut off midway would reject it.
  // The comment line proves that the stream had really started.
  await expect(r.text()).resolves.toContain(': connected');
});
