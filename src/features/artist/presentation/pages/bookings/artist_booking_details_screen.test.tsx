/*
 * Exercises the booking details screen against scripted replies: accepting, rejecting, starting
 * travel, the arrival code, the work proof, missing bookings and the system back. show builds a
 * fresh scope, installs the replies, loads the order list and only then renders, and returns
 * handles on what was sent and shown. A test then scripts the answer to the request it expects,
 * taps, and checks the requests, the snack bars and the order list. The fixtures are one booking,
 * b1, in successive states, so an answer holding the next state moves the screen on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FakeApiTransport, deferredReply, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope, type AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { valueOrNull } from '@/core/state/async_value';
import { AppColors } from '@/core/theme/app_colors';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { bookingJson } from '@/features/artist/presentation/widgets/sop/step_popup_test_harness';
import { ArtistBookingDetailsScreen } from './artist_booking_details_screen';

/**
 * Seeds the secure store with a signed-in artist and the English locale, which the texts matched
 * below depend on.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
/**
 * The status fields decide which step is shown: this one is the new request, ACCEPTED is ready to
 * travel, STARTED waits for the arrival code and IN_PROGRESS for the work proof.
 */
const REQUEST = bookingJson();
const ACCEPTED = bookingJson({ artistStatus: 'accepted', status: 'confirmed' });
const STARTED = bookingJson({ artistStatus: 'started', status: 'in_progress' });
const IN_PROGRESS = bookingJson({ artistStatus: 'in_progress', status: 'in_progress' });
/**
 * The artist's id is the user_id of SESSION, so the lead is the signed-in artist.
 */
const LEAD = [{ role: 'Lead Artist', earningRole: 'bridal', artist: { _id: 'u1', name: 'Asha' } }];
/**
 * Wraps a booking as the server's answer to a change; the order list takes the booking's new state
 * from this body.
 */
const reply = (booking: Record<string, unknown>): FakeReply => ({ status: 200, body: { booking } });

/**
 * Counts the pops instead of leaving, so a test can tell that going back was asked for, and how
 * often, while the screen stays rendered.
 */
class PoppableRouter extends FakeRouterFacade {
  pops = 0;
  override canPop(): boolean {
    return true;
  }
  override pop(): void {
    this.pops++;
  }
}

/**
 * What show hands back: the live fakes and readers over them. The readers are functions, so each
 * call gives the state of that moment and not that of the first render.
 */
interface Shown {
  readonly scope: AppScope;
  readonly platform: FakePlatform;
  readonly transport: FakeApiTransport;
  readonly router: PoppableRouter;
  /** Takes the screen away, as going back would. */
  close(): void;
  /**
   * Null while no bar is on show.
   */
  snackBar(): { message: string; color: string | undefined } | null;
  /** Every snack bar message raised so far, queued ones too. */
  snacks(): string[];
  /**
   * Method and url of each request except the GETs, in order, so that loads and reloads do not
   * disturb the checks on changes.
   */
  sent(): string[];
}

/**
 * Builds the app around the given orders and renders the screen. A bookingId left out or null
 * becomes b1, while an empty string passes through, since ?? replaces only null and undefined;
 * that is how the case without an id is reached.
 */
async function show(
  orders: Record<string, unknown>[],
  props: { bookingId?: string | null; intent?: string | null } = {},
): Promise<Shown> {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  // Waits for the stored locale, so the first render already has its English texts.
  await scope.read(localeProvider).restored;
  // The handlers stand before artistOrdersProvider is first read below, so its load meets them.
  // The single-order route answers 404, which leaves the list as the source of b1 unless a test
  // replaces that reply.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/orders', { status: 200, body: { orders } })
    .on('GET /artist/orders/b1', { status: 404, body: { message: 'Not found' } });
  scope.read(artistOrdersProvider);
  await settle();
  const router = new PoppableRouter();
  // Host puts its own state setter here as it renders, which lets close remove the screen from
  // outside React while the scope lives on.
  let hide = () => {};
  function Host() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? (
      <ArtistBookingDetailsScreen bookingId={props.bookingId ?? 'b1'} intent={props.intent ?? null} />
    ) : null;
  }
  renderInApp(<Host />, scope, router);
  await settle(10);
  const host = scope.read(overlayHostProvider);
  const snacks: string[] = [];
  // Subscribed after the first render, so bars raised before it are not collected. One bar can
  // turn up in several notifications, hence the check for a known message; the same message raised
  // twice therefore counts once.
  host.notifier.subscribe((next) => {
    for (const o of next) if (o.snackBar && !snacks.includes(o.snackBar.message)) snacks.push(o.snackBar.message);
  });
  return {
    snacks: () => [...snacks],
    scope,
    platform,
    transport,
    router,
    close: () => act(() => hide()),
    snackBar: () => {
      const bar = host.currentSnackBar?.snackBar;
      return bar ? { message: bar.message, color: bar.backgroundColor } : null;
    },
    sent: () => transport.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`),
  };
}

/**
 * A string starting with booking_ is looked up as a test id, anything else as visible text. The
 * get forms throw unless exactly one element matches, so a wrong or doubled label fails at the
 * tap.
 */
async function tap(testIdOrText: string | RegExp): Promise<void> {
  const target =
    typeof testIdOrText === 'string' && testIdOrText.startsWith('booking_')
      ? screen.getByTestId(testIdOrText)
      : screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle(10);
}

/**
 * Reads the provider and not the screen, so it also works after close. A state without a value
 * gives an empty list.
 */
const ordersOf = (s: Shown) => valueOrNull(s.scope.read(artistOrdersProvider).state) ?? [];

describe('ArtistBookingDetailsScreen', () => {
  // Mutes console.debug for each test; the restore after it keeps the mute from leaking into the
  // next one.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('accepts from the list shortcut: banner, dialog, the lead assignment, then the accept', async () => {
    const s = await show([REQUEST], { intent: 'accept' });
    // Nothing in show writes the selection, so the screen must have set it from its bookingId.
    expect(s.scope.read(selectedOrderIdProvider).state).toBe('b1');
    expect(screen.getByText('Review Details: You selected Accept. Review and confirm below.')).toBeTruthy();
    expect(screen.getByText('Step 1 · New Booking Request')).toBeTruthy();

    // Cancel sends nothing and leaves the bar as it was.
    await tap('booking_bar_accept');
    // Scoped to the dialog, so the same words on the screen behind it cannot satisfy the check.
    const dialog = within(screen.getByTestId('booking_accept_dialog'));
    for (const line of ['Priya Sharma', '₹1499', 'Bridal', 'Accept Booking?'])
      expect(dialog.getByText(line)).toBeTruthy();
    await tap('Cancel');
    expect(s.sent()).toEqual([]);
    expect(screen.getByTestId('booking_bar_accept')).toBeTruthy();

    s.transport
      .on('PATCH /artist/orders/b1/assignments', reply({ ...REQUEST, assignments: LEAD }))
      .on('PATCH /artist/orders/b1/accept', reply({ ...ACCEPTED, assignments: LEAD }));
    await tap('booking_bar_accept');
    await tap('booking_accept_confirm');
    // The order counts: a booking without a lead gets one first, and only then is it accepted.
    expect(s.sent()).toEqual(['PATCH /artist/orders/b1/assignments', 'PATCH /artist/orders/b1/accept']);
    // Only the role is sent; the artist's name and id come back with the reply.
    expect(s.transport.requests('PATCH /artist/orders/b1/assignments')[0].body).toEqual({
      assignments: [{ role: 'Lead Artist' }],
    });
    expect(s.snackBar()).toEqual({ message: 'Booking accepted successfully', color: AppColors.primary });
    expect(screen.getByText('Step 1 · Ready to Travel')).toBeTruthy();
    // The banner stays for the life of the screen.
    expect(screen.getByTestId('booking_intent_banner')).toBeTruthy();
  });

  it('accepts an already staffed booking without a new assignment, and keeps the assignment when the accept fails', async () => {
    // The lead is already in the booking, so the accept must be the only request sent.
    const s = await show([{ ...REQUEST, assignments: LEAD }]);
    s.transport.on('PATCH /artist/orders/b1/accept', { status: 409, body: { message: 'Exception: Slot taken' } });
    await tap('booking_bar_accept');
    await tap('booking_accept_confirm');
    expect(s.sent()).toEqual(['PATCH /artist/orders/b1/accept']);
    // The prefix in the server's message is stripped before the bar shows it.
    expect(s.snackBar()).toEqual({ message: 'Slot taken', color: AppColors.error });
    // Still usable: the request buttons are back and a second try goes out.
    s.transport.on('PATCH /artist/orders/b1/accept', reply({ ...ACCEPTED, assignments: LEAD }));
    await tap('booking_bar_accept');
    await tap('booking_accept_confirm');
    expect(ordersOf(s)[0].artistStatus).toBe('accepted');
  });

  it('rejects after the reject dialog', async () => {
    const s = await show([REQUEST], { intent: 'reject' });
    expect(screen.getByText('Review Details: You selected Reject. Review and confirm below.')).toBeTruthy();
    s.transport.on('PATCH /artist/orders/b1/reject', reply({ ...REQUEST, artistStatus: 'rejected' }));
    await tap('booking_bar_reject');
    // The price is part of the accept dialog only, so its absence shows that the reject dialog has
    // its own content.
    expect(within(screen.getByTestId('booking_reject_dialog')).queryByText('₹1499')).toBeNull();
    await tap('booking_reject_confirm');
    expect(s.sent()).toEqual(['PATCH /artist/orders/b1/reject']);
    expect(s.snackBar()).toEqual({ message: 'Booking rejected', color: AppColors.error });
    // A rejected booking has no next step; the pattern matches step cards by prefix, so one of
    // whatever kind would fail the check.
    expect(screen.queryByTestId(/^booking_step_card_/)).toBeNull();
  });

  it('starts travel once for two quick taps, and reports a failure with the screen still usable', async () => {
    const s = await show([ACCEPTED]);
    // Held open so that the second press falls into the running request.
    const answer = deferredReply();
    s.transport.on('PATCH /artist/orders/b1/start', () => answer.promise);
    const button = screen.getByText('Start Travel & Claim Flow');
    // The two presses follow each other without a settle. The second must be dropped, so the list
    // of sent requests further down holds a single PATCH.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('booking_bottom_action_bar_progress')).toBeTruthy();
    answer.resolve({ status: 409, body: { message: 'Server busy' } });
    await settle(10);
    expect(s.sent()).toEqual(['PATCH /artist/orders/b1/start']);
    expect(s.snackBar()).toEqual({ message: 'Server busy', color: AppColors.error });

    s.transport.on('PATCH /artist/orders/b1/start', reply(STARTED));
    await tap('Start Travel & Claim Flow');
    // Read from the collected messages because the first bar may still be on show when the second
    // is queued behind it.
    expect(s.snacks()).toEqual(['Server busy', 'Travel started successfully']);
    expect(screen.getByText('Step 2 · Verify Arrival OTP')).toBeTruthy();
  });

  it('opens the arrival code popup for a started booking', async () => {
    await show([STARTED]);
    await tap('Verify Arrival OTP');
    expect(screen.getByTestId('arrival_otp_popup')).toBeTruthy();
  });

  it('uploads the proof taken in the panel through the bar, then shows it below the receipt', async () => {
    const s = await show([IN_PROGRESS]);
    s.transport.on('GET /artist/orders/b1/proof-location/reverse?latitude=26.9124&longitude=75.7873&accuracy=12.0', {
      status: 200,
      body: { location: { address: 'MI Road, Jaipur' } },
    });
    // Nothing taken yet: the panel reports in its own box and nothing is sent.
    await tap('Submit Work Proof & Location');
    expect(screen.getByTestId('work-proof-panel-error')).toBeTruthy();
    expect(s.sent()).toEqual([]);

    // Queued in the order of the presses below: the work photo first, then the selfie.
    s.platform.imagePicker.cameraAnswers.push('file:///cache/work.jpg', 'file:///cache/selfie.jpg');
    fireEvent.press(screen.getByTestId('work-proof-panel-work'));
    await settle();
    fireEvent.press(screen.getByTestId('work-proof-panel-selfie'));
    await settle();
    s.transport.on(
      'POST /artist/orders/b1/work-proof',
      reply({
        ...IN_PROGRESS,
        artistStatus: 'work_submitted',
        completionProof: { url: 'http://h/w.jpg' },
        selfieProof: { url: 'http://h/s.jpg' },
      }),
    );
    await tap('Submit Work Proof & Location');
    // The earlier tap with no photos sent nothing, so the upload is the only entry.
    expect(s.sent()).toEqual(['POST /artist/orders/b1/work-proof']);
    expect(ordersOf(s)[0].artistStatus).toBe('work_submitted');
    // One panel, now read-only after the receipt; the step card is the settlement card.
    expect(screen.getAllByTestId('work-proof-panel')).toHaveLength(1);
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('lets a request of a closed screen reach the order list, with no snack bar', async () => {
    const s = await show([ACCEPTED]);
    const answer = deferredReply();
    s.transport.on('PATCH /artist/orders/b1/start', () => answer.promise);
    await tap('Start Travel & Claim Flow');
    // The screen goes while its request is still open. The answer must still reach the order list,
    // because the provider outlives the screen, while the success message is dropped with the
    // screen that would have raised it.
    s.close();
    answer.resolve(reply(STARTED));
    await settle(10);
    expect(ordersOf(s)[0].artistStatus).toBe('started');
    expect(s.snackBar()).toBeNull();
  });

  // The two cases end in different views: an id that leads to no booking gives the not-found view,
  // an empty id with no selection the view for none. Both offer the same button back.
  it.each([
    ['an id neither the list nor the server holds', [ACCEPTED], 'b9', 'booking_details_not_found'],
    ['no id and nothing selected', [ACCEPTED], '', 'booking_details_none'],
  ])('shows %s with a way back', async (_name, orders, bookingId, testId) => {
    const s = await show(orders, { bookingId });
    expect(screen.getByTestId(testId)).toBeTruthy();
    await tap('Go to Bookings');
    expect(s.router.pops).toBe(1);
  });

  it('keeps the booking when the server answers without one, and finds it again on Retry', async () => {
    // The list holds only b1, so b2 cannot be found at first.
    const s = await show([ACCEPTED], { bookingId: 'b2' });
    expect(screen.getByTestId('booking_details_not_found')).toBeTruthy();
    s.transport.on('GET /artist/orders/b1', { status: 200, body: { booking: null } });
    // Asked of the provider directly, within act since the answer may redraw the screen. The reply
    // is a 200 with a null booking, which must neither remove b1 nor replace it.
    await act(async () => void (await s.scope.read(artistOrdersProvider).refreshOrder('b1')));
    expect(ordersOf(s).map((o) => o.id)).toEqual(['b1']);

    const B2 = bookingJson({ _id: 'b2', artistStatus: 'accepted', status: 'confirmed' });
    // From here on the list also holds b2, so the reload behind Retry can find it and the screen
    // moves on to step 1.
    s.transport.on('GET /artist/orders', { status: 200, body: { orders: [ACCEPTED, B2] } });
    await tap('Retry');
    expect(screen.queryByTestId('booking_details_not_found')).toBeNull();
    expect(screen.getByText('Step 1 · Ready to Travel')).toBeTruthy();
  });

  // The const assertion keeps the kinds as literals, from which the test ids are built:
  // booking_bar_accept opens booking_accept_dialog.
  it.each([
    ['accept', REQUEST],
    ['reject', REQUEST],
  ] as const)('closes the %s dialog as a no on the system back, and keeps the screen', async (kind, order) => {
    const s = await show([order]);
    await tap(`booking_bar_${kind}`);
    expect(screen.getByTestId(`booking_${kind}_dialog`)).toBeTruthy();
    act(() => void s.platform.backButton.press());
    await settle(10);
    expect(screen.queryByTestId(`booking_${kind}_dialog`)).toBeNull();
    // The open dialog takes the press, so it does not reach the screen's own back action and
    // nothing is popped.
    expect(s.router.pops).toBe(0);
    expect(s.sent()).toEqual([]);
    // Not left processing: the bar still offers its buttons.
    expect(screen.getByTestId(`booking_bar_${kind}`)).toBeTruthy();
  });

  it('runs the back action for the system back and leaves the screen open', async () => {
    const s = await show([ACCEPTED]);
    // True means that a handler took the press, which in React Native keeps the platform's default
    // back action from running.
    expect(s.platform.backButton.press()).toBe(true);
    expect(s.router.pops).toBe(1);
  });
});
