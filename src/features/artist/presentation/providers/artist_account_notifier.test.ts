/*
 * Checks account deletion through the real app scope, with only the platform, the secure store and
 * the transport faked. The helper restores a stored session, waits until it counts as signed in
 * and only then records state changes, so the recorded kinds belong to the deletion alone. One
 * case lets the server accept and expects a logout; the other refuses and expects the session to
 * survive.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { displayErrorText } from '@/core/errors/app_exception';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { artistAccountProvider } from './artist_account_provider';

const SESSION = { auth_token: 'tok-1', user_id: 'u1', user_role: 'artist', onboarding_completed: 'true' };

/**
 * Twenty timer turns let chained promises and faked requests finish one after another; a single
 * turn could stop partway through the restore.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A signed-in session whose account deletion the server answers with `reply`. */
async function signedIn(reply: FakeReply) {
  // Spread into a new object, so one test's logout cannot empty the shared constant.
  const secureStore = new FakeSecureStore({ ...SESSION });
  const scope = createAppScope(createFakePlatform({ secureStore }), defaultAppConfig);
  // The routes must be in place before the auth provider is read and the restore asks for the
  // user.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', role: 'artist' } } })
    .on('DELETE /push/devices', { status: 200, body: {} })
    .on('DELETE /artist/account', reply);
  const session = scope.read(authProvider);
  await settle();
  expect(session.state.isAuthenticated).toBe(true);
  const notifier = scope.read(artistAccountProvider);
  const kinds: string[] = [];
  notifier.subscribe((next) => kinds.push(next.kind));
  return { scope, transport, session, notifier, kinds, secureStore };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ArtistAccountNotifier', () => {
  it('deletes the account, then logs out, and is kept across the sign-out', async () => {
    const { scope, transport, session, notifier, kinds, secureStore } = await signedIn({ status: 204 });
    expect(notifier.state.kind).toBe('data');
    expect(await notifier.deleteAccount()).toBe(true);
    expect(transport.requests('DELETE /artist/account')).toHaveLength(1);
    expect(session.state.isAuthenticated).toBe(false);
    // The token must leave the store too, or the next start would restore the deleted account's
    // session.
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(kinds).toEqual(['loading', 'data']);
    // Same instance, not an equal one: the caller awaiting deleteAccount still holds the notifier
    // that publishes the final state.
    expect(scope.read(artistAccountProvider)).toBe(notifier);
  });

  it('keeps the session when the server refuses, with the failure in its state', async () => {
    const { session, notifier, kinds } = await signedIn({ status: 409, body: { message: 'Open bookings remain' } });
    expect(await notifier.deleteAccount()).toBe(false);
    expect(session.state.isAuthenticated).toBe(true);
    expect(kinds).toEqual(['loading', 'error']);
    // The kind check narrows the union; on any other kind the expression is false and the
    // comparison fails.
    expect(notifier.state.kind === 'error' && displayErrorText(notifier.state.error)).toBe('Open bookings remain');
  });
});
