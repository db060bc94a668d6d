/*
 * These tests check sign-in, phone verification, artist registration and push device ownership on
 * a local server. The first group drives the app's real session classes, with fakes only for
 * storage, messaging, notifications and ids, so client and server are tested together. The later
 * groups mostly send raw requests, because they assert exact statuses and bodies. Verification
 * tokens are obtained from the server itself and then offered where they do or do not belong. Some
 * checks look straight into the server's store to see what a request left behind.
 */
import { ApiClient } from '../../src/core/api/api_client';
import { defaultAppConfig } from '../../src/core/config/app_config';
import { systemClock } from '../../src/core/platform/clock';
import { PushNotificationService } from '../../src/core/services/push_notification_service';
import { RouterNavigationService } from '../../src/core/services/router_navigation_service';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { AuthRepository } from '../../src/features/auth/data/repositories/auth_repository';
import { AuthService } from '../../src/features/auth/data/services/auth_service';
import { AuthNotifier } from '../../src/features/auth/presentation/providers/auth_notifier';
import { AuthRefreshListenable } from '../../src/features/auth/presentation/providers/auth_refresh_listenable';
import { FakeLocalNotifications } from '../../test/fakes/fake_local_notifications';
import { FakePushMessaging } from '../../test/fakes/fake_push_messaging';
import { FakeSecureStore } from '../../test/fakes/fake_secure_store';
import { FakeUuidSource } from '../../test/fakes/fake_uuid_source';
import { requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { profileOf } from './artist_profile_routes';
import { devOtpCode } from './auth_routes';
import { pushDevices } from './push_routes';

let server: RunningDevServer;
withLocalServer((s) => (server = s));
// Silences debug output for the run of a test; the `afterEach` below puts the real console back.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The app's session stack over one device's encrypted storage, talking to the local server. */
function device(store = new FakeSecureStore()) {
  // Passing in the store of an earlier device gives a new app stack over the same saved data,
  // which is how a restart is played. Without an argument each call acts as a fresh phone.
  const storage = new SecureStorageService(store);
  const api = new ApiClient(`${server.url}/api`, storage);
  const messaging = new FakePushMessaging();
  const push = new PushNotificationService({
    messaging,
    localNotifications: new FakeLocalNotifications(),
    clock: systemClock,
    uuid: new FakeUuidSource(),
    api,
    storage,
    navigation: new RouterNavigationService(),
    config: defaultAppConfig,
  });
  const repository = new AuthRepository(new AuthService(api), storage, push);
  const notifier = new AuthNotifier(repository, new AuthRefreshListenable(), systemClock);
  return { store, notifier };
}

describe('session endpoints of the local server', () => {
  it('signs an onboarded artist in with the development code, restores, and logs out', async () => {
    const { store, notifier } = device();
    await notifier.sendPhoneOtp('9876500001', 'login');
    const user = await notifier.loginWithPhone({ otp: '123456', phone: '9876500001' });
    expect(user).toMatchObject({
      id: 'u_artist_approved',
      role: 'artist',
      isOnboardingComplete: true,
      status: 'approved',
    });
    // Signing in also registers the phone for push messages under the signed-in account.
    expect([...pushDevices(server.store).values()]).toMatchObject([
      { userId: 'u_artist_approved', platform: 'android' },
    ]);

    // A second stack over the same store has no state in memory, so the session it reports can
    // only come from what was saved and from the server.
    const restarted = device(store).notifier;
    await restarted.restoreSession();
    expect(restarted.state).toMatchObject({
      isAuthenticated: true,
      user: { id: 'u_artist_approved', isOnboardingComplete: true },
    });

    // Logout must clear both sides: the server forgets the push device, and the phone keeps only
    // its device id, with the session keys gone.
    await restarted.logout();
    expect(pushDevices(server.store).size).toBe(0);
    expect([...store.values.keys()].sort()).toEqual(['device_id']);
  });

  it.each(['+919876500001', '9876500001', '919876500001', ' +91 98765 00001'])(
    'finds the seeded account by %j, answering its stored number',
    async (phone) => {
      // The same lookup is seen from both directions: a login code needs an existing account,
      // while a signup code is refused with 409 because one exists. Every spelling has to lead to
      // the same account.
      expect((await requestJson(server, 'POST', '/auth/phone/send-otp', { phone, purpose: 'login' })).status).toBe(200);
      expect((await requestJson(server, 'POST', '/auth/phone/send-otp', { phone, purpose: 'signup' })).status).toBe(
        409,
      );
      // The answer carries the number as stored, not the spelling that was typed.
      const user = await device().notifier.loginWithPhone({ otp: '123456', phone });
      expect(user).toMatchObject({ id: 'u_artist_approved', phone: '9876500001' });
    },
  );

  it.each([
    ['9876500005', 'artist', false],
    ['9876500003', 'team_member', true],
    ['9876500004', 'customer', false],
  ])('signs %s in as %s with onboarding %s', async (phone, role, onboarded) => {
    const user = await device().notifier.loginWithPhone({ otp: '123456', phone });
    expect(user).toMatchObject({ role, isOnboardingComplete: onboarded });
  });

  // The login route looks for the account before it checks the code, so an unknown number gets the
  // account message even with a valid code. The failure must both reject the call and appear in
  // the notifier's state.
  it.each([
    [{ otp: '000000', phone: '9876500001' }, 'Invalid or expired OTP'],
    [{ otp: '123456', phone: '9000000000' }, 'No account found with this mobile number'],
    [{ otp: '123456', phone: '+919876500009' }, 'No account found with this mobile number'],
  ])('refuses sign-in %j with %j', async (input, text) => {
    const { notifier } = device();
    await expect(notifier.loginWithPhone(input)).rejects.toThrow(text);
    expect(notifier.state.error).toBe(text);
  });

  it('registers a verified new artist once, keeping the number as sent', async () => {
    const { notifier } = device();
    await notifier.sendPhoneOtp('+919123400000', 'signup');
    // The proof is tied to this number and to signup, and registration below has to present it.
    const proof = await notifier.verifyPhoneOtp('+919123400000', '123456');
    const input = {
      bio: '',
      businessName: 'Henna House',
      city: 'Jaipur',
      name: 'Nisha',
      phone: '+919123400000',
      phoneVerificationToken: proof,
      state: 'Rajasthan',
      yearsOfExperience: 3,
    };
    await notifier.registerArtist(input);
    expect(notifier.state).toMatchObject({
      isAuthenticated: true,
      user: { role: 'artist', isOnboardingComplete: false, phone: '+919123400000' },
    });
    // Another phone repeats the registration with the same number written without its prefix. The
    // server checks for an existing account before it looks at the proof, so the answer is about
    // the taken number and not about the used token. Here the error is read from the state, as the
    // call itself resolves.
    const again = device().notifier;
    await again.registerArtist({ ...input, phone: '9123400000' });
    expect(again.state.error).toBe('This mobile number is already registered');
  });

  it('reveals the development code in code answers, as a development server does', async () => {
    const r = await fetch(`${server.url}/api/auth/phone/send-otp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '9876500001', purpose: 'login' }),
    });
    expect(await r.json()).toMatchObject({ developmentOtp: '123456' });
    // The environment is passed as an argument, so the override is tested without touching
    // `process.env`. Letters fail the rule of 4 to 8 digits and throw.
    expect(devOtpCode({ ZANTOLI_DEVSERVER_OTP: '4321' })).toBe('4321');
    expect(() => devOtpCode({ ZANTOLI_DEVSERVER_OTP: 'abc' })).toThrow();
  });

  it('signs out at start when the server rejects the stored token', async () => {
    const store = new FakeSecureStore({
      auth_token: 'dev-token-artist-approved',
      user_id: 'u_artist_approved',
      user_role: 'artist',
    });
    // The stored token belongs to a seeded account, so the rejection comes from this switched-on
    // fault on the session check.
    server.faults.set({ fail: 'jwt_expired', pathPrefix: '/api/auth/me' });
    const { notifier } = device(store);
    await notifier.restoreSession();
    expect(notifier.state).toMatchObject({ isAuthenticated: false, isLoading: false });
    // The rejected token must leave the storage too, or the next start would try it again.
    expect(store.values.has('auth_token')).toBe(false);
  });
});

/**
 * The purposes these tests ask for; the server also knows `team_member`.
 */
type Purpose = 'login' | 'signup' | 'profile';

/**
 * Goes through the real verify endpoint. If that refuses, the result is the text "undefined",
 * which fails later as an unknown token instead of throwing here.
 */
async function proofFor(phone: string, purpose: Purpose): Promise<string> {
  const r = await requestJson(server, 'POST', '/auth/phone/verify-otp', { phone, otp: '123456', purpose });
  return String(r.body.verificationToken);
}

const NEW_PHONE = '+919123400001';
const ASHA = 'dev-token-artist-approved';

const editPhone = (phone: string, phoneVerificationToken?: string) =>
  requestJson(server, 'PATCH', '/artist/profile', { fullName: 'Asha Verma', phone, phoneVerificationToken }, ASHA);

/**
 * Returns the raw answer without asserting anything, so the tests can check refusals and successes
 * with the same helper.
 */
const register = (phone: string, phoneVerificationToken: string) =>
  requestJson(server, 'POST', '/auth/register/artist', {
    name: 'Nisha',
    phone,
    businessName: 'Henna House',
    phoneVerificationToken,
  });

/** Proofs that must not pass for `phone` where `purpose` is asked for. */
const wrongProofs: [string, (phone: string, purpose: Purpose) => Promise<string>][] = [
  ['a made-up token', async () => 'pv_made_up'],
  ['a token for another phone', (_phone, purpose) => proofFor('+919123400099', purpose)],
  ['a sign-in token', (phone) => proofFor(phone, 'login')],
  ['a token of the other purpose', (phone, purpose) => proofFor(phone, purpose === 'profile' ? 'signup' : 'profile')],
];

describe('phone verification tokens of the local server', () => {
  it('a profile phone change takes a profile token for that phone, once', async () => {
    // The same number in another spelling is no change and needs no token.
    expect((await editPhone('+919876500001')).status).toBe(200);
    // The proof is issued for this exact number and for the profile purpose, the two things the
    // change is checked against.
    const token = await proofFor(NEW_PHONE, 'profile');
    const changed = await editPhone(NEW_PHONE, token);
    expect(changed.status).toBe(200);
    expect(changed.body.vendor).toMatchObject({ owner: { phone: NEW_PHONE } });
    // The number is changed back first, with a proof of its own. Otherwise the reuse below would
    // ask for the number already stored, which counts as no change and needs no token.
    expect((await editPhone('9876500001', await proofFor('9876500001', 'profile'))).status).toBe(200);

    const reused = await editPhone(NEW_PHONE, token);
    expect(reused).toEqual({ status: 400, body: { message: 'Phone number is not verified' } });
  });

  // Runs all the wrong proofs with the profile purpose and adds the case of sending none. For the
  // last shared row this means a signup token is offered where a profile token is wanted.
  it.each([...wrongProofs, ['no token', async () => undefined] as const])(
    'a profile phone change refuses %s',
    async (_name, make) => {
      const refused = await editPhone(NEW_PHONE, await make(NEW_PHONE, 'profile'));
      expect(refused).toEqual({ status: 400, body: { message: 'Phone number is not verified' } });
      // A refused change must also leave the stored number untouched, so it is read back from the
      // session endpoint.
      expect((await requestJson(server, 'GET', '/auth/me', undefined, ASHA)).body.user).toMatchObject({
        phone: '9876500001',
      });
    },
  );

  // The same proofs run with the signup purpose, so the row with the other purpose now offers a
  // profile token.
  it.each(wrongProofs)('registration refuses %s', async (_name, make) => {
    const refused = await register(NEW_PHONE, await make(NEW_PHONE, 'signup'));
    expect(refused).toEqual({ status: 400, body: { message: 'Phone number is not verified' } });
  });

  it('registration spends its token: a freed number needs a new one', async () => {
    const token = await proofFor(NEW_PHONE, 'signup');
    const created = await register(NEW_PHONE, token);
    expect(created.status).toBe(201);
    // Deleting the account frees the number. The next attempt therefore passes the check for a
    // taken number, and its 400 comes from the spent token.
    await requestJson(server, 'DELETE', '/artist/account', undefined, String(created.body.token));
    expect((await register(NEW_PHONE, token)).status).toBe(400);
    // A fresh proof for the same number succeeds, which shows that the number itself was not the
    // obstacle.
    expect((await register(NEW_PHONE, await proofFor(NEW_PHONE, 'signup'))).status).toBe(201);
  });
});

describe('artist registration of the local server', () => {
  it.each([
    ['no bio', {}, ''],
    ['a bio', { bio: ' Arabic mehndi ', city: 'Noida', state: 'Uttar Pradesh', yearsOfExperience: 4 }, 'Arabic mehndi'],
  ])('a new studio holds what was sent (%s), no sample texts', async (_name, extra, bio) => {
    // The fields in `extra` are optional: the first row sends none of them and expects an empty
    // bio, the second sends a bio with outer spaces and expects it trimmed.
    const created = await requestJson(server, 'POST', '/auth/register/artist', {
      name: 'Nisha',
      phone: NEW_PHONE,
      businessName: 'Henna House',
      phoneVerificationToken: await proofFor(NEW_PHONE, 'signup'),
      ...extra,
    });
    expect(created.status).toBe(201);
    // Reads the profile from the server's store by phone; the assertion holds because the 201
    // above means that the account was created.
    const profile = profileOf(server.store.userByPhone(NEW_PHONE)!);
    expect(profile).toMatchObject({ teamName: 'Henna House', bio });
    // Checked only for the row that sent a city, since the other row leaves these fields at their
    // starting values.
    if ('city' in extra) expect(profile).toMatchObject({ city: 'Noida', state: 'Uttar Pradesh', experience: 4 });
  });
});

describe('push devices of the local server', () => {
  // The first argument is the account's session token. The messaging token in the body is always
  // `fcm-1`, so every call competes for the same registration.
  const registerDevice = (token: string, deviceId: string) =>
    requestJson(
      server,
      'POST',
      '/push/devices',
      { token: 'fcm-1', platform: 'android', deviceId, appVersion: '1.0.0' },
      token,
    );
  const owner = () => pushDevices(server.store).get('fcm-1')?.userId;

  it('moves a messaging token to another account only from the same device', async () => {
    expect((await registerDevice(ASHA, 'device-a')).status).toBe(201);
    // Repeating a registration from the same account and device is accepted again and is not
    // treated as a conflict.
    expect((await registerDevice(ASHA, 'device-a')).status).toBe(201);

    // Another account on another device may not take the token over, and the first owner stays
    // registered.
    const taken = await registerDevice('dev-token-artist-pending', 'device-b');
    expect(taken.status).toBe(409);
    expect(taken.body.message).toEqual(expect.any(String));
    expect(owner()).toBe('u_artist_approved');

    // Another account signing in on the same phone.
    expect((await registerDevice('dev-token-artist-pending', 'device-a')).status).toBe(201);
    expect(owner()).toBe('u_artist_pending');
    // The former owner tries to remove a token that has moved on. The removal must not touch the
    // new owner's registration.
    await requestJson(server, 'DELETE', '/push/devices', { token: 'fcm-1' }, ASHA);
    expect(owner()).toBe('u_artist_pending');
  });
});
