/*
 * Checks over a fake transport that deleting the account depends on the HTTP status alone and
 * sends a single authorised request without a body.
 */
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistAccountService } from './artist_account_service';

function setup() {
  // The stored token is what the client turns into the 'Bearer tok' header expected below.
  const store = new FakeSecureStore({ auth_token: 'tok' });
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(store));
  const transport = new FakeApiTransport().install(api);
  return { transport, service: new ArtistAccountService(api) };
}

describe('ArtistAccountService', () => {
  // Even a body with success: false resolves, as does plain text or no body at all; the service
  // never looks at it.
  it.each<[number, unknown]>([
    [200, { success: false, message: 'ignored' }],
    [200, 'plain text'],
    [204, undefined],
  ])('deleteAccount succeeds on %i with %j', async (status, body) => {
    const { transport, service } = setup();
    transport.on('DELETE /artist/account', { status, body });
    await expect(service.deleteAccount()).resolves.toBeUndefined();
    expect(transport.sent).toEqual([
      { method: 'DELETE', url: '/artist/account', authorization: 'Bearer tok', body: undefined },
    ]);
  });
});
