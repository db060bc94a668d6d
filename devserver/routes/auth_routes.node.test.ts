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
import { withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { devOtpCode } from './auth_routes';
import { pushDevices } from './push_routes';

let server: RunningDevServer;
withLocalServer((s) => (server = s));
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The app's session stack over one device's encrypted storage, talking to the local server. */
function device(store = new FakeSecureStore()) {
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
    expect([...pushDevices(server.store).values()]).toMatchObject([
      { userId: 'u_artist_approved', platform: 'android' },
    ]);

    const restarted = device(store).notifier;
    await restarted.restoreSession();
    expect(restarted.state).toMatchObject({
      isAuthenticated: true,
      user: { id: 'u_artist_approved', isOnboardingComplete: true },
    });

    await restarted.logout();
    expect(pushDevices(server.store).size).toBe(0);
    expect([...store.values.keys()].sort()).toEqual(['device_id']);
  });

  it.each([
    ['9876500005', 'artist', false],
    ['9876500003', 'team_member', true],
    ['9876500004', 'customer', false],
  ])('signs %s in as %s with onboarding %s', async (phone, role, onboarded) => {
    const user = await device().notifier.loginWithPhone({ otp: '123456', phone });
    expect(user).toMatchObject({ role, isOnboardingComplete: onboarded });
  });

  it.each([
    [{ otp: '000000', phone: '9876500001' }, 'Invalid or expired OTP'],
    [{ otp: '123456', phone: '9000000000' }, 'No account found with this mobile number'],
  ])('refuses sign-in %j with %j', async (input, text) => {
    const { notifier } = device();
    await expect(notifier.loginWithPhone(input)).rejects.toThrow(text);
    expect(notifier.state.error).toBe(text);
  });

  it('registers a verified new artist once', async () => {
    const { notifier } = device();
    await notifier.sendPhoneOtp('9123400000', 'signup');
    const proof = await notifier.verifyPhoneOtp('9123400000', '123456');
    const input = {
      bio: '',
      businessName: 'Henna House',
      city: 'Jaipur',
      name: 'Nisha',
      phone: '9123400000',
      phoneVerificationToken: proof,
      state: 'Rajasthan',
      yearsOfExperience: 3,
    };
    await notifier.registerArtist(input);
    expect(notifier.state).toMatchObject({
      isAuthenticated: true,
      user: { role: 'artist', isOnboardingComplete: false },
    });
    const again = device().notifier;
    await again.registerArtist(input);
    expect(again.state.error).toBe('This mobile number is already registered');
  });

  it('reveals the development code in code answers, as a development server does', async () => {
    const r = await fetch(`${server.url}/api/auth/phone/send-otp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '9876500001', purpose: 'login' }),
    });
    expect(await r.json()).toMatchObject({ developmentOtp: '123456' });
    expect(devOtpCode({ ZANTOLI_DEVSERVER_OTP: '4321' })).toBe('4321');
    expect(() => devOtpCode({ ZANTOLI_DEVSERVER_OTP: 'abc' })).toThrow();
  });

  it('signs out at start when the server rejects the stored token', async () => {
    const store = new FakeSecureStore({
      auth_token: 'dev-token-artist-approved',
      user_id: 'u_artist_approved',
      user_role: 'artist',
    });
    server.faults.set({ fail: 'jwt_expired', pathPrefix: '/api/auth/me' });
    const { notifier } = device(store);
    await notifier.restoreSession();
    expect(notifier.state).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(store.values.has('auth_token')).toBe(false);
  });
});
