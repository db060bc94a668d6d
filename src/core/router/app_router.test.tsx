/*
 * Drives the router through a rendered navigator and checks the text on screen, the router's
 * location and the values that pushes resolve with. Each test renders its own router, and most
 * first go to a page inside a branch, so that later steps have a stack to push on, leave or
 * replace. Each navigation runs inside an awaited `navigate` before the expectations that depend
 * on it. The mount counts are shared between tests, so they are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { mounts, navigate, renderRouter, testRouteTable } from '@test/support/router_harness';
import { AppRouter } from './app_router';

beforeEach(() => {
  jest.useFakeTimers();
  mounts.clear();
});
afterEach(() => jest.useRealTimers());

describe('AppRouter', () => {
  it('opens at the start route and goes to a branch in the spelling used', async () => {
    const { router } = renderRouter();
    expect(screen.getByText('Start /')).toBeTruthy();
    await navigate(() => router.go('/artist-dashboard?tab=2'));
    expect(screen.getByText('Home /artist-dashboard?tab=2')).toBeTruthy();
    expect(router.location).toBe('/artist-dashboard?tab=2');
    // A go leaves one page in the branch it lands in and one in the root stack, so there is
    // nothing to pop.
    expect(router.canPop()).toBe(false);
  });

  it('keeps each branch stack while another branch shows, and lands a go in its branch', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/bookings'));
    // A push resolves only when its page leaves, so `void` drops the promise; waiting for it here
    // would hang the test.
    await navigate(() => void router.push('/artist/booking-details', { bookingId: 'b1' }));
    expect(screen.getByText('Details /artist/booking-details')).toBeTruthy();

    await navigate(() => router.go('/artist/dashboard'));
    expect(router.location).toBe('/artist/dashboard');
    // Without options the branch is jumped to as it stands: its top page is still the details
    // page, and both mount counts stay at 1.
    await navigate(() => router.goBranch(1));
    expect(router.location).toBe('/artist/booking-details');
    expect(mounts.get('Details')).toBe(1);
    expect(mounts.get('Bookings')).toBe(1);

    // This takes the path of a go to "/artist/bookings". The first page of the branch has that
    // same route and location, so its key is reused and only the details page above it goes.
    await navigate(() => router.goBranch(1, { initialLocation: true }));
    expect(router.location).toBe('/artist/bookings');
    expect(screen.queryByText('Details /artist/booking-details')).toBeNull();
    // The list was the branch's first page already: it stays, not made again.
    expect(mounts.get('Bookings')).toBe(1);
  });

  it('opens a branch not shown yet at its initial location', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/dashboard'));
    expect(mounts.get('Profile')).toBeUndefined();
    // This branch has no stack whose top location could be read, so its initial location is used.
    await navigate(() => router.goBranch(4));
    expect(screen.getByText('Profile /artist/profile')).toBeTruthy();
  });

  it('resolves a push with the value its page pops with', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/bookings'));
    // A starting value other than undefined tells a push still waiting from one that resolved with
    // nothing.
    let popped: unknown = 'pending';
    await navigate(() => void router.push('/artist/booking-details').then((v) => (popped = v)));
    expect(router.canPop()).toBe(true);
    await navigate(() => router.pop('accepted'));
    expect(popped).toBe('accepted');
    expect(router.location).toBe('/artist/bookings');
    expect(router.canPop()).toBe(false);
  });

  it('resolves a push with nothing when a go replaces its page', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/profile'));
    let popped: unknown = 'pending';
    await navigate(() => void router.push('/team-members/m1').then((v) => (popped = v)));
    expect(screen.getByText('Member /team-members/m1')).toBeTruthy();
    // The go removes the pushed page without a `pop`, so no result was ever stored for it and the
    // push resolves with undefined.
    await navigate(() => router.go('/artist/login'));
    expect(popped).toBeUndefined();
  });

  it('pushes a top-level page over the shell and comes back to it', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/bookings'));
    await navigate(() => void router.push('/artist/login'));
    expect(router.location).toBe('/artist/login');
    // The login page lies over the shell in the root stack; the shell and its branch stack stay
    // below, which is why the pop returns to the bookings.
    expect(router.isShellOnTop()).toBe(false);
    await navigate(() => router.pop());
    expect(router.location).toBe('/artist/bookings');
  });

  it('pushes a plain page that keeps the location below it, and resolves with what it pops with', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/bookings'));
    let popped: unknown = 'pending';
    await navigate(() => void router.pushPage('Form', () => <Text>Plain form</Text>).then((v) => (popped = v)));
    expect(screen.getByText('Plain form')).toBeTruthy();
    // A plain page has no path of its own and carries the location it covers, so the location
    // alone cannot show that it is open.
    expect(router.location).toBe('/artist/bookings');
    expect(router.canPop()).toBe(true);
    await navigate(() => router.pop('saved'));
    expect(popped).toBe('saved');
    expect(screen.queryByText('Plain form')).toBeNull();
    expect(router.location).toBe('/artist/bookings');
  });

  it('shows the not-found page for a path that matches no route', async () => {
    const { router } = renderRouter();
    await navigate(() => router.go('/artist/bookings/extra'));
    expect(screen.getByText('no routes for location: /artist/bookings/extra')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Home')));
    expect(router.location).toBe('/');
  });

  it('applies the redirect before every navigation and again on refresh', async () => {
    const { router } = renderRouter();
    let signedIn = false;
    const seen: string[] = [];
    router.setRedirect((location) => {
      seen.push(location);
      return !signedIn && location.startsWith('/artist/') && location !== '/artist/login' ? '/artist/login' : null;
    });
    await navigate(() => router.go('/artist/bookings?tab=1'));
    expect(router.location).toBe('/artist/login');
    // The redirect is given the path without "?tab=1". One go can ask it more than once, so only
    // the first entry is checked.
    expect(seen[0]).toBe('/artist/bookings');

    signedIn = true;
    await navigate(() => router.go('/artist/wallet'));
    expect(router.location).toBe('/artist/wallet');
    signedIn = false;
    // Changing `signedIn` moves nothing by itself; refresh asks the redirect about
    // "/artist/wallet" again and goes to the login page it answers.
    await navigate(() => router.refresh());
    expect(router.location).toBe('/artist/login');
  });

  it('carries out a navigation asked for before the navigator is ready', async () => {
    const early = new AppRouter(testRouteTable());
    // No navigator is attached yet, so this go waits in the router's queue and runs on attaching.
    early.go('/artist/wallet');
    renderRouter({ router: early });
    await navigate();
    expect(screen.getByText('Wallet /artist/wallet')).toBeTruthy();
  });
});
