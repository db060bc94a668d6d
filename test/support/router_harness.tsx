/*
 * Builds a small route table of probe screens and mounts it through the app's own router,
 * navigator and overlay host, so a test can read the current screen from its text. A test calls
 * renderRouter first, then passes each navigation to navigate, which waits for timers and React to
 * settle. The probes add to the shared `mounts` map, which nothing here clears, so counts build up
 * until a test resets them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppScope, type AppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppRouter } from '@/core/router/app_router';
import { RouterProvider } from '@/core/router/router_context';
import { RouterNavigator, type ShellLayoutProps } from '@/core/router/router_navigator';
import { RouteTable, route, type RouteInput } from '@/core/router/route_table';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { OverlayHostView } from '@/core/ui/overlay_host_view';
import { bindOverlaysToRouter } from '@/core/ui/overlay_route_binding';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';

// A small table shaped like the app's, with screens that print their name and location.

export const mounts = new Map<string, number>();

/**
 * Each call makes a new component type, so React treats the probes of two pages, or of two tables,
 * as different components and remounts when one replaces the other.
 */
function probe(name: string, extraView?: (input: RouteInput) => React.ReactNode) {
  function Probe(props: { input: RouteInput }) {
    // The empty dependency list counts mounts, not renders: a screen that stays mounted while its
    // input changes keeps its count at 1, and one unmounted and shown again reaches 2.
    React.useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1);
    }, []);
    return (
      <View>
        <Text>{`${name} ${props.input.location}`}</Text>
        {extraView?.(props.input)}
      </View>
    );
  }
  return Probe;
}

type ProbeComponent = ReturnType<typeof probe>;

function page(paths: string[], name: string, extraView?: (input: RouteInput) => React.ReactNode) {
  const Probe: ProbeComponent = probe(name, extraView);
  // The paths of one page share a probe and therefore one key in `mounts`.
  return route(paths, name, Probe, (input) => ({ input }));
}

export interface TestTableOptions {
  /** Extra content of every shell page, such as an app bar. */
  shellPageExtra?: (input: RouteInput) => React.ReactNode;
}

export function testRouteTable(options: TestTableOptions = {}): RouteTable {
  // Goes to the shell pages only; Start and Login never show it. When undefined, the probe's
  // optional call renders nothing extra.
  const x = options.shellPageExtra;
  // Each branch's initialLocation is also a path of its first route; keep the two equal when
  // changing either.
  return new RouteTable([
    page(['/'], 'Start'),
    page(['/artist/login'], 'Login'),
    {
      kind: 'shell',
      branches: [
        {
          initialLocation: '/artist/dashboard',
          routes: [
            page(['/artist/dashboard', '/artist-dashboard'], 'Home', x),
            page(['/artist/performance'], 'Performance', x),
          ],
        },
        {
          initialLocation: '/artist/bookings',
          routes: [
            page(['/artist/bookings'], 'Bookings', x),
            page(['/artist/booking-details', '/artist-booking-details'], 'Details', x),
          ],
        },
        {
          initialLocation: '/artist/earnings',
          routes: [page(['/artist/earnings'], 'Earnings', x), page(['/artist/wallet'], 'Wallet', x)],
        },
        { initialLocation: '/artist/availability', routes: [page(['/artist/availability'], 'Availability', x)] },
        {
          initialLocation: '/artist/profile',
          routes: [
            page(['/artist/profile'], 'Profile', x),
            page(['/artist/team/:id', '/team-members/:id'], 'Member', x),
          ],
        },
      ],
    },
  ]);
}

function PlainShell({ children }: ShellLayoutProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export interface Harness {
  router: AppRouter;
  scope: AppScope;
  platform: FakePlatform;
}

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native measurement arrives
 * under Jest, so the tree would stay empty without these.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a router over `table` under a test scope, with the overlay host, as the app root does. */
export function renderRouter(
  options: { router?: AppRouter; shellLayout?: React.ComponentType<ShellLayoutProps>; scope?: AppScope } = {},
): Harness {
  const scope = options.scope ?? createAppScope(createFakePlatform(), defaultAppConfig);
  const router = options.router ?? new AppRouter(testRouteTable());
  const host = scope.read(overlayHostProvider);
  // Bound before rendering, so route changes during mounting are already covered. The same host
  // goes to OverlayHostView below.
  bindOverlaysToRouter(router, host);
  render(
    <ScopeProvider scope={scope}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <RouterProvider router={router}>
            <Portal.Host>
              <View style={{ flex: 1 }}>
                <RouterNavigator router={router} shellLayout={options.shellLayout ?? PlainShell} />
              </View>
              <OverlayHostView host={host} />
            </Portal.Host>
          </RouterProvider>
        </SafeAreaProvider>
      </PaperProvider>
    </ScopeProvider>,
  );
  // The cast is not checked at run time, so a scope passed in must be built on a fake platform.
  return { router, scope, platform: scope.platform as FakePlatform };
}

/**
 * Runs a navigation and lets React and the navigators settle: the tab view
 * clears its transition on a timer. Tests using it run on Jest's fake timers.
 */
export async function navigate(run: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    // The result is dropped: a promise returned by `run` is not awaited, so one that stays pending
    // until its page closes cannot block the test.
    run();
    // Timers due within 100 ms fire, with promise callbacks run in between; longer ones stay
    // pending.
    await jest.advanceTimersByTimeAsync(100);
  });
}
