/*
 * Runs the artist shell on a fake platform whose connectivity the test switches, and watches two
 * effects: the offline strip and the reload on reconnect. Each shell page gets a small component
 * that uses the hook and records its location, so the list of reloads tells which mounted screens
 * reacted. Fake timers are in place before each render.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { mounts, navigate, renderRouter, testRouteTable } from '@test/support/router_harness';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppRouter } from '@/core/router/app_router';
import type { RouteInput } from '@/core/router/route_table';
import { ArtistShell } from '@/features/artist/presentation/navigation/artist_shell';
import { useReconnectRefresh } from './use_reconnect_refresh';

/**
 * Must match the strip's text exactly, since the queries look it up as a whole string.
 */
const OFFLINE = "You're offline. Showing saved bookings.";
/**
 * Filled by the mounted Reloaders in the order they react; replaced with an empty list before each
 * test.
 */
let reloads: string[] = [];

function Reloader({ name }: { name: string }) {
  useReconnectRefresh(() => reloads.push(name));
  return null;
}

/**
 * Resolves once the shell stands at `location`, with a Reloader on its pages, and hands back the
 * harness for further navigation.
 */
async function shellAt(location: string) {
  const table = testRouteTable({ shellPageExtra: (input: RouteInput) => <Reloader name={input.location} /> });
  const h = renderRouter({ router: new AppRouter(table), shellLayout: ArtistShell });
  await navigate(() => h.router.go(location));
  return h;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts.clear();
  reloads = [];
});
afterEach(() => jest.useRealTimers());

describe('offline strip and reload on reconnect', () => {
  it('shows the strip while offline and reloads only the screen in front, once per reconnect', async () => {
    const { router, platform } = await shellAt('/artist/dashboard');
    // Both tabs and the details page over the bookings list are mounted.
    await navigate(() => router.go('/artist/bookings'));
    await navigate(() => void router.push('/artist/booking-details'));
    expect(screen.queryByText(OFFLINE)).toBeNull();

    act(() => platform.connectivity.setOnline(false));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // A second offline report changes nothing.
    act(() => platform.connectivity.setOnline(false));
    // Going offline must not reload anything; only the way back does.
    expect(reloads).toEqual([]);

    act(() => platform.connectivity.setOnline(true));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The dashboard and bookings screens are mounted and subscribed too, but neither is focused,
    // so their callbacks return early.
    expect(reloads).toEqual(['/artist/booking-details']);
    // Staying online is no reconnect.
    act(() => platform.connectivity.setOnline(true));
    expect(reloads).toEqual(['/artist/booking-details']);

    // With the details page gone, bookings is in front, and the next reconnect adds its location
    // alone.
    await navigate(() => router.pop());
    act(() => platform.connectivity.setOnline(false));
    act(() => platform.connectivity.setOnline(true));
    expect(reloads).toEqual(['/artist/booking-details', '/artist/bookings']);
  });

  it('starts with the strip when the device is offline from the start', async () => {
    const platform = createFakePlatform();
    // Set before the first render, so the strip has to come from the state at start and not from a
    // later change.
    platform.connectivity.isOnline = false;
    const h = renderRouter({ scope: createAppScope(platform, defaultAppConfig), shellLayout: ArtistShell });
    await navigate(() => h.router.go('/artist/dashboard'));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });
});
