/*
 * Tests the session life cycle of `AuthNotifier` from stored keys to published states, with real
 * repository, service and storage code over a fake platform and a scripted transport. `setup`
 * builds the scope, and a test then either calls `start` for a notifier it drives by hand or reads
 * `authProvider` to get the one wired into the scope. Time limits are tested by moving the
 * platform clock, while `settle` lets pending promises run without moving it. Expectations cover
 * the published state, the stored keys and the requests sent.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { provider } from '@/core/state/provider';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { authRepositoryProvider } from '@/features/auth/data/repositories/auth_repository';
import { AuthNotifier } from './auth_notifier';
import { authProvider } from './auth_provider';
import { AuthRefreshListenable } from './auth_refresh_listenable';
import type { AuthState } from './auth_state';

/**
 * A complete stored session plus `device_id` and `app_locale`, two keys that have to survive each
 * kind of sign-out.
 */
const SESSION = {
  auth_token: 'tok-old',
  user_id: 'u1',
  user_role: 'artist',
  user_name: 'Asha',
  user_phone: '9876500001',
  user_profile_image: 'https://img.example/a.png',
  onboarding_completed: 'true',
  device_id: 'dev-1',
  app_locale: 'hi',
};

/**
 * Carries no token, as the restored user is expected to keep the stored one.
 */
const meAnswer = (onboarded: boolean): FakeReply => ({
  status: 200,
  body: { user: { _id: 'u1', name: 'Asha', role: 'artist', vendor: { isOnboardingComplete: onboarded } } },
});

/**
 * A zero timeout runs after the promise callbacks already queued. It uses the real timer, so time
 * limits on the platform clock don't advance.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function settle(): Promise<void> {
  // One round is not enough for a chain of storage reads and requests in which each step starts
  // only after the previous one; twenty leaves room to spare.
  for (let i = 0; i < 20; i++) await flush();
}

/** A scope over fakes whose HTTP goes to a scripted transport; the dummy stands for a data-layer provider. */
function setup(stored: Record<string, string> = SESSION) {
  // Tests that pass `{}` begin on a device with nothing stored.
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(stored) });
  const scope = createAppScope(platform, defaultAppConfig);
  // Device registration and removal succeed by default; a test scripts the route again to change
  // that.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('DELETE /push/devices', { status: 200, body: {} });
  // Each build returns a new object, so comparing two reads by identity shows whether the provider
  // was reset in between.
  const dummy = provider('dummyDataProvider', () => ({ rows: [1, 2] }), { resetOnSignOut: true });
  const start = () => {
    const notifier = new AuthNotifier(scope.read(authRepositoryProvider), new AuthRefreshListenable(), platform.clock);
    const states: AuthState[] = [];
    // Subscribed before any action, so `states` holds the loading state as well as the final one.
    notifier.subscribe((next) => states.push(next));
    return { notifier, states };
  };
  return { platform, scope, transport, dummy, start };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  // A null reply marks the rows in which the server must not be asked at all: both the token and
  // the user id are needed to try a restore.
  it.each<[string, Record<string, string>, FakeReply | null, { signedIn: boolean; onboarded?: boolean }]>([
    ['no stored token', { user_id: 'u1', user_role: 'artist' }, null, { signedIn: false }],
    ['a token but no user id', { auth_token: 't', user_role: 'artist' }, null, { signedIn: false }],
    ['200, onboarded', SESSION, meAnswer(true), { signedIn: true, onboarded: true }],
    ['200, not onboarded', SESSION, meAnswer(false), { signedIn: true, onboarded: false }],
  ])('%s', async (_, stored, answer, expected) => {
    const { transport, start } = setup(stored);
    if (answer) transport.on('GET /auth/me', answer);
    const { notifier, states } = start();
    await notifier.restoreSession();
    expect(transport.requests('GET /auth/me')).toHaveLength(answer ? 1 : 0);
    // The loading state comes first even when nothing is stored.
    expect(states[0]).toMatchObject({ isLoading: true });
    const last = notifier.state;
    expect(last).toMatchObject({ isLoading: false, isAuthenticated: expected.signedIn, error: null });
    if (expected.signedIn) {
      // 'tok-old' comes from storage, and the onboarding flag follows the server: in the last row
      // it turns false although the stored flag is 'true'.
      expect(last.user).toMatchObject({ id: 'u1', token: 'tok-old', isOnboardingComplete: expected.onboarded });
    } else {
      expect(last.user).toBeNull();
    }
  });

  // The third row has neither 401 nor 403. The service passes the server's message on as the
  // failure text, and a text about the jwt is treated as a rejected token too.
  it.each<[string, FakeReply]>([
    ['401', { status: 401, body: { message: 'Invalid credentials' } }],
    ['403', { status: 403, body: {} }],
    ['500 whose message names the jwt', { status: 500, body: { message: 'jwt malformed' } }],
  ])('%s drops the stored session and signs out', async (_, reply) => {
    const { platform, transport, start } = setup();
    transport.on('GET /auth/me', reply);
    const { notifier } = start();
    await notifier.restoreSession();
    expect(notifier.state).toMatchObject({ isLoading: false, isAuthenticated: false, user: null, error: null });
    // Only the session keys go. No error is published either, so the user lands signed out without
    // a message.
    expect(platform.secureStore.snapshot()).toEqual({ device_id: 'dev-1', app_locale: 'hi' });
  });

  it('keeps the stored user, onboarding flag included, when the server is slower than 3 s', async () => {
    const { platform, transport, start } = setup();
    // The promise keeps the reply open and hands its resolver to the test, which decides when the
    // server answers.
    let answer: (reply: FakeReply) => void = () => {};
    transport.on('GET /auth/me', new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { notifier } = start();
    const done = notifier.restoreSession();
    // Lets the restore read the storage and send its request before the clock moves; otherwise the
    // wait might not have begun.
    await settle();
    // One millisecond short of the limit the notifier must still be loading; the next step
    // completes the 3000.
    platform.clock.advance(2999);
    await settle();
    expect(notifier.state.isLoading).toBe(true);
    platform.clock.advance(1);
    await done;
    expect(notifier.state).toMatchObject({ isLoading: false, isAuthenticated: true, error: null });
    // Built from storage alone: email and status have no stored key and take their defaults '' and
    // null, while the onboarding flag is read from the text 'true'.
    expect({ ...notifier.state.user }).toEqual({
      id: 'u1',
      name: 'Asha',
      email: '',
      phone: '9876500001',
      role: 'artist',
      token: 'tok-old',
      profileImage: 'https://img.example/a.png',
      isOnboardingComplete: true,
      status: null,
      phoneVerified: false,
    });
    // The device is registered for the stored user as well, without waiting for the server's
    // answer.
    expect(transport.requests('POST /push/devices')).toHaveLength(1);
    answer(meAnswer(false));
    await settle();
    expect(notifier.state.user?.name).toBe('Asha');
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { message: 'Internal server error' } }],
    ['no connection', { fail: 'network' }],
    ['an answer that is not an object', { status: 200, body: 'oops' }],
  ])('%s gives the offline user', async (_, reply) => {
    // The stored flag differs from the one in `SESSION`, so the expected false can only come from
    // storage.
    const { transport, start } = setup({ ...SESSION, onboarding_completed: 'false' });
    transport.on('GET /auth/me', reply);
    const { notifier } = start();
    await notifier.restoreSession();
    // Unlike a rejected token, these failures say nothing about the session, so the user stays
    // signed in.
    expect(notifier.state).toMatchObject({ isAuthenticated: true, user: { id: 'u1', isOnboardingComplete: false } });
  });
});

describe('loginWithPhone', () => {
  // Has neither phone nor picture, so saving this user must remove both keys of the account stored
  // before.
  const answer: FakeReply = {
    status: 200,
    body: {
      token: 'tok-new',
      user: { _id: 'u2', name: 'Meera', role: 'artist', vendor: { isOnboardingComplete: true } },
    },
  };

  it('stores every session key, registers the device and publishes the signed-in user', async () => {
    // The empty token stands for a signed-out device on which the other keys of the earlier
    // account are still present.
    const { platform, transport, start } = setup({ ...SESSION, auth_token: '' });
    transport.on('POST /auth/login/phone', answer);
    const { notifier, states } = start();
    const user = await notifier.loginWithPhone({ otp: '123456', phone: '9876500002' });
    expect(user.id).toBe('u2');
    expect(transport.requests('POST /auth/login/phone')[0].body).toEqual({ phone: '9876500002', otp: '123456' });
    // The previous account's phone and picture are gone.
    expect(platform.secureStore.snapshot()).toEqual({
      auth_token: 'tok-new',
      user_id: 'u2',
      user_role: 'artist',
      user_name: 'Meera',
      onboarding_completed: 'true',
      device_id: 'dev-1',
      app_locale: 'hi',
    });
    const registration = transport.requests('POST /push/devices');
    // The new token in the header shows the order of saving: the token is written first and the
    // device registered last, so the request goes out in the name of the new user.
    expect(registration.map((r) => r.authorization)).toEqual(['Bearer tok-new']);
    // Exactly two states: loading without a user, then the signed-in user. Nothing half-finished
    // is published between them.
    expect(states.map((s) => [s.isLoading, s.isAuthenticated, s.user?.id ?? null, s.error])).toEqual([
      [true, false, null, null],
      [false, true, 'u2', null],
    ]);
  });

  it('sends the phone alone when the code is empty', async () => {
    const { transport, start } = setup({});
    transport.on('POST /auth/login/phone', answer);
    await start().notifier.loginWithPhone({ otp: '', phone: '9876500002' });
    expect(transport.requests('POST /auth/login/phone')[0].body).toEqual({ phone: '9876500002' });
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 400, body: {} }, 'Invalid or expired OTP'],
    ['a server message', { status: 401, body: { message: 'OTP expired' } }, 'OTP expired'],
    [
      'an answer without a token',
      { status: 200, body: { user: { _id: 'u2' } } },
      'Sign-in failed: Token missing from server response.',
    ],
    ['no connection', { fail: 'network' }, 'Unable to connect to server. Please check your internet connection.'],
  ])('%s publishes the text, rethrows and stores nothing', async (_, reply, text) => {
    const { platform, transport, start } = setup({});
    transport.on('POST /auth/login/phone', reply);
    const { notifier } = start();
    // The promise is kept so that type and text can both be checked against a single request.
    const failure = notifier.loginWithPhone({ otp: '000000', phone: '9876500002' });
    await expect(failure).rejects.toThrow(AppException);
    await expect(failure).rejects.toThrow(text);
    // The published error is the bare text, the same one the thrown exception carries.
    expect(notifier.state).toMatchObject({ isLoading: false, isAuthenticated: false, user: null, error: text });
    // In the row without a token the request itself succeeds; the check for the token comes before
    // saving, so no key is written there either.
    expect(platform.secureStore.snapshot()).toEqual({});
  });

  it('does not wait past 5 s for a device registration that never answers', async () => {
    const { platform, transport, start } = setup({});
    // A promise that never settles plays a hanging server; only the time limit can end the wait.
    transport.on('POST /auth/login/phone', answer).on('POST /push/devices', new Promise<FakeReply>(() => {}));
    const { notifier } = start();
    const login = notifier.loginWithPhone({ otp: '1', phone: '2' });
    await settle();
    // Registration is the last step of saving, so the session keys are already stored when the
    // wait is cut off and the sign-in still succeeds.
    platform.clock.advance(5000);
    await expect(login).resolves.toMatchObject({ id: 'u2' });
  });
});

describe('registerArtist', () => {
  const input = {
    bio: '',
    businessName: 'Henna House',
    city: 'Jaipur',
    name: 'Nisha',
    phone: '9876500009',
    phoneVerificationToken: 'pv-1',
    state: '',
    yearsOfExperience: 4,
  };

  it('sends the registration body and signs in', async () => {
    const { transport, start } = setup({});
    transport.on('POST /auth/register/artist', {
      status: 201,
      body: { token: 't9', user: { _id: 'u9', role: 'artist' } },
    });
    const { notifier } = start();
    await notifier.registerArtist(input);
    const body = transport.requests('POST /auth/register/artist')[0].body as Record<string, unknown>;
    // Entries keep insertion order, so the list fixes order and values at once. The empty bio and
    // state are missing, and accountType, servicesOffered and teamSize are constants of the
    // service, not input.
    expect(Object.entries(body)).toEqual([
      ['name', 'Nisha'],
      ['phone', '9876500009'],
      ['accountType', 'team'],
      ['businessName', 'Henna House'],
      ['city', 'Jaipur'],
      ['servicesOffered', ['bridal', 'guest']],
      ['yearsOfExperience', 4],
      ['teamSize', 20],
      ['phoneVerificationToken', 'pv-1'],
    ]);
    expect(notifier.state).toMatchObject({ isAuthenticated: true, user: { id: 'u9' } });
  });

  it('publishes a failure without rethrowing it', async () => {
    const { transport, start } = setup({});
    transport.on('POST /auth/register/artist', { status: 409, body: {} });
    const { notifier } = start();
    // Differs from `loginWithPhone`, which rethrows: a caller has to read `state.error` to learn
    // that the registration failed.
    await expect(notifier.registerArtist(input)).resolves.toBeUndefined();
    expect(notifier.state).toMatchObject({
      isLoading: false,
      isAuthenticated: false,
      error: 'This mobile number is already registered',
    });
  });
});

describe('logout', () => {
  it('unregisters, keeps only the language and device id, signs out and resets the data layer', async () => {
    // The extra key is not one of the session keys. It must still disappear, because logout
    // empties the storage instead of deleting single keys.
    const { platform, scope, transport, dummy } = setup({ ...SESSION, artist_welcome_completed: 'true' });
    transport.on('GET /auth/me', meAnswer(true));
    // Reading the provider also starts the restore; the test never calls `restoreSession` itself.
    const notifier = scope.read(authProvider);
    await settle();
    expect(notifier.state.isAuthenticated).toBe(true);
    // Taken after the start has settled, so a change of identity can only come from the logout.
    const before = scope.read(dummy);
    await scope.read(authRepositoryProvider).registerDevice();
    await notifier.logout();
    // The removal names the device's messaging token, so the server can tell which device to drop.
    expect(transport.requests('DELETE /push/devices').map((r) => r.body)).toEqual([{ token: 'fcm-token-1' }]);
    expect(platform.secureStore.snapshot()).toEqual({ device_id: 'dev-1', app_locale: 'hi' });
    expect(notifier.state).toMatchObject({ isLoading: false, isAuthenticated: false, user: null, error: null });
    expect(scope.read(dummy)).not.toBe(before);
  });

  it('empties the storage when the messaging token cannot be had', async () => {
    const { platform, transport, start } = setup();
    // Without a messaging token there is nothing to unregister, hence no DELETE below; the
    // repository swallows the failure and goes on to empty the storage.
    platform.pushMessaging.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const { notifier } = start();
    await notifier.logout();
    expect(transport.requests('DELETE /push/devices')).toEqual([]);
    expect(platform.secureStore.snapshot()).toEqual({ device_id: 'dev-1', app_locale: 'hi' });
    expect(notifier.state.isAuthenticated).toBe(false);
  });

  it('finishes within 5 s when unregistration never answers', async () => {
    const { platform, transport, start } = setup();
    transport.on('DELETE /push/devices', new Promise<FakeReply>(() => {}));
    const { notifier } = start();
    const done = notifier.logout();
    await settle();
    // The time limit for unregistration runs on the platform clock, so the test reaches it without
    // really waiting.
    platform.clock.advance(5000);
    await done;
    expect(notifier.state.isAuthenticated).toBe(false);
  });
});

describe('sign-out reset of the data layer', () => {
  it('resets at a start without a stored session', async () => {
    const { scope, dummy } = setup({});
    scope.read(authProvider);
    // Read while the restore is still running, so the reset at its end shows as a new object.
    const before = scope.read(dummy);
    await settle();
    expect(scope.read(dummy)).not.toBe(before);
  });

  it('keeps the data layer through a signed-in start', async () => {
    const { scope, transport, dummy } = setup();
    transport.on('GET /auth/me', meAnswer(true));
    scope.read(authProvider);
    const before = scope.read(dummy);
    await settle();
    // The same object means that data loaded during the start is not thrown away when the restore
    // succeeds.
    expect(scope.read(dummy)).toBe(before);
  });

  it('keeps the data layer through a failed sign-in while signed out', async () => {
    const { scope, transport, dummy } = setup({});
    transport.on('POST /auth/login/phone', { status: 400, body: {} });
    const notifier = scope.read(authProvider);
    // A start without a session resets the data layer by itself. Waiting for that first keeps it
    // from being mistaken for an effect of the failed sign-in.
    await settle();
    const before = scope.read(dummy);
    await expect(notifier.loginWithPhone({ otp: '1', phone: '2' })).rejects.toThrow();
    expect(scope.read(dummy)).toBe(before);
  });
});

describe('phone codes and onboarding', () => {
  it('verifies with the purpose "signup" and returns the token', async () => {
    const { transport, start } = setup({});
    transport.on('POST /auth/phone/verify-otp', { status: 200, body: { verificationToken: 'pv-7' } });
    await expect(start().notifier.verifyPhoneOtp('9876500009', '123456')).resolves.toBe('pv-7');
    // The caller passes only phone and code; the purpose is filled in on the way.
    expect(transport.requests('POST /auth/phone/verify-otp')[0].body).toEqual({
      phone: '9876500009',
      otp: '123456',
      purpose: 'signup',
    });
  });

  // The first row is a successful answer without a proof, the second a refused request; both must
  // reject, so the caller never goes on with an empty token.
  it.each<[FakeReply, string]>([
    [{ status: 200, body: {} }, 'Verification failed: Token missing from server response.'],
    [{ status: 429, body: {} }, 'Please wait one minute before requesting another OTP'],
  ])('a failed verification %j throws %j', async (reply, text) => {
    const { transport, start } = setup({});
    transport.on('POST /auth/phone/verify-otp', reply);
    await expect(start().notifier.verifyPhoneOtp('1', '2')).rejects.toThrow(text);
  });

  it("sends a code with the caller's purpose and keeps the development code to itself", async () => {
    const { transport, start } = setup({});
    transport.on('POST /auth/phone/send-otp', { status: 200, body: { developmentOtp: 123456 } });
    // The repository returns the code 123456 as text, but the notifier resolves with undefined, so
    // it does not reach the caller.
    await expect(start().notifier.sendPhoneOtp('9876500009', 'login')).resolves.toBeUndefined();
    expect(transport.requests('POST /auth/phone/send-otp')[0].body).toEqual({ phone: '9876500009', purpose: 'login' });
  });

  it('marks onboarding complete at once and stores the flag', async () => {
    const { platform, transport, start } = setup({ ...SESSION, onboarding_completed: 'false' });
    transport.on('GET /auth/me', meAnswer(false));
    const { notifier } = start();
    await notifier.restoreSession();
    notifier.updateUserOnboardingComplete();
    // Checked before any await: the state changes within the call, and the write to storage
    // follows on its own, which is why the stored flag is read only after settling.
    expect(notifier.state.user?.isOnboardingComplete).toBe(true);
    await settle();
    expect(platform.secureStore.values.get('onboarding_completed')).toBe('true');
  });
});

describe('authRefreshListenable', () => {
  it('pings after the state listeners, once per published state, and not for a no-op', async () => {
    // Nothing is stored, so the restore publishes two states and needs no request.
    const { scope, platform } = setup({});
    const listenable = new AuthRefreshListenable();
    const notifier = new AuthNotifier(scope.read(authRepositoryProvider), listenable, platform.clock);
    const order: string[] = [];
    notifier.subscribe((next) => order.push(`state:${next.isLoading}`));
    listenable.addListener(() => order.push('ping'));
    await notifier.restoreSession();
    // State listeners run before the ping, so whoever reacts to the ping finds the new state
    // already delivered.
    expect(order).toEqual(['state:true', 'ping', 'state:false', 'ping']);
    // No user is signed in, so there is no flag to change, and neither a state nor a ping may
    // follow.
    notifier.updateUserOnboardingComplete();
    expect(order).toHaveLength(4);
  });
});
