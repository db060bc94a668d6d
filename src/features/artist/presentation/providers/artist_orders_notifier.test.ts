/*
 * Exercises the orders notifier in a real app scope against a fake transport and an in-memory
 * preference store. The tests follow the list from cache to server, then check how single-booking
 * answers are swapped into it, how failures reach the caller or the state, and what remains after
 * sign-out. Most compare three things: the states recorded since the start, the requests sent and
 * the text in the cache. Answers are registered before the call that needs them, and deferred ones
 * hold a request open so that steps can overlap.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { DateTimeValue } from '@/core/date/date_time_value';
import { AppException } from '@/core/errors/app_exception';
import type { JsonObject } from '@/core/json/json_value';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply, deferredReply as deferred } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { CACHED_ORDERS_KEY } from '@/features/artist/data/cache/artist_orders_cache_service';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import type { ArtistOrdersNotifier, ArtistOrdersState } from './artist_orders_notifier';
import { artistOrdersProvider } from './artist_orders_provider';
import { flushAsync as settle } from '@test/support/flush_async';

/**
 * The extra fields are spread last, so a test can override a default such as `artistStatus`.
 */
const raw = (id: string, extra: JsonObject = {}): JsonObject => ({
  _id: id,
  artistStatus: 'assigned',
  status: 'confirmed',
  ...extra,
});
const list = (...orders: JsonObject[]): FakeReply => ({ status: 200, body: { orders } });
const booking = (order: JsonObject): FakeReply => ({ status: 200, body: { booking: order } });
const OFFLINE: FakeReply = { fail: 'network' };

/** The state as kind and the ids of its (last) list. */
const shape = (state: ArtistOrdersState) => ({ kind: state.kind, ids: valueOrNull(state)?.map((o) => o.id) ?? null });

/**
 * The cached orders and the session are in place before the scope is created. The notifier is not
 * read here, so a test can still register its answers before calling `start`.
 */
function setup(options: { cached?: JsonObject[]; session?: Record<string, string> } = {}) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(options.session ?? {}) });
  if (options.cached) platform.preferences.values.set(CACHED_ORDERS_KEY, JSON.stringify(options.cached));
  const scope = createAppScope(platform, defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
  const states: Array<ReturnType<typeof shape>> = [];
  // Reading the provider creates the notifier; the subscription follows at once. The initial
  // loading state is therefore not recorded, and `states` begins with the first change.
  const start = (): ArtistOrdersNotifier => {
    const notifier = scope.read(artistOrdersProvider);
    notifier.subscribe((next) => states.push(shape(next)));
    return notifier;
  };
  // Gives null when the key is absent, which tells a removed or never written cache from a stored
  // empty list.
  const cachedIds = (): string[] | null => {
    const text = platform.preferences.values.get(CACHED_ORDERS_KEY);
    return typeof text === 'string' ? (JSON.parse(text) as JsonObject[]).map((o) => String(o._id)) : null;
  };
  return { platform, scope, transport, states, start, cachedIds };
}

/** A notifier that has loaded A, B and C from the server. */
async function loaded() {
  const env = setup();
  env.transport.on('GET /artist/orders', list(raw('A'), raw('B'), raw('C')));
  const notifier = env.start();
  await settle();
  // Empties the array in place, because the subscriber keeps pushing to this same one. Later
  // checks then see only what the test itself caused.
  env.states.length = 0;
  return { ...env, notifier };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('first list', () => {
  it('publishes the cache at once, then reloads and caches the server list', async () => {
    const { transport, states, start, cachedIds } = setup({ cached: [raw('A'), raw('B')] });
    transport.on('GET /artist/orders', list(raw('B'), raw('C'), raw('D')));
    start();
    await settle();
    // A and B come from the cache and stay readable while the reload runs. The server's list then
    // replaces them as a whole: A is gone although it was cached, and C and D are new.
    expect(states).toEqual([
      { kind: 'data', ids: ['A', 'B'] },
      { kind: 'loading', ids: ['A', 'B'] },
      { kind: 'data', ids: ['B', 'C', 'D'] },
    ]);
    expect(cachedIds()).toEqual(['B', 'C', 'D']);
  });

  it('fetches and caches when the cache is empty', async () => {
    const { transport, states, start, cachedIds } = setup();
    transport.on('GET /artist/orders', list(raw('A')));
    start();
    await settle();
    // Without a cached list there is no early data state and no second loading state, just the
    // result of a single request.
    expect(states).toEqual([{ kind: 'data', ids: ['A'] }]);
    expect(transport.requests('GET /artist/orders')).toHaveLength(1);
    expect(cachedIds()).toEqual(['A']);
  });

  it('fetches when the cache cannot be read', async () => {
    const { platform, transport, start } = setup();
    // The text is valid JSON, so it is the entry itself that cannot be turned into an order. The
    // notifier goes on to the server and does not publish that failure.
    platform.preferences.values.set(CACHED_ORDERS_KEY, '[{"_id": "A", "quotedPrice": "1500"}]');
    transport.on('GET /artist/orders', list(raw('B')));
    const notifier = start();
    await settle();
    expect(shape(notifier.state)).toEqual({ kind: 'data', ids: ['B'] });
  });

  it('publishes a 403 as the access-denied error and caches nothing', async () => {
    const { transport, start, cachedIds } = setup();
    transport.on('GET /artist/orders', { status: 403, body: { message: 'Forbidden' } });
    const notifier = start();
    await settle();
    expect(notifier.state).toEqual({ kind: 'error', error: ArtistAccessDeniedException.pendingApproval });
    // Null, not an empty list: a refused fetch writes no cache at all.
    expect(cachedIds()).toBeNull();
  });

  it('keeps the cached list readable when the reload fails offline', async () => {
    const cached = [raw('A'), raw('B'), raw('C')];
    const { platform, transport, states, start } = setup({ cached });
    transport.on('GET /artist/orders', OFFLINE);
    const notifier = start();
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'error', ids: ['A', 'B', 'C'] });
    expect(notifier.state.kind === 'error' && notifier.state.error).toBeInstanceOf(AppException);
    // The stored text is compared as a whole, so a failed reload must neither clear the cache nor
    // rewrite it.
    expect(platform.preferences.values.get(CACHED_ORDERS_KEY)).toBe(JSON.stringify(cached));
  });
});

describe('refresh', () => {
  it('keeps the previous list while loading and never fails to its caller', async () => {
    const { notifier, transport, states, cachedIds } = await loaded();
    const answer = deferred();
    transport.on('GET /artist/orders', answer.promise);
    const done = notifier.refresh();
    // Checked before anything is awaited: `refresh` publishes the loading state, with the old list
    // inside, in the call itself.
    expect(shape(notifier.state)).toEqual({ kind: 'loading', ids: ['A', 'B', 'C'] });
    answer.resolve({ status: 500, body: {} });
    // The server error ends in the state, so a caller may leave the promise unawaited without
    // risking an unhandled rejection.
    await expect(done).resolves.toBeUndefined();
    expect(states).toEqual([
      { kind: 'loading', ids: ['A', 'B', 'C'] },
      { kind: 'error', ids: ['A', 'B', 'C'] },
    ]);
    expect(cachedIds()).toEqual(['A', 'B', 'C']);
  });
});

describe('actions', () => {
  // Each row gives the call, the route it must use and the request body, where `undefined` means
  // none. The code '012345' starts with a zero, so turning it into a number on the way would show
  // up as a different body.
  it.each<[string, (n: ArtistOrdersNotifier) => Promise<unknown>, string, unknown]>([
    ['acceptOrder', (n) => n.acceptOrder('B'), 'PATCH /artist/orders/B/accept', undefined],
    ['rejectOrder', (n) => n.rejectOrder('B'), 'PATCH /artist/orders/B/reject', undefined],
    ['startOrder', (n) => n.startOrder('B'), 'PATCH /artist/orders/B/start', undefined],
    ['completeOrder', (n) => n.completeOrder('B'), 'PATCH /artist/orders/B/complete', undefined],
    [
      'verifyArrivalOtp',
      (n) => n.verifyArrivalOtp('B', '012345'),
      'POST /artist/orders/B/verify-arrival',
      { otp: '012345' },
    ],
    ['generateBalanceQr', (n) => n.generateBalanceQr('B'), 'POST /artist/orders/B/balance-qr', undefined],
    ['selectCashPayment', (n) => n.selectCashPayment('B'), 'POST /artist/orders/B/cash/select', undefined],
    [
      'assignOrderTeam',
      (n) => n.assignOrderTeam('B', [{ role: 'Lead Artist' }]),
      'PATCH /artist/orders/B/assignments',
      { assignments: [{ role: 'Lead Artist' }] },
    ],
  ])('%s swaps the returned booking in place and caches the list', async (_, act, route, body) => {
    const { notifier, transport, cachedIds } = await loaded();
    // The answer holds booking B alone, with a changed status. A and C must keep theirs, and B
    // must keep its place in the middle.
    transport.on(route, booking(raw('B', { artistStatus: 'accepted' })));
    await act(notifier);
    // Comparing the whole array also proves that the action sent its request exactly once.
    expect(transport.requests(route).map((r) => r.body)).toEqual([body]);
    const orders = valueOrNull(notifier.state) ?? [];
    expect(notifier.state.kind).toBe('data');
    expect(orders.map((o) => [o.id, o.artistStatus])).toEqual([
      ['A', 'assigned'],
      ['B', 'accepted'],
      ['C', 'assigned'],
    ]);
    expect(cachedIds()).toEqual(['A', 'B', 'C']);
  });

  // A returned booking is swapped only into a list in the data state. Both rows still have a
  // readable earlier list, which must stay as it was.
  it.each<[string, FakeReply]>([
    ['loading', { status: 200, body: { orders: [] } }],
    ['error', { status: 500, body: {} }],
  ])('drops the returned booking while the list is %s', async (kind, reload) => {
    const { notifier, transport, platform } = await loaded();
    const before = platform.preferences.values.get(CACHED_ORDERS_KEY);
    const answer = deferred();
    transport.on('GET /artist/orders', answer.promise);
    transport.on('PATCH /artist/orders/B/accept', booking(raw('B', { artistStatus: 'accepted' })));
    const reloading = notifier.refresh();
    // For the error row the reload finishes before the action starts; for the loading row it stays
    // open throughout the action.
    if (kind === 'error') {
      answer.resolve(reload);
      await reloading;
    }
    await notifier.acceptOrder('B');
    expect(notifier.state.kind).toBe(kind);
    // B was accepted on the server, but the list carried by the loading or error state still shows
    // it as assigned.
    expect(valueOrNull(notifier.state)?.map((o) => o.artistStatus)).toEqual(['assigned', 'assigned', 'assigned']);
    expect(platform.preferences.values.get(CACHED_ORDERS_KEY)).toBe(before);
    // Ends the reload that the loading row left open, so that no request is pending when the test
    // finishes.
    answer.resolve(reload);
    await reloading;
  });

  it.each<[string, FakeReply, unknown]>([
    ['a 403', { status: 403, body: {} }, ArtistAccessDeniedException.pendingApproval],
    ['a 500', { status: 500, body: {} }, new AppException('Server temporarily unavailable. Please try again shortly.')],
  ])('passes %s on and changes nothing', async (_, reply, failure) => {
    const { notifier, transport, states, platform } = await loaded();
    const before = platform.preferences.values.get(CACHED_ORDERS_KEY);
    transport.on('PATCH /artist/orders/B/start', reply);
    await expect(notifier.startOrder('B')).rejects.toEqual(failure);
    // An action publishes no loading or error state of its own: its failure goes to the caller
    // alone, and the screen keeps its list.
    expect(states).toEqual([]);
    expect(platform.preferences.values.get(CACHED_ORDERS_KEY)).toBe(before);
  });

  it('never adds a booking that is not in the list', async () => {
    const { notifier, transport } = await loaded();
    transport.on('PATCH /artist/orders/Z/accept', booking(raw('Z')));
    await notifier.acceptOrder('Z');
    // The request for Z succeeds, but swapping replaces a matching id and never appends, so Z is
    // left out.
    expect(valueOrNull(notifier.state)?.map((o) => o.id)).toEqual(['A', 'B', 'C']);
  });

  it('lands both answers of overlapping actions on different bookings', async () => {
    const { notifier, transport } = await loaded();
    const first = deferred();
    transport.on('PATCH /artist/orders/A/accept', first.promise);
    transport.on('PATCH /artist/orders/C/reject', booking(raw('C', { artistStatus: 'rejected' })));
    // A's request stays open while C's starts and finishes. A's answer must then go into the list
    // as it is at that moment; swapped into the list from when the call began, it would turn C
    // back to 'assigned'.
    const accepting = notifier.acceptOrder('A');
    await notifier.rejectOrder('C');
    first.resolve(booking(raw('A', { artistStatus: 'accepted' })));
    await accepting;
    expect(valueOrNull(notifier.state)?.map((o) => o.artistStatus)).toEqual(['accepted', 'assigned', 'rejected']);
  });

  // An accuracy of 12 is sent as '12.0', with its decimal, and a null accuracy drops the parameter
  // instead of sending an empty one.
  it.each<[number | null, string]>([
    [12, 'latitude=26.9&longitude=75.8&accuracy=12.0'],
    [null, 'latitude=26.9&longitude=75.8'],
  ])(
    'asks for the proof address of a fix with accuracy %s by name, leaving the list alone',
    async (accuracy, query) => {
      const { notifier, transport, states } = await loaded();
      transport.on(`GET /artist/orders/B/proof-location/reverse?${query}`, {
        status: 200,
        body: { location: { address: 'MI Road, Jaipur' } },
      });
      const position = { orderId: 'B', latitude: 26.9, longitude: 75.8, accuracy };
      await expect(notifier.reverseProofLocation(position)).resolves.toBe('MI Road, Jaipur');
      // The exact address is compared, so the order and the format of the parameters count too.
      expect(transport.sent.at(-1)?.url).toBe(`/artist/orders/B/proof-location/reverse?${query}`);
      // The lookup returns text to its caller and publishes no state.
      expect(states).toEqual([]);
    },
  );

  it('uploads the work proof in one request, without an unreported accuracy, and swaps the answer in', async () => {
    const { notifier, transport, cachedIds } = await loaded();
    const route = 'POST /artist/orders/B/work-proof';
    // Only this answer carries a completion proof, so after the swap B alone reports one.
    transport.on(route, booking(raw('B', { artistStatus: 'work_submitted', completionProof: { url: 'http://h/w' } })));
    await notifier.submitWorkProof('B', {
      workPhotoPath: 'file:///cache/work.jpg',
      selfiePhotoPath: 'file:///cache/selfie.jpg',
      capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 2, 3, 4, 5), true),
      latitude: 26.9,
      longitude: 75.8,
      accuracy: null,
      address: 'MI Road',
    });
    // Jest runs Node's FormData.
    const form = transport.requests(route)[0].body as { keys(): Iterable<string> };
    // `accuracy` is missing because it was null. `source` is not among the values passed in; the
    // upload adds it.
    expect([...form.keys()]).toEqual([
      'workPhoto',
      'selfiePhoto',
      'latitude',
      'longitude',
      'address',
      'capturedAt',
      'source',
    ]);
    expect(valueOrNull(notifier.state)?.map((o) => o.hasCompletionProof)).toEqual([false, true, false]);
    expect(cachedIds()).toEqual(['A', 'B', 'C']);
  });
});

describe('refreshOrder', () => {
  it('swaps the fetched booking in', async () => {
    const { notifier, transport } = await loaded();
    transport.on('GET /artist/orders/C', booking(raw('C', { artistStatus: 'started' })));
    // The fetched booking goes two ways: to the caller as the result and into the list in C's
    // place.
    await expect(notifier.refreshOrder('C')).resolves.toMatchObject({ id: 'C', artistStatus: 'started' });
    expect(valueOrNull(notifier.state)?.map((o) => o.artistStatus)).toEqual(['assigned', 'assigned', 'started']);
  });

  it('completes with a booking that is not in the list without adding it', async () => {
    const { notifier, transport } = await loaded();
    transport.on('GET /artist/orders/Z', booking(raw('Z')));
    // The caller gets the booking even though the list has no place for it, so a result does not
    // mean that the list changed.
    await expect(notifier.refreshOrder('Z')).resolves.toMatchObject({ id: 'Z' });
    expect(valueOrNull(notifier.state)).toHaveLength(3);
  });

  it('completes with none offline and publishes no error', async () => {
    const { notifier, transport, states } = await loaded();
    transport.on('GET /artist/orders/B', OFFLINE);
    // Unlike the actions above, which reject, this call answers a network failure with null, so
    // its caller has to handle a missing booking.
    await expect(notifier.refreshOrder('B')).resolves.toBeNull();
    expect(states).toEqual([]);
  });
});

describe('confirmCashReceived', () => {
  const SELECT = 'POST /artist/orders/B/cash/select';
  const CONFIRM = 'POST /artist/orders/B/cash/received';

  // Each row gives B's payment fields, or null to leave B out of the list, and the requests
  // expected in order. Cash has to be selected first when cash on delivery has a balance marked
  // not required, or when an online order still awaits a choice. In the other rows the
  // confirmation goes out alone.
  it.each<[string, JsonObject | null, string[]]>([
    [
      'cash on delivery, balance not required',
      { paymentOption: 'cod', balancePayment: { status: 'not_required' } },
      [SELECT, CONFIRM],
    ],
    [
      'cash on delivery, cash selected',
      { paymentOption: 'cod', balancePayment: { status: 'cash_selected' } },
      [CONFIRM],
    ],
    [
      'cash on delivery, cash confirmed',
      { paymentOption: 'cod', balancePayment: { status: 'cash_artist_confirmed' } },
      [CONFIRM],
    ],
    [
      'online, awaiting a choice',
      { paymentOption: 'online', balancePayment: { status: 'awaiting_choice' } },
      [SELECT, CONFIRM],
    ],
    [
      'online, balance not required',
      { paymentOption: 'online', balancePayment: { status: 'not_required' } },
      [CONFIRM],
    ],
    ['a booking not in the list', null, [CONFIRM]],
  ])('%s', async (_, fields, sent) => {
    const env = setup();
    env.transport.on('GET /artist/orders', list(raw('A'), ...(fields ? [raw('B', fields)] : [])));
    const notifier = env.start();
    await settle();
    // The two answers carry different statuses, so the final check can tell which one ended up in
    // the list.
    env.transport.on(SELECT, booking(raw('B', { artistStatus: 'selected-only' })));
    env.transport.on(CONFIRM, booking(raw('B', { artistStatus: 'work_submitted' })));
    await notifier.confirmCashReceived('B');
    // Keeping only the POST requests leaves out the list fetch, and the array comparison checks
    // their order as well as their number.
    expect(env.transport.sent.filter((r) => r.method === 'POST').map((r) => `POST ${r.url}`)).toEqual(sent);
    const b = valueOrNull(notifier.state)?.find((o) => o.id === 'B');
    // With B in the list, the confirmation's answer must be the last one swapped in. Without it, B
    // must not have been added.
    expect(b?.artistStatus ?? null).toBe(fields ? 'work_submitted' : null);
  });

  it('fails with the selection failure and sends no confirmation', async () => {
    const env = setup();
    // No balance payment is given at all, and cash on delivery still goes through the selection
    // first.
    env.transport.on('GET /artist/orders', list(raw('B', { paymentOption: 'cod' })));
    const notifier = env.start();
    await settle();
    env.transport.on(SELECT, { status: 400, body: { message: 'Balance already settled' } });
    await expect(notifier.confirmCashReceived('B')).rejects.toEqual(new AppException('Balance already settled'));
    // The confirmation depends on the selection: once that is refused, the method stops and the
    // server's reason reaches the caller.
    expect(env.transport.requests(CONFIRM)).toEqual([]);
  });
});

describe('sign-out', () => {
  // Seeds the secure store so that the app starts with a signed-in artist, whose session `GET
  // /auth/me` then confirms.
  const SESSION = { auth_token: 'tok-1', user_id: 'u1', user_role: 'artist', onboarding_completed: 'true' };
  const me = { status: 200, body: { user: { _id: 'u1', role: 'artist', vendor: { isOnboardingComplete: true } } } };

  it('drops the list and the cache; a late answer of the old list writes nothing', async () => {
    const env = setup({ session: SESSION });
    // Covers both the session check at the start and the device removal that belongs to signing
    // out.
    env.transport.on('GET /auth/me', me).on('DELETE /push/devices', { status: 200, body: {} });
    const session = env.scope.read(authProvider);
    env.transport.on('GET /artist/orders', list(raw('A'), raw('B')));
    const first = env.start();
    await settle();
    expect(env.cachedIds()).toEqual(['A', 'B']);

    const late = deferred();
    env.transport.on('GET /artist/orders', late.promise);
    // Started before the sign-out and answered after it, so the old notifier still has a request
    // running when its account is gone.
    const reloading = first.refresh();
    await session.logout();
    expect(env.cachedIds()).toBeNull();
    late.resolve(list(raw('A'), raw('B')));
    await reloading;
    // Checked a second time because a reload normally caches its list. Here that write would bring
    // back the earlier account's orders after they were removed.
    expect(env.cachedIds()).toBeNull();

    env.transport
      .on('GET /artist/orders', list(raw('X')))
      .on('POST /auth/login/phone', { status: 200, body: { token: 'tok-2', user: { _id: 'u2', role: 'artist' } } });
    await session.loginWithPhone({ otp: '123456', phone: '9876500002' });
    const next = env.scope.read(artistOrdersProvider);
    // Sign-out dropped the old notifier, so this read builds another one, which loads the second
    // account's orders from the start.
    expect(next).not.toBe(first);
    await settle();
    expect(shape(next.state)).toEqual({ kind: 'data', ids: ['X'] });
    expect(env.cachedIds()).toEqual(['X']);
  });

  it('removes a cache left from an earlier run when the start finds no session', async () => {
    const env = setup({ cached: [raw('A')] });
    // Only the auth provider is read, never the orders provider, so the cache is cleared by the
    // session check itself and not by a list load.
    env.scope.read(authProvider);
    await settle();
    expect(env.cachedIds()).toBeNull();
  });
});
