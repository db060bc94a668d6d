/*
 * Checks how a page's view context relates to the sheets and pages above it, using a real router
 * over test routes. Every shell page carries a Capture that stores its context by location, which
 * lets the tests act as code called from that page. The first test asks whether the page is
 * topmost; the second follows a sheet while its page is hidden, shown again and finally removed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { navigate, renderRouter, testRouteTable } from '@test/support/router_harness';
import { AppRouter } from '@/core/router/app_router';
import { useViewContext, type ViewContext } from './view_context';

const contexts = new Map<string, ViewContext>();

/**
 * Stores on each render, so the map holds the latest context for a location.
 */
function Capture({ location }: { location: string }) {
  contexts.set(location, useViewContext());
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  contexts.clear();
});
afterEach(() => jest.useRealTimers());

describe('useViewContext', () => {
  it('counts an open sheet and a pushed page as covering the page', async () => {
    const table = testRouteTable({ shellPageExtra: (input) => <Capture location={input.location} /> });
    const { router } = renderRouter({ router: new AppRouter(table) });
    await navigate(() => router.go('/artist/dashboard'));
    // Kept for the whole test: `isRouteTopmost` reads the navigator and the open overlays when
    // called, so the same object gives new answers.
    const home = contexts.get('/artist/dashboard')!;
    expect(home.routeLocation).toBe('/artist/dashboard');
    expect(home.isRouteTopmost()).toBe(true);

    let closeSheet: (() => void) | undefined;
    await act(async () => {
      void home.overlays.showBottomSheet((close) => {
        // Hands the sheet's own close function out to the test, which calls it later without
        // pressing anything.
        closeSheet = () => close();
        return <Text>Sheet</Text>;
      });
    });
    // The page is still the top route here; the open sheet alone makes the answer false.
    expect(home.isRouteTopmost()).toBe(false);
    await act(async () => closeSheet?.());
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(home.isRouteTopmost()).toBe(true);

    await navigate(() => void router.push('/artist/performance'));
    expect(home.isRouteTopmost()).toBe(false);
    expect(contexts.get('/artist/performance')!.isRouteTopmost()).toBe(true);
  });

  it('hides a sheet while its page is off screen, and closes it when the page leaves', async () => {
    const table = testRouteTable({ shellPageExtra: (input) => <Capture location={input.location} /> });
    const { router } = renderRouter({ router: new AppRouter(table) });
    await navigate(() => router.go('/artist/bookings'));
    await navigate(() => void router.push('/artist/booking-details'));
    // A marker that differs from undefined, the answer of a sheet closed without a choice, so
    // unsettled and dismissed can be told apart.
    let answer: unknown = 'pending';
    await act(async () => {
      void contexts
        .get('/artist/booking-details')!
        .overlays.showBottomSheet(() => <Text>Assign team</Text>)
        .then((v) => (answer = v));
    });
    expect(screen.getByText('Assign team')).toBeTruthy();

    await navigate(() => router.go('/artist/dashboard'));
    expect(screen.queryByText('Assign team')).toBeNull();
    // Hidden is not closed: the promise is still waiting while another tab is shown.
    expect(answer).toBe('pending');
    await navigate(() => router.goBranch(1));
    expect(screen.getByText('Assign team')).toBeTruthy();

    // Returns the tab to its first location, which removes the details page and with it the sheet
    // it owned.
    await navigate(() => router.goBranch(1, { initialLocation: true }));
    expect(answer).toBeUndefined();
    expect(screen.queryByText('Assign team')).toBeNull();
  });
});
