/*
 * Runs ApiClient over real HTTP against local development servers instead of a mocked transport.
 * An echo route returns what arrived, which shows the headers, path and body the client sends.
 * Faults set through a second route make the server fail or stall, which shows the error texts and
 * what happens to the stored token. The servers are shared by the whole suite, while the store and
 * client are new for each test.
 */
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { appendUploadFile } from '@/core/platform/file_access';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ApiClient } from './api_client';
import { ApiConstants } from './api_constants';

/**
 * What the echo route reports back about a request; `parts` lists the fields and files of a
 * multipart body.
 */
interface Echo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  contentType: string | null;
  body: unknown;
  parts: Array<{ field: string; filename?: string; mimetype?: string; size?: number; value?: string }> | null;
}

let server: RunningDevServer;
let other: RunningDevServer;
let store: FakeSecureStore;
let api: ApiClient;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // Listens on its own port, which makes it a different origin from `server` though the host may
  // be the same.
  other = await startDevServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
  await other.close();
});

beforeEach(() => {
  // Faults live in the shared server, so one left on by a test would otherwise reach the next.
  server.faults.reset();
  // The spaces around the token are deliberate: the header test expects `Bearer tok-1`, and a
  // later one expects the stored value to keep them.
  store = new FakeSecureStore({ auth_token: ' tok-1 ' });
  // The echo answers under any sub-path, so a base URL below it shows what the client sends.
  api = new ApiClient(`${server.url}/__dev/echo/api`, new SecureStorageService(store));
});

/**
 * Checks the status so that a rejected setting fails here, not later as a puzzling missing fault.
 */
async function setFaults(settings: object): Promise<void> {
  const r = await fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(r.status).toBe(200);
}

describe('ApiClient against the local server', () => {
  it('sends the trimmed bearer token, the JSON headers and the id as one segment', async () => {
    const { data } = await api.client.post<Echo>(ApiConstants.artistOrderAccept('a/b c'), { assignments: [] });
    // The slash and space in `a/b c` must arrive as %2F and %20; an unescaped slash would split
    // the id into two path segments.
    expect(data.path).toBe('/__dev/echo/api/artist/orders/a%2Fb%20c/accept');
    expect(data.headers.authorization).toBe('Bearer tok-1');
    expect(data.headers.accept).toBe('application/json');
    expect(data.contentType).toMatch(/^application\/json/);
    expect(data.body).toEqual({ assignments: [] });
  });

  it('sends a multipart body with its own boundary and the token', async () => {
    const form = new FormData();
    form.append('note', 'arrived');
    appendUploadFile(form, 'workPhoto', await new FakeFileAccess().imagePart('file:///cache/work.jpg'));
    const { data } = await api.client.post<Echo>(ApiConstants.artistOrderWorkProof('o1'), form);
    // The boundary has to be in the header, because the server needs it to split the body into
    // parts.
    expect(data.contentType).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(data.headers.authorization).toBe('Bearer tok-1');
    expect(data.parts).toEqual([
      { field: 'note', value: 'arrived' },
      { field: 'workPhoto', filename: 'work.jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
    ]);
  });

  it('sends no token to another origin', async () => {
    // An absolute URL takes the place of the base URL, so this request leaves the API's origin
    // with a token still in the store.
    const { data } = await api.client.get<Echo>(`${other.url}/__dev/echo`);
    expect(data.method).toBe('GET');
    expect(data.headers.authorization).toBeUndefined();
  });

  it('deletes the token on a real 401 "jwt expired" and sends none afterwards', async () => {
    // One failure only: the second request must get through to the echo to show which headers it
    // carried.
    await setFaults({ fail: 'jwt_expired', times: 1 });
    // The catch turns the rejection into a value, so its text can be checked along with the store.
    const error = await api.client.get('/auth/me').catch((e: unknown) => e);
    expect(ApiClient.getErrorMessage(error)).toBe('Session expired. Please log in again.');
    expect(store.values.has('auth_token')).toBe(false);
    const { data } = await api.client.get<Echo>('/auth/me');
    expect(data.headers.authorization).toBeUndefined();
  });

  it.each([
    ['forbidden', 'Access denied. You do not have permission.'],
    ['server_error', 'Server temporarily unavailable. Please try again shortly.'],
    ['malformed_json', 'Please check your network and try again.'],
  ])('a %s fault gives %j and keeps the token', async (fail, text) => {
    // Without `times` the fault is not limited to one request; the reset before the next test ends
    // it.
    await setFaults({ fail });
    const error = await api.client.get('/artist/orders').catch((e: unknown) => e);
    expect(ApiClient.getErrorMessage(error)).toBe(text);
    expect(store.values.get('auth_token')).toBe(' tok-1 ');
  });

  it('reports a slow answer as a time-out', async () => {
    // The server waits 300 ms and the client gives up after 50, so the time-out comes first by a
    // wide margin.
    await setFaults({ delayMs: 300 });
    const error = await api.client.get('/artist/orders', { timeout: 50 }).catch((e: unknown) => e);
    expect(ApiClient.getErrorMessage(error)).toBe('Server taking too long to respond. Please try again.');
  });

  it('reports a server that is not there as offline', async () => {
    // Starting and closing a server yields a port that was just free, so the connection is refused
    // rather than left hanging.
    const gone = await startDevServer({ port: 0 });
    await gone.close();
    const offline = new ApiClient(`${gone.url}/api`, new SecureStorageService(store));
    const error = await offline.client.get('/health').catch((e: unknown) => e);
    expect(ApiClient.getErrorMessage(error)).toBe('You are offline. Please check your internet connection.');
  });

  it('answers the health check even while faults are on', async () => {
    await setFaults({ fail: 'server_error' });
    // Uses the server's real /api base, since the echo would answer with the request instead of
    // the health status.
    const health = new ApiClient(`${server.url}/api`, new SecureStorageService(store));
    await expect(health.client.get('/health')).resolves.toMatchObject({ data: { status: 'ok' } });
  });
});
