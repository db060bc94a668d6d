/*
 * Runs the popup manager in an app scope built on fakes and checks which popup opens, what its
 * callbacks do and when a step counts as shown. Each popup module is replaced by a recorder:
 * opening one pushes an entry to the shared `opened` array and returns a promise that stays
 * pending until the test closes it. `renderHome` mounts a small view for its context and returns
 * helpers around that scope's manager. Tests pass order lists to `check`, then read `opened`, the
 * shown-steps memory and the number of list reloads.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope, type AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppText } from '@/core/ui/app_text';
import { useViewContext, type ViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { BookingStepPopupManager } from './booking_step_popup_manager';
import { bookingJson, orderOf } from '@test/support/step_popup_test_harness';

// The popups stand in as records of their opening, closed when the test says.
interface OpenedPopup {
  readonly popup: string;
  /**
   * Exactly what `show` was given: the view context first, then either an object holding the
   * booking or the booking itself.
   */
  readonly args: readonly unknown[];
  /**
   * Resolves the promise `show` returned, which is the manager's only sign that the popup has
   * closed.
   */
  close(): void;
}
/**
 * Shared by all tests in the file, so it has to be emptied before each one.
 */
const opened: OpenedPopup[] = [];

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and rejects factories
 * that use outer variables named otherwise.
 */
function mockShow(popup: string, args: readonly unknown[]): Promise<void> {
  // A promise's executor runs at once, so the entry is in `opened` as soon as `show` returns and
  // tests can assert right after a check.
  return new Promise((resolve) => opened.push({ popup, args, close: () => resolve() }));
}

// `mockShow` is called inside `show`, not while the factory runs, so `opened` is first touched
// when a test opens a popup, after it has been initialised.
jest.mock('@/features/artist/presentation/widgets/sop/new_booking_request_popup', () => ({
  NewBookingRequestPopup: { show: (...args: unknown[]) => mockShow('NewBookingRequestPopup', args) },
}));
jest.mock('@/features/artist/presentation/widgets/sop/start_travel_popup', () => ({
  StartTravelPopup: { show: (...args: unknown[]) => mockShow('StartTravelPopup', args) },
}));
jest.mock('@/features/artist/presentation/widgets/sop/arrival_otp_popup', () => ({
  ArrivalOtpPopup: { show: (...args: unknown[]) => mockShow('ArrivalOtpPopup', args) },
}));
// The work proof and payment popups take booking and callback as separate arguments, so their
// callback is found at `args[2]`.
jest.mock('@/features/artist/presentation/widgets/sop/work_proof_popup', () => ({
  WorkProofPopup: { show: (...args: unknown[]) => mockShow('WorkProofPopup', args) },
}));
jest.mock('@/features/artist/presentation/widgets/sop/payment_step_popup', () => ({
  PaymentStepPopup: { show: (...args: unknown[]) => mockShow('PaymentStepPopup', args) },
}));
jest.mock('@/features/artist/presentation/widgets/sop/completion_step_popup', () => ({
  CompletionStepPopup: { show: (...args: unknown[]) => mockShow('CompletionStepPopup', args) },
}));

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

/**
 * Has its own id so it can share a list with the others, which all use `b` and stand for one
 * booking at different stages.
 */
const REQUEST = bookingJson({ _id: 'a' });
const ARRIVAL = bookingJson({ _id: 'b', artistStatus: 'started', status: 'confirmed' });
const TRAVEL = bookingJson({ _id: 'b', artistStatus: 'accepted', status: 'confirmed' });
const WORK = bookingJson({ _id: 'b', artistStatus: 'in_progress', status: 'confirmed' });
const PAYMENT = bookingJson({ _id: 'b', artistStatus: 'work_submitted', status: 'work_submitted' });
/**
 * Same artist status as `PAYMENT`; the booking status and the paid flag move it on to the
 * completion step.
 */
const DONE_PAID = bookingJson({ _id: 'b', artistStatus: 'work_submitted', status: 'confirmed', paymentStatus: 'paid' });

interface Home {
  readonly scope: AppScope;
  readonly router: FakeRouterFacade;
  readonly manager: BookingStepPopupManager;
  readonly context: () => ViewContext;
  /** Runs the home screen's check with this list. */
  check(orders: readonly ArtistOrderModel[], context?: ViewContext): void;
  /** The list reloads sent since the start. */
  reloads(): number;
  unmount(): void;
}

/**
 * The default location is a home route, because the manager opens nothing elsewhere.
 */
async function renderHome(location = '/artist/dashboard'): Promise<Home> {
  // A new scope per call also means a new manager, so no shown step or open popup leaks from one
  // test into the next.
  const scope = createAppScope(createFakePlatform({ secureStore: new FakeSecureStore(SESSION) }), defaultAppConfig);
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/orders', { status: 200, body: { orders: [] } });
  // Creates the provider before the baseline is counted, so a load it sends on creation is not
  // mistaken for a reload.
  scope.read(artistOrdersProvider);
  const router = new FakeRouterFacade();
  router.location = location;
  // Filled in when `HomeView` renders, which happens before the helpers below can be called; that
  // is why they may use `context!`.
  let context: ViewContext | null = null;
  function HomeView() {
    context = useViewContext();
    return <AppText>Home</AppText>;
  }
  const { view } = renderInApp(<HomeView />, scope, router);
  await settle();
  // The baseline `reloads()` subtracts: with one initial load and two requests in total, it
  // reports 1.
  const initialLoads = transport.requests('GET /artist/orders').length;
  const manager = BookingStepPopupManager.of(scope);
  return {
    scope,
    router,
    manager,
    context: () => context!,
    check: (orders, given) => act(() => manager.checkAndShowActionablePopup(given ?? context!, orders)),
    reloads: () => transport.requests('GET /artist/orders').length - initialLoads,
    unmount: () => view.unmount(),
  };
}

/**
 * Builds new models on each call, so the memory has to match bookings by id, not by object
 * identity.
 */
const list = (...json: Record<string, unknown>[]) => json.map(orderOf);
const last = () => opened[opened.length - 1];
/** The popup's booking: in its arguments object, or the second argument. */
const bookingOf = (p: OpenedPopup) =>
  (p.args[1] as { order?: ArtistOrderModel }).order ?? (p.args[1] as ArtistOrderModel);

/**
 * The manager clears its flag in a promise callback, so the close takes effect only after
 * settling.
 */
async function closeLast(): Promise<void> {
  last().close();
  await settle();
}

beforeEach(() => {
  // Truncates in place: the array is a constant that `mockShow` keeps pushing to.
  opened.length = 0;
});

describe('BookingStepPopupManager', () => {
  it.each<[string, string, Record<string, unknown>, (args: readonly unknown[]) => unknown[]]>([
    [
      'newRequest',
      'NewBookingRequestPopup',
      REQUEST,
      (a) => {
        const { onAccepted, onRejected } = a[1] as { onAccepted: unknown; onRejected: unknown };
        // Accepting and rejecting share one callback, since either answer finishes the step and
        // needs a new list.
        expect(onAccepted).toBe(onRejected);
        return [onAccepted];
      },
    ],
    ['startTravel', 'StartTravelPopup', TRAVEL, (a) => [(a[1] as { onTravelStarted: unknown }).onTravelStarted]],
    ['arrivalOtp', 'ArrivalOtpPopup', ARRIVAL, (a) => [(a[1] as { onArrivalVerified: unknown }).onArrivalVerified]],
    ['workProof', 'WorkProofPopup', WORK, (a) => [a[2]]],
    ['paymentSettlement', 'PaymentStepPopup', PAYMENT, (a) => [a[2]]],
  ])('%s opens %s whose success reloads the list', async (_, popup, json, callbacksOf) => {
    const home = await renderHome();
    home.check(list(json));
    expect(opened.map((p) => p.popup)).toEqual([popup]);
    expect(last().args[0]).toBe(home.context());
    expect(bookingOf(last()).id).toBe(json._id);

    const [onCompleted] = callbacksOf(last().args);
    expect(typeof onCompleted).toBe('function');
    // Called while the popup is still open, which shows that the reload does not wait for the
    // close.
    act(() => (onCompleted as () => void)());
    await settle();
    expect(home.reloads()).toBe(1);
  });

  it('completeBooking opens the completion popup with no callback; closing it remembers the step', async () => {
    const home = await renderHome();
    home.check(list(DONE_PAID));
    expect(last().popup).toBe('CompletionStepPopup');
    // Checking the exact keys proves that no callback is passed along with the booking.
    expect(Object.keys(last().args[1] as object)).toEqual(['order']);
    await closeLast();
    expect(home.reloads()).toBe(0);
    expect(home.manager.shownStepsByOrder.get('b')).toEqual(new Set(['completeBooking']));
  });

  it('offers the most urgent booking only; once closed, nothing until the memory is cleared', async () => {
    const home = await renderHome();
    // The request comes first in the list but has priority 10; the arrival step has 50 and wins.
    const orders = list(REQUEST, ARRIVAL);
    home.check(orders);
    expect(opened.map((p) => [p.popup, bookingOf(p).id])).toEqual([['ArrivalOtpPopup', 'b']]);
    expect(home.manager.isShowingPopup).toBe(true);

    // A second check while it is open, and one in the same frame, open nothing.
    home.check(orders);
    expect(opened).toHaveLength(1);

    await closeLast();
    expect(home.manager.isShowingPopup).toBe(false);
    expect(home.reloads()).toBe(0);
    expect(home.manager.shownStepsByOrder.get('b')).toEqual(new Set(['arrivalOtp']));
    home.check(orders);
    // The request of booking `a` is not offered instead: once the most urgent step was shown,
    // lesser ones stay back.
    expect(opened).toHaveLength(1);

    home.manager.clearShownSteps();
    home.check(orders);
    expect(opened.map((p) => p.popup)).toEqual(['ArrivalOtpPopup', 'ArrivalOtpPopup']);
  });

  it('after a completed step the next step of the same booking opens; the done one stays remembered', async () => {
    const home = await renderHome();
    home.check(list(bookingJson({ _id: 'b' })));
    const { onAccepted } = last().args[1] as { onAccepted: () => void };
    // A popup closes its sheet and calls back in one go.
    act(() => {
      // Resolving only queues the manager's close handler, so `onAccepted` runs first. It removes
      // `newRequest` from the memory, then the queued handler adds it, and the step ends up
      // remembered.
      last().close();
      onAccepted();
    });
    await settle();
    expect(home.manager.shownStepsByOrder.get('b')).toEqual(new Set(['newRequest']));

    // Same booking id but another step name, so the remembered `newRequest` does not block it.
    home.check(list(TRAVEL));
    expect(last().popup).toBe('StartTravelPopup');
  });

  it('the payment popup reloads while it stays open, and is remembered once it closes', async () => {
    const home = await renderHome();
    home.check(list(PAYMENT));
    const onComplete = last().args[2] as () => void;
    act(() => onComplete());
    await settle();
    expect(home.reloads()).toBe(1);
    // The reload's own check finds the popup open.
    home.check(list(PAYMENT, REQUEST));
    expect(opened).toHaveLength(1);
    // The callback has already created an empty set for `b`, so `has` gives false here rather than
    // undefined.
    expect(home.manager.shownStepsByOrder.get('b')?.has('paymentSettlement')).toBe(false);

    await closeLast();
    expect(home.manager.shownStepsByOrder.get('b')).toEqual(new Set(['paymentSettlement']));
    // Payment (35) still outranks the request (10) and is remembered, so neither opens.
    home.check(list(PAYMENT, REQUEST));
    expect(opened).toHaveLength(1);
  });

  it('clearing the memory while a popup is open keeps it open; its step is remembered when it closes', async () => {
    const home = await renderHome();
    home.check(list(ARRIVAL));
    // Empties the memory but leaves the showing flag alone, so the next check is still turned
    // away.
    home.manager.clearShownSteps();
    expect(home.manager.isShowingPopup).toBe(true);
    home.check(list(ARRIVAL));
    expect(opened).toHaveLength(1);
    await closeLast();
    // The close handler creates a new set for `b`, as the old one went with the clearing.
    expect(home.manager.shownStepsByOrder.get('b')).toEqual(new Set(['arrivalOtp']));
  });

  it('opens only over a home route', async () => {
    const home = await renderHome('/artist/bookings');
    home.check(list(ARRIVAL));
    expect(opened).toHaveLength(0);
    // The location is read anew on each check, and the refused check remembered nothing, so the
    // same booking can open now.
    home.router.location = '/artist-dashboard';
    home.check(list(ARRIVAL));
    expect(opened).toHaveLength(1);
  });

  it('opens nothing for a covered, closed or routerless view, or when nothing is actionable', async () => {
    const home = await renderHome();
    home.check(list(ARRIVAL), { ...home.context(), isRouteTopmost: () => false });
    // A getter that throws stands for a router without a navigator; the manager treats the
    // location as unknown and must not let the error out.
    const noRouter = Object.defineProperty(new FakeRouterFacade(), 'location', {
      get: () => {
        throw new Error('no navigator');
      },
    });
    home.check(list(ARRIVAL), { ...home.context(), router: noRouter });
    home.check(list(bookingJson({ _id: 'd', artistStatus: 'completed', status: 'completed' })));
    home.check([]);
    // Taken before unmounting, so the last check uses the context of a view that is gone.
    const context = home.context();
    home.unmount();
    home.check(list(ARRIVAL), context);
    // Covers all five checks above, because a popup opened by any of them would still be recorded.
    expect(opened).toHaveLength(0);
    expect(home.manager.isShowingPopup).toBe(false);
  });
});
