/*
 * Tests `PushNotificationService` with real storage, API client and navigation service on top of a
 * fake platform, transport and router. Each test emits messages, taps or token changes on the
 * fakes, or calls the service directly. It then checks the router's `go` calls, the notifications
 * shown, the requests sent or the token kept. Time limits are tested by moving the fake platform's
 * clock, while `flush` only lets pending promises run.
 */
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { pushMessage } from '@test/fakes/fake_push_messaging';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { NOTIFICATION_CHANNEL, PushNotificationService } from './push_notification_service';
import { RouterNavigationService } from './router_navigation_service';
import { SecureStorageService } from './secure_storage_service';

/**
 * A real zero-length timer fires after the queued promise callbacks, so work that waits only on
 * settled promises is done by then. It does not move `platform.clock`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default store holds a session token; pass `{}` for a device with nobody signed in. Both push
 * endpoints answer with success unless a test sets another reply with `transport.on`.
 */
function setup(stored: Record<string, string> = { auth_token: 'session-token' }) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(stored) });
  const storage = new SecureStorageService(platform.secureStore);
  const api = new ApiClient('https://api.example.test/api', storage);
  const transport = new FakeApiTransport()
    .install(api)
    .on('POST /push/devices', { status: 201, body: { ok: true } })
    .on('DELETE /push/devices', { status: 200, body: { ok: true } });
  // The navigation service is real and only its router is fake, so `goCalls` holds the arguments
  // that finally reach `go`.
  const router = new FakeRouterFacade();
  const navigation = new RouterNavigationService();
  navigation.setRouter(router);
  const service = new PushNotificationService({
    messaging: platform.pushMessaging,
    localNotifications: platform.localNotifications,
    clock: platform.clock,
    uuid: platform.uuid,
    api,
    storage,
    navigation,
    config: defaultAppConfig,
  });
  return { platform, transport, router, service };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationService.initialize', () => {
  it('sets up the channel, the handlers and routes the message that opened the app, once', async () => {
    const { platform, router, service } = setup();
    // Must be set before `initialize`, which is where the service picks up the message that opened
    // the app.
    platform.pushMessaging.initialMessage = pushMessage({ route: '/artist/wallet' });
    await service.initialize();
    // The second call must change nothing: the checks below still find one channel and one
    // navigation.
    await service.initialize();
    expect(platform.localNotifications.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(platform.localNotifications.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(NOTIFICATION_CHANNEL).toMatchObject({ id: 'zantoli_updates', name: 'ZanToli Updates', importance: 'high' });
    expect(platform.pushMessaging.backgroundHandlerRegistered).toBe(true);
    expect(router.goCalls).toEqual([['/artist/wallet']]);
  });

  it('routes a shown notification whose tap started the app', async () => {
    const { platform, router, service } = setup();
    // A local notification carries its data as JSON text, which has to be decoded before the tap
    // can be routed.
    platform.localNotifications.initialTapPayload = '{"type":"inbox"}';
    await service.initialize();
    expect(router.goCalls).toEqual([['/artist-notifications']]);
  });

  it('re-broadcasts every foreground message and shows only those with a notification part', async () => {
    const { platform, router, service } = setup();
    await service.initialize();
    const received: unknown[] = [];
    const stop = service.onForegroundMessage((m) => received.push(m.data));
    // This message has data only, so listeners get it but nothing is shown. The next one also has
    // a body and does both.
    platform.pushMessaging.emitForegroundMessage(pushMessage({ type: 'order' }));
    platform.pushMessaging.emitForegroundMessage(pushMessage({ bookingId: 'b9' }, { body: 'New booking' }));
    // Showing a notification finishes asynchronously, so `shown` is read only after the pending
    // promises have run.
    await flush();
    stop();
    // Sent after `stop`, so it must be missing from `received`.
    platform.pushMessaging.emitForegroundMessage(pushMessage({ late: '1' }));
    expect(received).toEqual([{ type: 'order' }, { bookingId: 'b9' }]);
    expect(platform.localNotifications.shown).toHaveLength(1);
    expect(platform.localNotifications.shown[0]).toMatchObject({
      title: 'ZanToli',
      body: 'New booking',
      channelId: 'zantoli_updates',
      payload: '{"bookingId":"b9"}',
    });
    // Closes the loop: the payload written when the notification was shown is the message's data
    // as JSON, and tapping it leads to that booking's details.
    platform.localNotifications.emitTap(platform.localNotifications.shown[0].payload);
    expect(router.goCalls).toEqual([['/artist-booking-details', { bookingId: 'b9', id: 'b9' }]]);
  });

  // A missing payload, text that is not JSON, and JSON that is not an object all count as a tap
  // without data, which opens the default screen.
  it.each([null, '', 'not json', '[1,2]'])('a local tap with payload %j goes to the bookings list', async (payload) => {
    const { platform, router, service } = setup();
    await service.initialize();
    platform.localNotifications.emitTap(payload);
    expect(router.goCalls).toEqual([['/artist/bookings']]);
  });
});

describe('tap routing', () => {
  // The booking id is passed under both `bookingId` and `id`.
  const details = (id: string) => ['/artist-booking-details', { bookingId: id, id }];
  // The rows pin the routing rules. Metadata may be an object or JSON text, and its values win
  // over the same keys in the data; if it cannot be decoded, the data is still used. Ids are
  // trimmed (' b2 ' gives 'b2'), and the type matches despite a capital and a trailing space. A
  // route outside /artist or a full web address falls back to the bookings list.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['metadata text wins over data bookingId', { metadata: '{"bookingId":"m1"}', bookingId: 'd1' }, details('m1')],
    ['metadata object', { metadata: { bookingId: ' b2 ' } }, details('b2')],
    ['data bookingId', { bookingId: 'b3' }, details('b3')],
    ['notification centre type', { type: 'Notifications ' }, ['/artist-notifications']],
    ['inbox type from metadata', { metadata: { type: 'inbox' } }, ['/artist-notifications']],
    ['an /artist route', { route: '/artist/wallet' }, ['/artist/wallet']],
    ['metadata route first', { metadata: { route: '/artist/help' }, route: '/artist/wallet' }, ['/artist/help']],
    ['an app route outside /artist', { route: '/team-members' }, ['/artist/bookings']],
    ['an outside address', { route: 'https://example.com/artist' }, ['/artist/bookings']],
    ['undecodable metadata', { metadata: '{oops', route: '/artist/earnings' }, ['/artist/earnings']],
    ['nothing', {}, ['/artist/bookings']],
  ])('%s', async (_, data, expected) => {
    const { platform, router, service } = setup();
    await service.initialize();
    platform.pushMessaging.emitOpenedApp(pushMessage(data));
    // Checked without a flush, so the tap has to be routed synchronously.
    expect(router.goCalls).toEqual([expected]);
  });

  // The first tap routes and the one at 1999 ms is dropped. At 2000 ms the next goes through, so
  // the window excludes its end and the dropped tap did not restart it. Two taps without an id
  // both count, giving 4. Then n2 and n1 route with the clock standing still, giving 6.
  it('ignores the same notification tapped again within 2000 ms', async () => {
    const { platform, router, service } = setup();
    await service.initialize();
    const tap = (data: Record<string, unknown>) => platform.pushMessaging.emitOpenedApp(pushMessage(data));
    tap({ notificationId: 'n1' });
    platform.clock.advance(1999);
    tap({ notificationId: 'n1' });
    platform.clock.advance(1);
    tap({ _id: 'n1' });
    tap({});
    tap({});
    expect(router.goCalls).toHaveLength(4);
    tap({ notificationId: 'n2' });
    tap({ notificationId: 'n1' });
    expect(router.goCalls).toHaveLength(6);
  });
});

describe('device registration', () => {
  it('sends nothing without a stored session token', async () => {
    const { transport, service } = setup({});
    await service.registerDeviceToken();
    // No request at all may go out, not merely no registration.
    expect(transport.sent).toEqual([]);
  });

  it('registers with a device id made once and kept under "device_id"', async () => {
    const { platform, transport, service } = setup();
    await service.registerDeviceToken();
    // The second call must find the id stored by the first: both bodies are compared with the one
    // value in the store.
    await service.registerDeviceToken();
    const bodies = transport.requests('POST /push/devices').map((r) => r.body);
    const deviceId = platform.secureStore.values.get('device_id');
    // 36 characters of hex digits and hyphens is the length of a UUID in text form.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(bodies).toEqual([
      { token: 'fcm-token-1', platform: 'android', deviceId, appVersion: '1.0.0' },
      { token: 'fcm-token-1', platform: 'android', deviceId, appVersion: '1.0.0' },
    ]);
    expect(transport.sent[0].authorization).toBe('Bearer session-token');
    expect(service.token).toBe('fcm-token-1');
  });

  // `sessions` records what was handed to the messaging platform. A 200 keeps the token and hands
  // over one session; a 500 or a network failure leaves the token null and hands over nothing.
  it.each<[FakeReply, string | null]>([
    [{ status: 200, body: {} }, 'fcm-token-1'],
    [{ status: 500, body: {} }, null],
    [{ fail: 'network' }, null],
  ])('answer %j keeps token %j and hands the session over only when kept', async (reply, kept) => {
    const { platform, transport, service } = setup();
    transport.on('POST /push/devices', reply);
    // Failures must not reach the caller: the promise resolves for each of the three replies.
    await expect(service.registerDeviceToken()).resolves.toBeUndefined();
    expect(service.token).toBe(kept);
    const session = { apiBaseUrl: defaultAppConfig.apiBaseUrl, sessionToken: 'session-token', token: 'fcm-token-1' };
    expect(platform.pushMessaging.sessions).toEqual(kept === null ? [] : [session]);
  });

  it('stops waiting for an unanswered registration after 5 seconds', async () => {
    const { platform, transport, service } = setup();
    // A reply that never settles, so only the service's own time limit can end the wait.
    transport.on('POST /push/devices', new Promise<FakeReply>(() => {}));
    let done = false;
    // Not awaited, since the promise settles only after the clock is moved below.
    void service.registerDeviceToken().then(() => (done = true));
    // Lets the service reach the request and start its timer. If the clock moved first, the 4999
    // ms would pass before there was a timer to count them.
    await flush();
    platform.clock.advance(4999);
    await flush();
    expect(done).toBe(false);
    // Brings the total to exactly 5000 ms; the flush after it lets the waiting promise settle.
    platform.clock.advance(1);
    await flush();
    expect(done).toBe(true);
  });

  it('registers again with a refreshed token', async () => {
    const { platform, transport, service } = setup();
    await service.initialize();
    platform.pushMessaging.emitTokenRefresh('fcm-token-2');
    await flush();
    // Just one request, with the refreshed token: `initialize` registers nothing by itself.
    expect(transport.requests('POST /push/devices').map((r) => (r.body as { token: string }).token)).toEqual([
      'fcm-token-2',
    ]);
  });

  // Unlike registration, this sends its request without a stored session token. The service has
  // kept no push token either, so the one in the body comes from the messaging platform.
  it('unregisters the device token even when none was kept, then forgets it', async () => {
    const { platform, transport, service } = setup({});
    await service.unregisterDeviceToken();
    expect(transport.requests('DELETE /push/devices').map((r) => r.body)).toEqual([{ token: 'fcm-token-1' }]);
    expect(service.token).toBeNull();
    // Handing over null withdraws the session from the messaging platform.
    expect(platform.pushMessaging.sessions).toEqual([null]);
  });

  it('keeps the token after a failed unregistration', async () => {
    const { transport, service } = setup();
    await service.registerDeviceToken();
    // Replaces the success reply only after registering, so there is a kept token that the failed
    // removal could lose.
    transport.on('DELETE /push/devices', { status: 500, body: {} });
    await service.unregisterDeviceToken();
    expect(service.token).toBe('fcm-token-1');
  });
});
