/*
 * Tests the home screen inside a real scope whose transport, platform and router are fakes.
 * setup() registers a reply for each route the screen loads, spies on the popup manager and
 * returns handles; its render() mounts the screen and waits for the loads. Tests then change
 * replies, emit lifecycle or push events, or press controls, and count requests, popup checks and
 * router calls. Since the first render already causes checks and requests, tests of later
 * behaviour clear the spy or note the counts first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import { deferredReply, type FakeAnswer, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { textsCutAtScale } from '@test/support/font_scale';
import { pushNotificationServiceProvider } from '@/core/services/push_notification_service';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { BookingStepPopupManager } from '@/features/artist/presentation/widgets/sop/booking_step_popup_manager';
import {
  RecordingRouter,
  signedInTestScope,
  TEST_SESSION,
  answerSessionStart,
} from '@test/support/signed_in_test_scope';
import { ArtistHomeScreen } from './artist_home_screen';

/**
 * The ending is the id that profile() uses by default, so the two have to change together.
 */
const FLAG = 'artist_notification_perm_requested_a1';

/**
 * The spaces in the name are deliberate: the screen is expected to trim the outer ones, keep the
 * three inner ones and still find the initials "AV".
 */
const profile = (status: string, id = 'a1'): FakeReply => ({
  status: 200,
  body: { vendor: { _id: id, status, leadName: '  Asha   Verma ', isAvailable: true } },
});
/**
 * Keeps the order of its arguments, which lets a test decide how the server sorts the bookings;
 * without arguments it answers with an empty list.
 */
const ordersOf = (...list: Record<string, unknown>[]): FakeReply => ({ status: 200, body: { orders: list } });
const REQUEST = {
  _id: 'b1',
  customer: { name: 'Priya Sharma' },
  mehndiType: 'Bridal',
  eventType: 'Wedding',
  venue: 'Rambagh Palace',
  artistStatus: 'assigned',
  status: 'pending',
  eventDate: '2026-12-24T10:00:00Z',
};
/**
 * Twelve days after REQUEST and already accepted, so that choosing the next booking by status or
 * by list position would give a different result from choosing it by date.
 */
const LATER = {
  ...REQUEST,
  _id: 'b2',
  customer: { name: 'Sneha' },
  artistStatus: 'accepted',
  eventDate: '2027-01-05T10:00:00Z',
};
/**
 * Eleven unread items exceed both limits under test: the badge stops at "9+" and the activity
 * section at four rows. The first title holds an amount, which the screen has to remove.
 */
const NOTIFICATIONS = Array.from({ length: 11 }, (_, i) => ({
  _id: `n${i}`,
  title: i === 0 ? 'New order ₹5,000' : `Notice ${i}`,
  message: 'Total ₹1,200 due',
  isRead: false,
  metadata: { bookingId: 'b1' },
}));

/**
 * The replies a test may replace; those for the dashboard, wallet and notifications are the same
 * in each setup.
 */
interface Answers {
  profile?: FakeAnswer;
  orders?: FakeAnswer;
  team?: FakeAnswer;
}

/**
 * Without a platform argument each call builds a fresh one, with empty preferences and no recorded
 * calls. Passing the same platform twice imitates a second start on one device.
 */
async function setup(answers: Answers = {}, platform?: FakePlatform) {
  const { scope, transport } = await signedInTestScope({
    platform:
      platform ?? createFakePlatform({ secureStore: new FakeSecureStore({ ...TEST_SESSION, app_locale: 'en' }) }),
  });
  // The function replies look at answers on each request, and a test can call on() again for a
  // route later to change what the next reload gets.
  answerSessionStart(transport)
    .on('GET /artist/profile', () => answers.profile ?? profile('approved'))
    .on('GET /artist/dashboard', { status: 200, body: { dashboard: { todaysOrders: 2, pendingOrders: 1 } } })
    .on('GET /artist/orders', () => answers.orders ?? ordersOf(LATER, REQUEST))
    .on('GET /artist/wallet', { status: 200, body: { wallet: { todayEarnings: 12345 } } })
    .on('GET /artist/notifications', { status: 200, body: { notifications: NOTIFICATIONS } })
    .on('GET /team', () => answers.team ?? { status: 200, body: { members: [] } });
  const manager = BookingStepPopupManager.of(scope);
  // The check is replaced by a stub, so no popup opens and only its arguments are recorded.
  // clearShownSteps is merely watched and still does its work.
  const check = jest.spyOn(manager, 'checkAndShowActionablePopup').mockImplementation(() => {});
  const clear = jest.spyOn(manager, 'clearShownSteps');
  const router = new RecordingRouter();
  router.location = '/artist/dashboard';
  return {
    scope,
    transport,
    router,
    check,
    clear,
    platform: scope.platform as FakePlatform,
    /** The order lists handed to the popup manager, by id. */
    checkedLists: () => check.mock.calls.map(([, orders]) => orders.map((o: ArtistOrderModel) => o.id)),
    // Accepts another element so that a test can wrap the screen in navigation contexts. It
    // settles before returning, which means the checks caused by the first load are already on the
    // spy.
    async render(ui: React.ReactElement = <ArtistHomeScreen />) {
      const { view } = renderInApp(ui, scope, router);
      await settle(20);
      return view;
    },
  };
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ArtistHomeScreen', () => {
  it('shows the day, the next booking and the bell, and opens what they lead to', async () => {
    const h = await setup({
      team: {
        status: 200,
        body: {
          members: [
            { _id: 'm1', approvalStatus: 'approved' },
            { _id: 'm2', approvalStatus: 'pending' },
          ],
        },
      },
    });
    await h.render();

    expect(screen.getByText('Asha   Verma')).toBeTruthy();
    expect(screen.getByText('AV')).toBeTruthy();
    expect(screen.getByTestId('home-bell-badge').props.children).toBe('9+');
    expect(within(screen.getByTestId('today-stat-calendar-month')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('today-stat-clock-outline')).getByText('1')).toBeTruthy();
    // The pending member counts too, because the tile gets the length of the whole team list.
    expect(within(screen.getByTestId('today-stat-account-group')).getByText('2')).toBeTruthy();
    // From 12345: thousands with one decimal, 12.3.
    expect(screen.getByText('₹12.3K')).toBeTruthy();
    // The earlier of the two bookings, though it is still a request.
    const card = within(screen.getByTestId('upcoming-booking-card'));
    expect(card.getByText('Priya Sharma')).toBeTruthy();
    expect(card.getByText('Bridal • Wedding')).toBeTruthy();
    expect(card.getByText('24 Dec 2026')).toBeTruthy();
    // Four activity rows, amounts removed.
    expect(screen.getAllByTestId(/^activity-row-/)).toHaveLength(4);
    // Only "₹5,000" is cut from the title; the space before it stays, hence the trailing blank.
    expect(screen.getByText('New order ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('upcoming-booking-card'));
    expect(h.scope.read(selectedOrderIdProvider).state).toBe('b1');
    fireEvent.press(screen.getByTestId('home-bell'));
    fireEvent.press(screen.getByTestId('activity-row-n3'));
    // The booking card passes the id inside an object while the activity row passes the bare
    // string, so the details route is opened with two shapes of argument.
    expect(h.router.pushCalls).toEqual([
      ['/artist/booking-details', { bookingId: 'b1' }],
      ['/artist/notifications', undefined],
      ['/artist/booking-details', 'b1'],
    ]);
  });

  // The promise that never resolves holds the profile in its first load for the whole test. Orders
  // are handed over even then; only a loaded profile that is not approved stops them.
  it.each([
    ['approved in capitals', profile('APPROVED'), true],
    ['not loaded yet', new Promise<FakeReply>(() => {}), true],
    ['pending', profile('pending'), false],
  ])('with a profile %s, the orders are handed over: %s', async (_, answer, handsOver) => {
    const h = await setup({ profile: answer });
    await h.render();
    const lists = h.checkedLists();
    expect(lists.length > 0).toBe(handsOver);
    // The orders arrive as the server sent them, b2 before b1, not sorted by date like the next
    // booking. The number of checks is left open, and the pending case has no list to compare.
    for (const list of lists) expect(list).toEqual(['b2', 'b1']);
  });

  it('keeps every text inside its box at a 1.3 font scale', async () => {
    const h = await setup({ orders: ordersOf(REQUEST, LATER) });
    await h.render();
    expect(textsCutAtScale()).toEqual([]);
  });

  it('checks one frame after each settled non-empty list, not for reloads, failures or empty lists', async () => {
    const h = await setup();
    await h.render();
    h.check.mockClear();
    const orders = h.scope.read(artistOrdersProvider);

    // Holds the reload open, so that the state "loading over an earlier list" can be examined
    // before the reply arrives.
    const slow = deferredReply();
    h.transport.on('GET /artist/orders', () => slow.promise);
    // The refresh is not awaited here, since it cannot finish until slow is resolved further down.
    act(() => {
      void orders.refresh();
    });
    await settle();
    expect(h.check).not.toHaveBeenCalled();
    slow.resolve({ status: 500, body: {} });
    await settle();
    expect(h.check).not.toHaveBeenCalled();

    h.transport.on('GET /artist/orders', ordersOf());
    await act(() => orders.refresh());
    await settle();
    expect(h.check).not.toHaveBeenCalled();

    h.transport.on('GET /artist/orders', ordersOf(REQUEST));
    await act(() => orders.refresh());
    await settle();
    // The spy was last cleared before the slow reload, so this single entry also shows that the
    // reload, the failure and the empty list added nothing.
    expect(h.checkedLists()).toEqual([['b1']]);
  });

  it('on resume checks before reloading, and a foreground push reloads the orders', async () => {
    const h = await setup();
    await h.render();
    h.check.mockClear();
    const loads = () => h.transport.requests('GET /artist/orders').length;
    const before = loads();
    // Takes the place of the stub for the next check only and compares the request count at that
    // very moment; a reload started before the check would already have raised it.
    h.check.mockImplementationOnce(() => expect(loads()).toBe(before));

    act(() => h.platform.appLifecycle.emit('background'));
    act(() => h.platform.appLifecycle.emit('active'));
    await settle();
    // One check comes from the resume itself, with the orders already held, and one from the
    // reloaded list when it settles.
    expect(h.check).toHaveBeenCalledTimes(2);
    expect(loads()).toBe(before + 1);

    const push = h.scope.read(pushNotificationServiceProvider);
    await act(() => push.initialize());
    // The message has no notification part and a type unrelated to orders, yet a reload is
    // expected, so the reload does not hinge on an order type.
    act(() => h.platform.pushMessaging.emitForegroundMessage({ notification: null, data: { type: 'promo' } }));
    await settle();
    // Counted from before the resume: one load for the resume and one for the push.
    expect(loads()).toBe(before + 2);
  });

  it('hands nothing over once unmounted, or while another page is on top', async () => {
    const h = await setup();
    const view = await h.render();
    view.unmount();
    // Cleared after the unmount, so that a call counted from here on could only come from a
    // listener that outlived the screen.
    h.check.mockClear();
    act(() => h.platform.appLifecycle.emit('background'));
    act(() => h.platform.appLifecycle.emit('active'));
    await settle();
    expect(h.check).not.toHaveBeenCalled();

    const covered = await setup();
    // Index 1 makes "details" the current route while the context below says the screen is "home":
    // mounted, but covered. The cast is needed because only four members of the navigation object
    // are supplied.
    const navigation = {
      getState: () => ({ index: 1, routes: [{ key: 'home' }, { key: 'details' }] }),
      canGoBack: () => true,
      isFocused: () => false,
      addListener: () => () => {},
    } as unknown as React.ContextType<typeof NavigationContext>;
    await covered.render(
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'home', name: 'ArtistHomeScreen', params: {} }}>
          <ArtistHomeScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    // No mockClear comes before this: the very first load must not hand anything over either.
    expect(covered.check).not.toHaveBeenCalled();
  });

  it('pull-to-refresh forgets the steps shown and reloads the five home providers, not the team', async () => {
    const h = await setup();
    await h.render();
    const count = (route: string) => h.transport.requests(route).length;
    const routes = [
      'GET /artist/profile',
      'GET /artist/dashboard',
      'GET /artist/orders',
      'GET /artist/wallet',
      'GET /artist/notifications',
      'GET /team',
    ];
    const before = routes.map(count);

    // Calls the handler in the refreshControl prop directly instead of imitating a pull. The query
    // throws unless the tree holds exactly one ScrollView, so a second one in the content would
    // break this test.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(h.clear).toHaveBeenCalledTimes(1);
    // Relies on the order of routes: indexes 0 to 4 must each gain one request, and the team at
    // index 5 none. A new home provider has to go before the team, with the limit raised.
    expect(routes.map(count)).toEqual(before.map((n, i) => (i < 5 ? n + 1 : n)));
  });

  it('asks for the notification permission once per artist, never for a pending or nameless one', async () => {
    // Created outside setup() because the flag lives in the platform's preferences and has to
    // survive into the second run.
    const platform = createFakePlatform({ secureStore: new FakeSecureStore({ ...TEST_SESSION, app_locale: 'en' }) });
    await (await setup({}, platform)).render();
    expect(platform.permissions.calls).toEqual(['notificationStatus', 'requestNotifications']);
    expect(platform.preferences.values.get(FLAG)).toBe(true);

    // The same device, the home screen built again: the flag stops it before any status is read.
    await (await setup({}, platform)).render();
    // Still the two calls of the first run, as the list of calls is shared through the platform.
    expect(platform.permissions.calls).toHaveLength(2);

    // Both cases get platforms of their own; on the shared one the stored flag could be what stops
    // the request, and the test would prove nothing about status or id.
    const pending = await setup({ profile: profile('pending') });
    await pending.render();
    const nameless = await setup({ profile: profile('approved', '') });
    await nameless.render();
    expect([pending.platform.permissions.calls, nameless.platform.permissions.calls]).toEqual([[], []]);
  });

  it('shows a profile failure unchanged with a retry that reloads all five', async () => {
    const h = await setup({ profile: { fail: 'network' } });
    await h.render();
    const card = within(screen.getByTestId('home-error-card'));
    expect(card.getByText(/^Exception: /)).toBeTruthy();
    const before = h.transport.requests('GET /artist/wallet').length;
    // Replaces the failing reply before the press, so that the retry can succeed and remove the
    // card.
    h.transport.on('GET /artist/profile', profile('approved'));
    fireEvent.press(card.getByText('Retry'));
    await settle(20);
    expect(h.clear).toHaveBeenCalledTimes(1);
    // The wallet stands for the providers that had not failed: one more request shows that the
    // retry reloads more than the profile.
    expect(h.transport.requests('GET /artist/wallet')).toHaveLength(before + 1);
    expect(screen.queryByTestId('home-error-card')).toBeNull();
    expect(screen.getByText('Asha   Verma')).toBeTruthy();
  });

  it('shows the pending-approval view for a refused profile', async () => {
    // A status of 403 counts as access denied, not as an ordinary failure, so the error card must
    // be absent.
    const h = await setup({ profile: { status: 403, body: {} } });
    await h.render();
    expect(screen.queryByTestId('home-error-card')).toBeNull();
    expect(screen.getByText('Account Under Review')).toBeTruthy();
  });
});
