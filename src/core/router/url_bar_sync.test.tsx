/*
 * Checks `syncRouterWithUrlBar` with a rendered router and a fake address bar. The tests compare
 * what is on screen with the locations the bar was told to show, and press Back by calling the
 * handler the bar was given.
 */
import { screen } from '@testing-library/react-native';
import { navigate, renderRouter } from '@test/support/router_harness';
import type { UrlBar } from './url_bar';
import { syncRouterWithUrlBar } from './url_bar_sync';

/**
 * Keeps the shown locations in order and holds the Back handler until its undoing is called.
 */
class FakeUrlBar implements UrlBar {
  shown: string[] = [];
  pop: (() => boolean) | null = null;
  constructor(private readonly opened: string) {}
  initialLocation(): string {
    return this.opened;
  }
  show(location: string): void {
    this.shown.push(location);
  }
  handleBack(pop: () => boolean): () => void {
    this.pop = pop;
    return () => {
      this.pop = null;
    };
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('syncRouterWithUrlBar', () => {
  it('opens the deep link through the redirect and shows every location', async () => {
    const { router } = renderRouter();
    // Set before the sync, because the deep link is opened during that call.
    router.setRedirect((location) => (location === '/artist/bookings' ? '/artist/login' : null));
    const bar = new FakeUrlBar('/artist/wallet?from=mail');
    await navigate(() => syncRouterWithUrlBar(router, bar));
    expect(screen.getByText('Wallet /artist/wallet?from=mail')).toBeTruthy();

    // The bar must show where the redirect ended, not the location asked for.
    await navigate(() => router.go('/artist/bookings'));
    expect(bar.shown[bar.shown.length - 1]).toBe('/artist/login');
  });

  it('stays on the start route when the page was opened at "/"', async () => {
    const { router } = renderRouter();
    const bar = new FakeUrlBar('/');
    await navigate(() => syncRouterWithUrlBar(router, bar));
    expect(screen.getByText('Start /')).toBeTruthy();
    // Exactly one entry: "/" skips `go`, so only the direct `show` call runs.
    expect(bar.shown).toEqual(['/']);
  });

  it("pops the router on the browser's Back, and leaves it to the browser with nothing to pop", async () => {
    const { router } = renderRouter();
    const bar = new FakeUrlBar('/artist/bookings');
    let undo = () => {};
    await navigate(() => (undo = syncRouterWithUrlBar(router, bar)));
    await navigate(() => void router.push('/artist/booking-details'));
    expect(screen.getByText('Details /artist/booking-details')).toBeTruthy();

    // Stays undefined if no handler was registered, so the check for true covers that too.
    let taken: boolean | undefined;
    await navigate(() => (taken = bar.pop?.()));
    expect(taken).toBe(true);
    expect(screen.getByText('Bookings /artist/bookings')).toBeTruthy();
    expect(bar.shown[bar.shown.length - 1]).toBe('/artist/bookings');

    // Only the opening page is left, so `canPop` is false and nothing navigates.
    expect(bar.pop?.()).toBe(false);
    undo();
    expect(bar.pop).toBeNull();
  });
});
