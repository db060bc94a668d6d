/*
 * Renders the bookings list in a real app scope and checks what the artist sees and what leaves
 * the screen. The setup helper answers GET /artist/orders from a fixed reply or from a function;
 * the function form lets a test change the answer between the first load and a reload. Taps are
 * judged by the recorded pushes, the shared selection and the requests sent. The cases cover the
 * tabs, empty and failed loads, reloading, long lists, and texts and fonts in both languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FakeApiTransport, type FakeAnswer, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { bookingStateAt } from '@test/fixtures/booking_state_mix';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { textsCutAtScale } from '@test/support/font_scale';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { bookingIconGlyph } from '@/features/artist/presentation/widgets/bookings/booking_icon_font';
import { ArtistBookingsScreen } from './artist_bookings_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

/** Records the pushes the screen makes, with their arguments. */
class RecordingRouter extends FakeRouterFacade {
  readonly pushCalls: Array<[string, unknown]> = [];
  /**
   * The arguments are kept here because only the path goes on to the fake router.
   */
  override async push(path: string, extra?: unknown): Promise<unknown> {
    this.pushCalls.push([path, extra]);
    return super.push(path);
  }
}

/**
 * The extra fields are spread last and so override the defaults. The venue is empty, which makes
 * the card take its place from the customer's address. The time is 10:30 UTC, so the date is still
 * 21 December in zones from UTC-10 to UTC+13.
 */
function booking(id: string, name: string, artistStatus: string, status: string, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    customer: { _id: `c-${id}`, name, addresses: [{ line1: '12 MG Road', city: 'Jaipur' }] },
    eventType: 'Wedding',
    mehndiType: 'Bridal',
    venue: '',
    artistStatus,
    status,
    eventDate: '2026-12-21T10:30:00.000Z',
    quotedPrice: 1499.9,
    ...extra,
  };
}

/**
 * Each entry tests one way of sorting by the two statuses. b1 and b4 are both 'assigned', but
 * 'pending' makes a request and 'confirmed' an active booking. b6 is 'completed' for the artist
 * yet 'cancelled' overall, and counts as cancelled. b7 has neither status and belongs to no tab,
 * so the counts 1, 3, 1 and 1 add up to six of the seven.
 */
const BOOKINGS = [
  booking('b1', 'Priya Sharma', 'assigned', 'pending'),
  booking('b2', 'Sneha Gupta', 'accepted', 'confirmed'),
  booking('b3', 'Ananya Iyer', 'work_submitted', 'work_submitted'),
  booking('b4', 'Kavya Rao', 'assigned', 'confirmed'),
  booking('b5', 'Meera Joshi', 'completed', 'completed'),
  booking('b6', 'Ritu Jain', 'completed', 'cancelled'),
  booking('b7', 'Nobody', '', ''),
];

async function setup(orders: (() => FakeAnswer) | FakeReply, locale = 'en') {
  // The locale is spread after SESSION and replaces its 'en'.
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ ...SESSION, app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  // Waits for the stored locale before rendering, so that the first texts are already in the
  // requested language.
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', name: 'Asha', role: 'artist' } } })
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/orders', typeof orders === 'function' ? orders : () => orders);
  const router = new RecordingRouter();
  const { view } = renderInApp(<ArtistBookingsScreen />, scope, router);
  await settle(20);
  return { platform, scope, router, transport, view };
}

const ok = (list: unknown[]): FakeReply => ({ status: 200, body: { orders: list } });

/** Bookings of every state in turn, the way a long-serving account's list looks. */
function manyBookings(count: number) {
  // The state helper's result is spread into the arguments that follow the name, starting with
  // artistStatus and status.
  return Array.from({ length: count }, (_, i) => booking(`m${i}`, `Customer ${i}`, ...bookingStateAt(i)));
}

/**
 * Counts the cards present in the rendered tree, not the bookings in the list; the difference
 * shows whether the list is windowed.
 */
const mountedCards = () => screen.queryAllByTestId(/^booking-card-/).length;

/**
 * Takes a pattern because a label may carry a count: /^Active/ matches both 'Active' and 'Active
 * (3)'.
 */
async function tapTab(label: RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

describe('ArtistBookingsScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('divides the bookings among the tabs with their counts', async () => {
    await setup(ok(BOOKINGS));
    // A request exists, so the Request tab is chosen by itself.
    expect(screen.getByText('Request (1)')).toBeTruthy();
    // These are b2, b3 and b4.
    expect(screen.getByText('Active (3)')).toBeTruthy();
    expect(screen.getByText('Completed (1)')).toBeTruthy();
    expect(screen.getByText('Cancelled (1)')).toBeTruthy();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByText('Bridal • Wedding')).toBeTruthy();
    // The price of 1499.9 is cut, not rounded, which would give 1500.
    expect(screen.getAllByText('₹1499').length).toBeGreaterThan(0);
    expect(screen.getByText('12 MG Road, Jaipur')).toBeTruthy();
    expect(screen.getByText('21 Dec 2026')).toBeTruthy();
    // Sneha's booking is active, so its absence shows that the tab filters the list as well as
    // counting it.
    expect(screen.queryByText('Sneha Gupta')).toBeNull();

    await tapTab(/^Active/);
    expect(screen.getByText('ACTIVE BOOKING')).toBeTruthy();
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    for (const name of ['Sneha Gupta', 'Ananya Iyer', 'Kavya Rao']) expect(screen.getByText(name)).toBeTruthy();
    // Styled as a new request, but the Active tab gives no shortcuts.
    const kavya = within(screen.getByTestId('booking-card-b4'));
    expect(kavya.getByText('View Details')).toBeTruthy();
    expect(kavya.queryByText('Accept')).toBeNull();
    // An unknown status shows as it is.
    expect(within(screen.getByTestId('booking-card-b3')).getByText('Work Submitted')).toBeTruthy();

    await tapTab(/^Cancelled/);
    // Ritu's booking would be under Completed if the artist's status decided. The two absences
    // rule out that completed bookings or those without a status end up here.
    expect(screen.getByText('Ritu Jain')).toBeTruthy();
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  it('keeps every text inside its box at a 1.3 font scale', async () => {
    await setup(ok(BOOKINGS));
    expect(textsCutAtScale()).toEqual([]);
  });

  it('draws the icons once the icon font has loaded', async () => {
    await setup(ok(BOOKINGS));
    const drawn = (name: Parameters<typeof bookingIconGlyph>[0]) =>
      StyleSheet.flatten(screen.getAllByText(bookingIconGlyph(name))[0].props.style);
    for (const name of ['arrow-left', 'calendar', 'map-marker-outline'] as const) {
      expect(drawn(name)).toMatchObject({ fontFamily: 'material-community' });
      // The font family alone is not enough: a glyph in a transparent colour would pass that check
      // and still be invisible.
      expect(drawn(name).color).not.toBe('transparent');
    }
  });

  it('opens the Active tab with its empty state when there are no bookings', async () => {
    await setup(ok([]));
    // A string name has to match in full, so this also proves that an empty list puts no count on
    // the label.
    expect(screen.getByRole('tab', { name: 'Active' }).props.accessibilityState).toEqual({ selected: true });
    // The four chips are the tabs of one tab list, one of them selected.
    const list = screen.getByTestId('booking-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    expect(screen.getByText('No bookings yet')).toBeTruthy();
    expect(screen.getByText('New bookings will appear here.')).toBeTruthy();
  });

  it.each([
    ['the pending-approval exception', { status: 403, body: { message: 'Forbidden' } }],
    ['a text holding "permission"', { status: 400, body: { message: 'No permission for this' } }],
  ])('shows the pending-approval view for %s', async (_name, reply) => {
    await setup(reply);
    // The second reply has status 400, like the 'Server is down' case that gets the ordinary error
    // view, so here the message text makes the difference.
    expect(screen.getByText('Account Under Review')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows an error with its full text, and Retry reloads', async () => {
    // The answer function reads this flag on each request, so changing it before the press makes
    // only the reload succeed.
    let fail = true;
    const { transport } = await setup(() =>
      fail ? { status: 400, body: { message: 'Server is down' } } : ok([BOOKINGS[0]]),
    );
    expect(screen.getByText(/^Exception: .*Server is down/)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await settle(20);
    // One request from the first load and one from Retry, so the failed load was not repeated by
    // itself.
    expect(transport.requests('GET /artist/orders')).toHaveLength(2);
    // The reloaded list holds only b1, a request, and its card shows without a tab being tapped.
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });

  it.each([
    ['the card', 'Priya Sharma', { bookingId: 'b1' }],
    ['Accept', 'Accept', { bookingId: 'b1', intent: 'accept' }],
    ['Reject', 'Reject', { bookingId: 'b1', intent: 'reject' }],
  ])('tapping %s selects the booking and opens its details', async (_name, text, argument) => {
    // The setup opens the Request tab, where Priya's card is the only one, so each text is found
    // exactly once. The last check looks only at /artist addresses, because the app may also send
    // POST /push/devices, which has nothing to do with the tap.
    const { scope, router, transport } = await setup(ok(BOOKINGS));
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(scope.read(selectedOrderIdProvider).state).toBe('b1');
    expect(router.pushCalls).toEqual([['/artist/booking-details', argument]]);
    // The shortcuts only open the details.
    expect(transport.sent.filter((r) => r.method !== 'GET' && r.url.startsWith('/artist'))).toEqual([]);
  });

  it('returns to the Request tab when the app comes back to the foreground', async () => {
    const { platform } = await setup(ok(BOOKINGS));
    await tapTab(/^Completed/);
    expect(screen.getByText('Meera Joshi')).toBeTruthy();
    // Each event has its own act, so the effects of going to the background are applied before the
    // return.
    act(() => platform.appLifecycle.emit('background'));
    act(() => platform.appLifecycle.emit('active'));
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });

  it('a failed pull-to-refresh replaces the list by the error view', async () => {
    let fail = false;
    await setup(() => (fail ? { fail: 'network' } : ok(BOOKINGS)));
    // Set after the first load, so a full list is on screen when the refresh fails.
    fail = true;
    const list = screen.getByTestId('bookings-list');
    await act(async () => {
      // The handler is called through the list's props, since a pull gesture is not simulated
      // here.
      await list.props.refreshControl.props.onRefresh();
    });
    await settle(20);
    expect(screen.queryByText('Priya Sharma')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('mounts only the cards near the screen, however long the list', async () => {
    await setup(ok(manyBookings(2000)));
    // Of the 2000 bookings, 286 are requests. The count comes from the whole list, while at most
    // 30 cards may be mounted.
    expect(screen.getByText('Request (286)')).toBeTruthy();
    // The lower bound keeps the test from passing on a list that draws nothing.
    expect(mountedCards()).toBeGreaterThan(0);
    expect(mountedCards()).toBeLessThanOrEqual(30);
    await tapTab(/^Active/);
    expect(screen.getByText('ACTIVE BOOKING')).toBeTruthy();
    expect(mountedCards()).toBeGreaterThan(0);
    expect(mountedCards()).toBeLessThanOrEqual(30);
  });

  it('keeps the list during a reload, without badges until the new list arrives', async () => {
    // The answer function returns whatever this holds at the time of the request: a ready reply
    // for the first load, then a promise left open to freeze the reload midway.
    let answer: Promise<FakeReply> | FakeReply = ok(BOOKINGS);
    await setup(() => answer);
    let release: (reply: FakeReply) => void = () => {};
    // A promise runs its executor at once, so release is the real resolve function as soon as this
    // line is done.
    answer = new Promise<FakeReply>((resolve) => (release = resolve));
    const list = screen.getByTestId('bookings-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    // The exact name 'Active' would not match 'Active (3)', which proves that the count is gone
    // while the reload is open.
    expect(screen.getByRole('tab', { name: 'Active' })).toBeTruthy();
    await act(async () => release(ok(BOOKINGS)));
    await settle(20);
    expect(screen.getByText('Active (3)')).toBeTruthy();
  });

  it.each([
    ['with bookings', ok(BOOKINGS), '21 दिसंबर 2026'],
    ['awaiting approval', { status: 403, body: { message: 'Forbidden' } }, 'खाते की समीक्षा चल रही है'],
  ])('draws every text in a bundled font in Hindi, %s', async (_name, reply, shown) => {
    const { view } = await setup(reply, 'hi');
    // Confirms that Hindi text is on screen first; without it the font check could pass on a
    // screen still in English.
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
  });
});
