/*
 * Renders the bar inside a real AppRouter built over a test route table, so the arrow's presence
 * and the effect of a press come from the router's own stack rather than from a stub. Each test
 * navigates first and only then reads the screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, renderRouter, testRouteTable } from '@test/support/router_harness';
import { AppRouter } from '@/core/router/app_router';
import { ArtistAppBar } from './artist_app_bar';

function withAppBars() {
  const table = testRouteTable({
    shellPageExtra: (input) => <ArtistAppBar title={`Bar ${input.location}`} fallbackRoute="/artist/bookings" />,
  });
  return renderRouter({ router: new AppRouter(table) });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArtistAppBar', () => {
  it('shows no back arrow on a screen opened with go', async () => {
    const { router } = withAppBars();
    await navigate(() => router.go('/artist/bookings'));
    expect(screen.getByText('Bar /artist/bookings')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('pops a pushed screen with its back arrow', async () => {
    const { router } = withAppBars();
    await navigate(() => router.go('/artist/bookings'));
    // Starts as a string so that undefined at the end proves the push promise resolved. If its
    // callback never ran, the value would still be 'pending'.
    let popped: unknown = 'pending';
    await navigate(() => void router.push('/artist-booking-details', { bookingId: 'b1' }).then((v) => (popped = v)));
    // More than one mounted bar may match this label, so the last match is the one pressed.
    const arrows = screen.getAllByLabelText('Back');
    await navigate(() => fireEvent.press(arrows[arrows.length - 1]));
    expect(router.location).toBe('/artist/bookings');
    expect(popped).toBeUndefined();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
