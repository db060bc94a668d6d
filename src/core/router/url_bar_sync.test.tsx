import { screen } from '@testing-library/react-native';
import { navigate, renderRouter } from '@test/support/router_harness';
import type { UrlBar } from './url_bar';
import { syncRouterWithUrlBar } from './url_bar_sync';

class FakeUrlBar implements UrlBar {
  shown: string[] = [];
  constructor(private readonly opened: string) {}
  initialLocation(): string {
    return this.opened;
  }
  show(location: string): void {
    this.shown.push(location);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('syncRouterWithUrlBar', () => {
  it('opens the deep link through the redirect and shows every location', async () => {
    const { router } = renderRouter();
    router.setRedirect((location) => (location === '/artist/bookings' ? '/artist/login' : null));
    const bar = new FakeUrlBar('/artist/wallet?from=mail');
    await navigate(() => syncRouterWithUrlBar(router, bar));
    expect(screen.getByText('Wallet /artist/wallet?from=mail')).toBeTruthy();

    await navigate(() => router.go('/artist/bookings'));
    expect(bar.shown[bar.shown.length - 1]).toBe('/artist/login');
  });

  it('stays on the start route when the page was opened at "/"', async () => {
    const { router } = renderRouter();
    const bar = new FakeUrlBar('/');
    await navigate(() => syncRouterWithUrlBar(router, bar));
    expect(screen.getByText('Start /')).toBeTruthy();
    expect(bar.shown).toEqual(['/']);
  });
});
