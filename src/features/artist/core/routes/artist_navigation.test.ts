/*
 * Checks both ends of artist navigation: what a push hands to the router, and which way back is
 * taken. The booking rows send the recorded path and argument through the real route table, so a
 * change to the argument's shape on one side alone fails here. The back rows set what the router
 * and the navigator can do, then count the calls each received.
 */
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { artistRouteTable } from './artist_router';
import { artistNavigation, type BookingIntent } from './artist_navigation';

class RecordingRouter extends FakeRouterFacade {
  readonly pushCalls: Array<[string, unknown]> = [];
  readonly popCalls: number[] = [];
  poppable = false;
  /**
   * Records the argument beside the path; the base class gets the path alone, so the expectations
   * on the argument read `pushCalls`.
   */
  override async push(path: string, extra?: unknown): Promise<unknown> {
    this.pushCalls.push([path, extra]);
    return super.push(path);
  }
  /**
   * Counts the call without running the base `pop`, and `poppable` stays as the test set it.
   */
  override pop(): void {
    this.popCalls.push(1);
  }
  override canPop(): boolean {
    return this.poppable;
  }
}

describe('artistNavigation', () => {
  it.each<[string, BookingIntent | undefined, object]>([
    ['without an intent', undefined, { bookingId: 'b1' }],
    ['to accept', 'accept', { bookingId: 'b1', intent: 'accept' }],
    ['to reject', 'reject', { bookingId: 'b1', intent: 'reject' }],
  ])('opens the booking details %s, as its route reads them', async (_name, intent, argument) => {
    const router = new RecordingRouter();
    await artistNavigation.openBookingDetails(router, 'b1', intent);
    expect(router.pushCalls).toEqual([['/artist/booking-details', argument]]);
    // The table's entry for that path reads the argument back.
    const resolved = artistRouteTable().resolve(...router.pushCalls[0]);
    expect(resolved?.entry.screen).toBe('ArtistBookingDetailsScreen');
    // The reader turns a missing intent into null, so the first row is pushed as { bookingId: 'b1'
    // } and read back as { bookingId: 'b1', intent: null }.
    expect(resolved?.entry.readArgs(resolved.input)).toEqual({ bookingId: 'b1', intent: intent ?? null });
  });

  // In the first row both could go back, yet the router alone may be called; this fixes the order
  // of preference.
  it.each([
    ['the router can pop', true, true, 'router'],
    ['only the navigator can go back', false, true, 'navigator'],
    ['neither can', false, false, 'dashboard'],
  ])('back when %s', (_name, routerPops, navigatorPops, expected) => {
    const router = new RecordingRouter();
    router.poppable = routerPops;
    const navigator = { canGoBack: () => navigatorPops, goBack: jest.fn() };
    artistNavigation.back(router, navigator);
    expect({
      router: router.popCalls.length,
      navigator: navigator.goBack.mock.calls.length,
      go: router.goCalls,
    }).toEqual({
      router: expected === 'router' ? 1 : 0,
      navigator: expected === 'navigator' ? 1 : 0,
      go: expected === 'dashboard' ? [['/artist/dashboard']] : [],
    });
  });

  it('goes to the dashboard outside any navigator', () => {
    const router = new RecordingRouter();
    artistNavigation.back(router, null);
    expect(router.goCalls).toEqual([['/artist/dashboard']]);
  });
});
