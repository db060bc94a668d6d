/*
 * Checks over real HTTP that the pictures named in the seeded answers can be loaded and that the
 * balance QR code scans. The first test gathers addresses from several answers and fetches each
 * one, which covers both the rewriting of the marker origin and the drawing of the PNG. The last
 * one decodes the QR picture and compares it with the link in the same answer.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { requestJson, withLocalServer } from '@test/support/local_server_harness';
import { SEED_BOOKING_IDS } from './routes/artist_booking_seed';
import type { RunningDevServer } from './server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

/**
 * Must equal the approved artist's token in the seed.
 */
const ASHA = 'dev-token-artist-approved';

/** Every text value in an answer that looks like a web address. */
function addresses(value: unknown): string[] {
  // Matches only text that begins with the scheme; an address in the middle of a sentence is not
  // collected.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  // The null check is needed because `typeof null` is also "object".
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

describe('the local server’s own pictures', () => {
  it('serves every picture the seeded answers name, as a PNG', async () => {
    const answers = await Promise.all(
      ['/artist/orders', '/team', '/artist/portfolio'].map((p) => requestJson(server, 'GET', p, undefined, ASHA)),
    );
    const pictures = answers.flatMap((a) => addresses(a.body)).filter((a) => !a.startsWith('https://pay.'));
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of new Set(pictures)) {
      // Fails if an answer still carries the marker origin.
      expect(address.startsWith(`${server.url}/api/`)).toBe(true);
      const r = await fetch(address);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('image/png');
      expect(PNG.sync.read(Buffer.from(await r.arrayBuffer())).width).toBeGreaterThan(1);
    }
  });

  it('refuses a picture path that is not plain names', async () => {
    // The slashes are encoded because `fetch` would resolve plain ".." segments before sending.
    expect((await fetch(`${server.url}/api/media/a/..%2F..%2Fetc`)).status).toBe(404);
  });

  it('the balance QR is a PNG that scans to the booking’s payment link', async () => {
    const id = SEED_BOOKING_IDS.paymentPending;
    const answer = await requestJson(server, 'POST', `/artist/orders/${id}/balance-qr`, {}, ASHA);
    const balance = (answer.body.booking as Record<string, Record<string, string>>).balancePayment;
    // A data URL holds its base64 bytes after the comma.
    const png = PNG.sync.read(Buffer.from(balance.qrImageDataUrl.split(',')[1], 'base64'));
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // `jsQR` gives null when it finds no code, which fails here as undefined.
    expect(decoded?.data).toBe(balance.paymentLinkUrl);
    expect(balance.paymentLinkUrl).toMatch(new RegExp(`/${id}$`));
  });
});
