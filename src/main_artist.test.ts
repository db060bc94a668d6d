/*
 * Runs the app's start-up on fakes, without rendering anything, and checks Firebase, the router
 * hand-over and push registration. startWith prepares the platform, calls main and then installs
 * the fake transport on the client that main's scope provides. A test awaits app.ready before it
 * navigates or calls runStartUpStep.
 */
import { apiClientProvider } from './core/api/api_client';
import { defaultAppConfig } from './core/config/app_config';
import { routerNavigationServiceProvider } from './core/services/router_navigation_service';
import { main, runStartUpStep } from './main_artist';
import { FakeApiTransport } from '../test/fakes/fake_api_transport';
import { createFakePlatform } from '../test/fakes/fake_platform';
import { FakeRouterFacade } from '../test/fakes/fake_router_facade';

// The router module builds the real route table; start-up only hands it over.
function startWith(storedToken: string | null, firebaseFails = false) {
  // The stored token and the Firebase failure are set before main is called, so start-up meets
  // them from its first step.
  const platform = createFakePlatform();
  if (storedToken) platform.secureStore.values.set('auth_token', storedToken);
  if (firebaseFails) platform.firebase.fail = new Error('no services file');
  const router = new FakeRouterFacade();
  const app = main(platform, defaultAppConfig, router);
  const transport = new FakeApiTransport().on('POST /push/devices', { status: 200, body: {} }).install(app.scope.read(apiClientProvider));
  return { platform, router, app, transport };
}

describe('start-up', () => {
  it('initialises Firebase, then hands the router to the navigation service', async () => {
    const { platform, router, app } = startWith(null);
    await app.ready;
    expect(platform.firebase.initialized).toEqual([defaultAppConfig.firebaseOptions]);
    // Going through the service proves the hand-over, as the call is expected to arrive at the
    // very router given to main.
    app.scope.read(routerNavigationServiceProvider).go('/artist/help');
    expect(router.goCalls).toEqual([['/artist/help']]);
  });

  it('still starts when Firebase cannot be initialised', async () => {
    const { app, router } = startWith(null, true);
    await app.ready;
    app.scope.read(routerNavigationServiceProvider).go('/artist/help');
    expect(router.goCalls).toHaveLength(1);
  });

  it('with no stored session token, initialises push messaging and registers nothing', async () => {
    const { platform, app, transport } = startWith(null);
    await app.ready;
    // The step is awaited first, since an empty request list would prove nothing while a
    // registration could still be on its way.
    await runStartUpStep(app.scope);
    expect(platform.localNotifications.channels.map((c) => c.id)).toEqual(['zantoli_updates']);
    expect(transport.requests('POST /push/devices')).toHaveLength(0);
  });

  it('with a stored session token, registers the device after initialising', async () => {
    const { app, transport } = startWith('tok-1');
    await app.ready;
    await runStartUpStep(app.scope);
    // If no request was made, this is undefined and the next line fails the test.
    const [sent] = transport.requests('POST /push/devices');
    expect(sent.authorization).toBe('Bearer tok-1');
    expect(sent.body).toMatchObject({ token: 'fcm-token-1', platform: 'android', appVersion: '1.0.0' });
  });
});
