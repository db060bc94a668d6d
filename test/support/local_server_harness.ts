import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';

/**
 * Starts one local server on a free port for the test file, hands it to `onStart`,
 * and restores its seed and clears its faults before each test.
 */
export function withLocalServer(onStart: (server: RunningDevServer) => void): void {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    onStart(server);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.store.reset();
    server.faults.reset();
  });
}

/** The app's HTTP client against the local server, signed in with `token`. */
export function apiClientFor(server: RunningDevServer, token: string): ApiClient {
  return new ApiClient(`${server.url}/api`, new SecureStorageService(new FakeSecureStore({ auth_token: token })));
}

export interface JsonAnswer {
  readonly status: number;
  /** The decoded body; {} when it is not a JSON object. */
  readonly body: Record<string, unknown>;
}

/** One JSON request to an API path (under "/api") of the local server, optionally signed in with `token`. */
export async function requestJson(
  server: RunningDevServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<JsonAnswer> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const r = await fetch(`${server.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const decoded: unknown = await r.json().catch(() => null);
  const isObject = decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded);
  return { status: r.status, body: isObject ? (decoded as Record<string, unknown>) : {} };
}
