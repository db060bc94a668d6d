/*
 * Sends work-proof photos to the local server and checks what it stores, serves and refuses. The
 * first test goes through the app's own repository and service with fake files, so the client's
 * form and the server's reading of it are tested together. The others use plain `fetch` to send
 * names and file types directly.
 */
import { DateTimeValue } from '../src/core/date/date_time_value';
import { ArtistRepository } from '../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../test/fakes/fake_file_access';
import { apiClientFor, withLocalServer } from '../test/support/local_server_harness';
import { SEED_BOOKING_IDS } from './routes/artist_booking_seed';
import type { RunningDevServer } from './server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const TOKEN = 'dev-token-artist-approved';
/**
 * A function, because `server` is not yet assigned when the module loads. Each call also builds a
 * new repository, so a later read does not reuse the earlier instance.
 */
const approved = () => new ArtistRepository(new ArtistService(apiClientFor(server, TOKEN), new FakeFileAccess()));

const proof = {
  workPhotoPath: 'file:///cache/work.jpg',
  selfiePhotoPath: 'file:///cache/selfie.png',
  capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 2, 3, 4, 5), true),
};

describe('work-proof uploads of the local server', () => {
  it('keeps both photos and serves them back at unguessable addresses named in the booking', async () => {
    const id = SEED_BOOKING_IDS.arrived;
    const booking = await approved().submitWorkProof(id, {
      ...proof,
      latitude: 26.9124,
      longitude: 75.7873,
      accuracy: null,
      address: 'MI Road, Jaipur',
    });
    // The null accuracy must come back as null; `toMatchObject` would fail on a missing field.
    expect(booking).toMatchObject({
      artistStatus: 'work_submitted',
      proofAddress: 'MI Road, Jaipur',
      proofLatitude: 26.9124,
      proofLongitude: 75.7873,
      proofAccuracy: null,
    });
    const urls = [booking.completionProofUrl, booking.selfieProofUrl];
    // The name is 32 hex digits plus an extension, with nothing of the original file name in it.
    for (const url of urls) expect(url).toMatch(new RegExp(`^${server.url}/api/uploads/[0-9a-f]{32}\\.(jpg|png)$`));
    // Two equal addresses would mean one photo had replaced the other.
    expect(new Set(urls).size).toBe(2);

    // FakeFileAccess sends "photo:" and the uri as each file's bytes.
    const served = await Promise.all(urls.map((url) => fetch(String(url))));
    expect(served.map((r) => [r.status, r.headers.get('content-type')])).toEqual([
      [200, 'image/jpeg'],
      [200, 'image/png'],
    ]);
    // Comparing the bytes in order shows that the work photo and the selfie were not swapped.
    expect(await Promise.all(served.map((r) => r.text()))).toEqual([
      'photo:file:///cache/work.jpg',
      'photo:file:///cache/selfie.png',
    ]);
    // Reads the booking again to show the addresses were saved, not just returned by the submit
    // call.
    const reread = await approved().getOrderById(id);
    expect([reread.completionProofUrl, reread.selfieProofUrl]).toEqual(urls);
  });

  // The first name has the right form but was never given out, the second hides a parent path
  // behind an encoded slash, and "constructor" is a property plain objects inherit, which a lookup
  // by bare key would find.
  it.each(['0123456789abcdef0123456789abcdef.jpg', '..%2Fstore.ts', 'constructor'])(
    'answers 404 for a name it never gave (%s)',
    async (name) => {
      const r = await fetch(`${server.url}/api/uploads/${name}`);
      expect(r.status).toBe(404);
    },
  );

  it('refuses proof photos that are not raster images', async () => {
    const form = new FormData();
    // The SVG type also starts with "image/", so checking that prefix alone would let it through.
    form.append('workPhoto', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'work.svg');
    // This part declares an accepted type, so the refusal comes from the work photo.
    form.append('selfiePhoto', new Blob(['x'], { type: 'image/png' }), 'me.png');
    // No content type is set here, because `fetch` must add the multipart one with its boundary.
    const r = await fetch(`${server.url}/api/artist/orders/${SEED_BOOKING_IDS.arrived}/work-proof`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}` },
      body: form,
    });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ message: 'The proof photos must be images' });
  });
});
