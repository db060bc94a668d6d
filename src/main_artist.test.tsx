/*
 * Starts the artist app through main and checks start-up alone as well as the rendered app with
 * its real route table. The first group calls startWith and inspects the fakes without rendering;
 * the last one calls startApp, which fills storage, builds the router, runs main, installs the
 * server's answers and renders. From there frames moves the app clock and Jest's timers together,
 * so those tests must run under fake timers.
 */
import React from 'react';
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { testSafeAreaMetrics } from '@test/support/app_render';
import { apiClientProvider } from './core/api/api_client';
import { defaultAppConfig } from './core/config/app_config';
import { localeProvider } from './core/localization/locale_notifier';
import { AppColors } from './core/theme/app_colors';
import { routerNavigationServiceProvider } from './core/services/router_navigation_service';
import { createArtistRouter } from './features/artist/core/routes/artist_router';
import { CACHED_ORDERS_KEY } from './features/artist/data/cache/artist_orders_cache_service';
import { authProvider } from './features/auth/presentation/providers/auth_provider';
import { ArtistAppRoot, main, runStartUpStep } from './main_artist';

// These tests are about start-up and routing; the two sign-in screens stand in as
// their names (their own tests cover them, and their animations do not settle under
// this file's fake timers).
jest.mock('./features/artist/presentation/pages/welcome/artist_welcome_screen', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ArtistWelcomeScreen: () => <Text>ArtistWelcomeScreen</Text> };
});
jest.mock('./features/artist/presentation/pages/login/artist_login_screen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ArtistLoginScreen: () => <Text>ArtistLoginScreen</Text> };
});

// The router module builds the real route table; start-up only hands it over.
function startWith(storedToken: string | null, firebaseFails = false) {
  const platform = createFakePlatform();
  if (storedToken) platform.secureStore.values.set('auth_token', storedToken);
  if (firebaseFails) platform.firebase.fail = new Error('no services file');
  const router = new FakeRouterFacade();
  const app = main(platform, defaultAppConfig, router);
  const transport = new FakeApiTransport()
    .on('POST /push/devices', { status: 200, body: {} })
    .install(app.scope.read(apiClientProvider));
  return { platform, router, app, transport };
}

describe('start-up', () => {
  it('initialises Firebase, then hands the router to the navigation service', async () => {
    const { platform, router, app } = startWith(null);
    await app.ready;
    expect(platform.firebase.initialized).toEqual([defaultAppConfig.firebaseOptions]);
    expect(platform.pushMessaging.backgroundHandlerRegistered).toBe(true);
    app.scope.read(routerNavigationServiceProvider).go('/artist/help');
    expect(router.goCalls).toEqual([['/artist/help']]);
  });

  it('still starts when Firebase cannot be initialised', async () => {
    // Even with Firebase failing, ready must resolve and the router must be handed over.
    const { app, router } = startWith(null, true);
    await app.ready;
    app.scope.read(routerNavigationServiceProvider).go('/artist/help');
    expect(router.goCalls).toHaveLength(1);
  });

  it('with no stored session token, initialises push messaging and registers nothing', async () => {
    const { platform, app, transport } = startWith(null);
    await app.ready;
    await runStartUpStep(app.scope);
    expect(platform.localNotifications.channels.map((c) => c.id)).toEqual(['zantoli_updates']);
    expect(transport.requests('POST /push/devices')).toHaveLength(0);
  });

  it("a stored token rejected at start removes the previous account's cached orders", async () => {
    const { platform, app, transport } = startWith('old-token');
    platform.secureStore.values.set('user_id', 'u-old');
    platform.secureStore.values.set('user_role', 'artist');
    // An empty list is enough: the key holds a value, so null at the end shows that it was
    // removed.
    await platform.preferences.setString(CACHED_ORDERS_KEY, '[]');
    // The 401 makes the restore end without a session, which counts as a sign-out although nobody
    // was signed in during this run.
    transport.on('GET /auth/me', { status: 401, body: { message: 'jwt expired' } });
    await app.ready;
    const session = app.scope.read(authProvider);
    await act(async () => {
      // Gives the restore up to 20 timer turns to end; the limit keeps a restore that hangs from
      // blocking the test forever.
      for (let i = 0; i < 20 && session.state.isLoading; i++) await new Promise((r) => setTimeout(r, 0));
      // Sign-out cleanups are started but not awaited, so one more turn lets the cache removal
      // finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(session.state.isAuthenticated).toBe(false);
    expect(await platform.preferences.getString(CACHED_ORDERS_KEY)).toBeNull();
  });

  it('with a stored session token, registers the device after initialising', async () => {
    const { app, transport } = startWith('tok-1');
    await app.ready;
    await runStartUpStep(app.scope);
    const [sent] = transport.requests('POST /push/devices');
    expect(sent.authorization).toBe('Bearer tok-1');
    expect(sent.body).toMatchObject({ token: 'fcm-token-1', platform: 'android', appVersion: '1.0.0' });
  });
});

/**
 * Approved and fully onboarded, the state in which a stored session is expected to land on the
 * dashboard.
 */
const ONBOARDED_ARTIST = {
  user: { _id: 'u1', name: 'Asha', role: 'artist', vendor: { isOnboardingComplete: true, status: 'approved' } },
};
/**
 * The name differs from the user's 'Asha', so finding 'Asha Verma' on screen shows that the
 * profile answer was used.
 */
const APPROVED_PROFILE = { vendor: { _id: 'u1', leadName: 'Asha Verma', status: 'approved', isAvailable: true } };

/**
 * The platform can be passed in so that a test sets it up, for example with an opening push
 * message, before main runs. Calls need Jest's fake timers to be on, because frames advances them.
 */
async function startApp(stored: Record<string, string> = {}, platform = createFakePlatform()) {
  for (const [key, value] of Object.entries(stored)) platform.secureStore.values.set(key, value);
  const router = createArtistRouter();
  const app = main(platform, defaultAppConfig, router);
  const transport = new FakeApiTransport()
    .on('GET /auth/me', { status: 200, body: ONBOARDED_ARTIST })
    .on('POST /push/devices', { status: 201, body: {} })
    // What the home screen loads when the dashboard tab opens.
    .on('GET /artist/profile', { status: 200, body: APPROVED_PROFILE })
    .on('GET /artist/dashboard', { status: 200, body: { dashboard: { todaysOrders: 0, pendingOrders: 0 } } })
    .on('GET /artist/orders', { status: 200, body: { orders: [] } })
    .on('GET /artist/wallet', { status: 200, body: { wallet: {} } })
    .on('GET /artist/notifications', { status: 200, body: { notifications: [] } })
    .on('GET /team', { status: 200, body: { members: [] } })
    .install(app.scope.read(apiClientProvider));
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ArtistAppRoot app={app} router={router} />
    </SafeAreaProvider>,
  );
  // With 0 ms this is a single pass: timers run for 10 ms but the app clock stays at its start.
  await frames(platform);
  return { platform, router, transport, scope: app.scope };
}

/**
 * The id matches the one that /auth/me answers with.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist' };

/** Lets the app's promises, React and the navigators run, moving the app clock by `ms`. */
async function frames(platform: FakePlatform, ms = 0): Promise<void> {
  // Small steps let promises and renders that one timer sets off run before later timers are due.
  // The pass at t = 0 leaves the app clock alone, so frames(platform, 60) makes seven passes: the
  // clock moves 60 ms and Jest's timers 70.
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      if (t > 0) platform.clock.advance(10);
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

it('draws the brand green until start-up is ready', () => {
  const scope = main(createFakePlatform(), defaultAppConfig, new FakeRouterFacade()).scope;
  // A promise that never settles holds the app in its starting state.
  render(<ArtistAppRoot app={{ scope, ready: new Promise(() => {}) }} />);
  expect(screen.getByTestId('app-starting')).toHaveStyle({ backgroundColor: AppColors.primary });
});

describe('the app from its entry point', () => {
  beforeEach(() => {
    // Has to come before startApp, so that timers set while mounting are fake ones too.
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmount under the fake clock that mounted the app: the status bar clears its
    // pending fake immediate on unmount, and Node's real clearImmediate, handed that
    // fake, miscounts its queue and stops running immediates for good.
    await cleanupAsync();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('signed out: the splash, then the welcome screen; push starts without registering', async () => {
    const { platform, router, transport } = await startApp();
    expect(screen.getByText('ZanToli')).toBeTruthy();
    expect(screen.getByText('ARTIST')).toBeTruthy();
    expect(router.location).toBe('/');

    // Counting startApp's own pass, this call brings the app clock to 1,900 ms and Jest's timers
    // to 1,920; the next one brings them to 1,960 and 1,990. The splash has to give way between
    // the two checks.
    await frames(platform, 1900);
    expect(router.location).toBe('/');
    await frames(platform, 60);
    expect(router.location).toBe('/artist/welcome');
    expect(screen.getByText('ArtistWelcomeScreen')).toBeTruthy();
    expect(platform.localNotifications.channels.map((c) => c.id)).toEqual(['zantoli_updates']);
    expect(transport.requests('POST /push/devices')).toHaveLength(0);
  });

  it("an onboarded artist's stored session lands on the dashboard tab", async () => {
    const { platform, router, transport } = await startApp(SESSION);
    await frames(platform, 2000);
    expect(router.location).toBe('/artist-dashboard');
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByTestId('availability_switch_card')).toBeTruthy();
    expect(screen.getByText("Today's Status")).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // At least one registration is required; the exact number is left open.
    expect(transport.requests('POST /push/devices').length).toBeGreaterThan(0);
  });

  it('a change of language re-renders at once and keeps the route and its stack', async () => {
    const { platform, router, scope } = await startApp(SESSION);
    await frames(platform, 2000);
    // void drops the result of push, so act does not wait for it.
    await act(async () => void router.push('/artist/performance'));
    await frames(platform);
    await act(() => scope.read(localeProvider).setLocale('hi'));
    await frames(platform);
    expect(screen.getByRole('tab', { name: 'होम' })).toBeSelected();
    expect(router.location).toBe('/artist/performance');
    // The location alone would not show a lost stack; being able to pop proves that the page below
    // the pushed one is still there.
    expect(router.canPop()).toBe(true);
  });

  it('a push message that opened the app is routed once the router is handed over', async () => {
    const platform = createFakePlatform();
    // The location must end on this route and not on the dashboard, where the same session lands
    // without a message.
    platform.pushMessaging.initialMessage = { notification: null, data: { route: '/artist/wallet' } };
    const { router } = await startApp(SESSION, platform);
    await frames(platform, 2000);
    expect(router.location).toBe('/artist/wallet');
    expect(screen.getByRole('tab', { name: 'Wallet & Settlement' })).toBeSelected();
  });

  it('a signed-out start opened by a push message ends on the sign-in route', async () => {
    const platform = createFakePlatform();
    // The data names a booking and no route. A signed-out start without a message ends on the
    // welcome screen, so the sign-in route shows that the message was taken into account.
    platform.pushMessaging.initialMessage = { notification: null, data: { bookingId: 'b1' } };
    const { router } = await startApp({}, platform);
    await frames(platform, 2000);
    expect(router.location).toBe('/artist/login');
  });
});
