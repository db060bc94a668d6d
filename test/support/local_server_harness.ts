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
