/*
 * Runs the tab shell in a router harness and checks tab switching, the back button and the exit
 * notice. Each test starts from a location opened by the helper and then drives the shell through
 * tab presses or the fake platform's back button, with time moved by the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mounts, navigate, renderRouter } from '@test/support/router_harness';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistShell } from './artist_shell';

beforeEach(() => {
  jest.useFakeTimers();
  // The mount counts are shared between tests, so they are cleared for the check that a page
  // mounted once.
  mounts.clear();
});
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
const NOTICE = 'Press back again to exit';

async function shellAt(location: string) {
  const h = renderRouter({ shellLayout: ArtistShell });
  await navigate(() => h.router.go(location));
  return h;
}

describe('ArtistShell', () => {
  it('switches tabs keeping each stack, and a tap on the current tab drops its stack', async () => {
    const { router } = await shellAt('/artist/bookings');
    await navigate(() => void router.push('/artist/booking-details', { bookingId: 'b1' }));
    expect(tab('Bookings')).toBeSelected();

    await navigate(() => fireEvent.press(tab('Home')));
    expect(router.location).toBe('/artist/dashboard');
    expect(tab('Home')).toBeSelected();

    await navigate(() => fireEvent.press(tab('Bookings')));
    expect(router.location).toBe('/artist/booking-details');
    // Still one mount: the details page stayed alive while Home was shown and was not built again
    // on return.
    expect(mounts.get('Details')).toBe(1);

    // Bookings is already current here, so the tap asks for the branch's first location instead of
    // its kept stack.
    await navigate(() => fireEvent.press(tab('Bookings')));
    expect(router.location).toBe('/artist/bookings');
    expect(screen.queryByText('Details /artist/booking-details')).toBeNull();
  });

  it("takes back on a branch's first page to the home tab, keeping the home stack", async () => {
    const { router, platform } = await shellAt('/artist/dashboard');
    await navigate(() => void router.push('/artist/performance'));
    await navigate(() => router.go('/artist/bookings'));
    let taken = false;
    // The shell handles this press by switching to the home branch without resetting it, so the
    // pushed performance page is what appears.
    await navigate(() => (taken = platform.backButton.press()));
    expect(taken).toBe(true);
    expect(router.location).toBe('/artist/performance');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it("leaves a page above the branch's first to the navigator", async () => {
    const { router, platform } = await shellAt('/artist/bookings');
    await navigate(() => void router.push('/artist/booking-details'));
    // False means the shell's handler declined the press, because the branch still has a page to
    // pop.
    expect(platform.backButton.press()).toBe(false);
  });

  it('asks for a second back on the home tab within 2 seconds before leaving the app', async () => {
    const { platform } = await shellAt('/artist/dashboard');
    const { backButton, clock } = platform;

    await navigate(() => backButton.press());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The window is inclusive: 1999 ms is not more than 2000, so the next press exits.
    await act(async () => clock.advance(1999));
    await navigate(() => backButton.press());
    expect(backButton.exitCalls).toBe(1);
  });

  it('shows the notice again when the second back comes after more than 2 seconds', async () => {
    const { platform } = await shellAt('/artist/dashboard');
    const { backButton, clock } = platform;

    await navigate(() => backButton.press());
    // One millisecond past the window, the next press counts as a first one again: it shows the
    // notice and restarts the wait.
    await act(async () => clock.advance(2001));
    expect(screen.queryByText(NOTICE)).toBeNull();
    await navigate(() => backButton.press());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(backButton.exitCalls).toBe(0);
  });

  it('shows the notice and the tab labels in Hindi', async () => {
    const { scope, platform } = await shellAt('/artist/dashboard');
    // The language changes after the shell has mounted, so this also proves that the long-lived
    // back handler reads the current language.
    await act(() => scope.read(localeProvider).setLocale('hi'));
    await navigate(() => platform.backButton.press());
    expect(screen.getByText('बाहर निकलने के लिए फिर से वापस दबाएं')).toBeTruthy();
    expect(tab('होम')).toBeSelected();
  });
});
