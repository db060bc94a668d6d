/*
 * Turns the router's route table into React Navigation navigators: a root stack whose shell screen
 * is a tab navigator with one stack per branch. `build` makes all the screen components together,
 * and `RouterNavigator` registers them under the entries' names. Each page finds its arguments
 * again from its navigation params, through `inputFor`, before its entry draws it. The router
 * supplies the container's initial state, is attached once the container is ready, hears of each
 * state change and is detached on unmount.
 */
import React, { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { AppRouter } from './app_router';
import type { NavigationShell } from './navigation_shell';
import { NOT_FOUND_ROUTE, PAGE_ROUTE, SHELL_ROUTE, branchRouteName, paramsOf } from './navigation_state';
import { NotFoundView } from './not_found_view';
import { pathOfLocation } from './route_path';
import type { RouteEntry, RouteInput, RouteTable } from './route_table';

export interface ShellLayoutProps {
  navigationShell: NavigationShell;
  /** The current branch's page. */
  children: ReactNode;
}

/**
 * Pass the same `shellLayout` component on each render. A new one makes `build` run again, and the
 * new component types unmount the open pages with their state.
 */
export interface RouterNavigatorProps {
  router: AppRouter;
  /** The frame around the shell's branches (the bottom bar and the back rule). */
  shellLayout: ComponentType<ShellLayoutProps>;
  /** The browser tab's title on the web build. */
  title?: string;
}

const RootStack = createNativeStackNavigator();
const ShellTabs = createBottomTabNavigator();
const BranchStack = createNativeStackNavigator();

const pageOptions = { headerShown: false } as const;

type PageProps = { route: RouteProp<ParamListBase> };
type PageComponent = (props: PageProps) => React.ReactElement | null;

/**
 * Without a location in its params, a screen counts as opened at `entry.name`, the first spelling
 * of its path.
 */
function inputFor(table: RouteTable, entry: RouteEntry, route: PageProps['route']): RouteInput {
  const { location = entry.name, extra } = paramsOf(route);
  const resolved = table.resolve(location, extra);
  // `resolve` returns the first match in table order, which may be another entry than the one
  // being drawn. Its params would then belong to that other pattern, so the page gets empty params
  // instead.
  if (resolved && resolved.entry === entry) return resolved.input;
  return { location, path: pathOfLocation(location), params: {}, extra };
}

function pageComponent(table: RouteTable, entry: RouteEntry): PageComponent {
  function Page({ route }: PageProps) {
    // The router opens a page once its code is loaded; a page shown some other way
    // (a kept state, a tab's first route) loads it here.
    const [, setLoaded] = useState(entry.loaded);
    // The state value is never read: going from false to true only forces a render, in which
    // `entry.build` finds the component. A failed load leaves the page empty, but `entry.load`
    // drops its failed promise, so the next mount tries again.
    useEffect(() => {
      if (entry.loaded) return;
      let live = true;
      entry.load().then(
        () => live && setLoaded(true),
        () => undefined,
      );
      // The load cannot be cancelled, so the flag keeps a page that has gone from setting state
      // when the load ends.
      return () => {
        live = false;
      };
    }, []);
    return entry.build(inputFor(table, entry, route));
  }
  Page.displayName = `Page(${entry.screen})`;
  return Page;
}

interface Built {
  pages: Map<string, PageComponent>;
  Shell: ComponentType | null;
  NotFound: PageComponent;
  PlainPage: PageComponent;
}

/**
 * Call it once per router and layout, as `RouterNavigator` does with `useMemo`: every call creates
 * new component types, which React treats as different screens.
 */
function build(router: AppRouter, ShellLayout: ComponentType<ShellLayoutProps>): Built {
  const table = router.table;
  const pages = new Map<string, PageComponent>();
  // Top-level and shell routes can share one map because `RouteTable` throws on a duplicate name.
  // It also means the later `pages.get(entry.name)!` lookups find a page for each entry.
  for (const entry of [...table.topLevel, ...table.shellRoutes]) pages.set(entry.name, pageComponent(table, entry));

  function NotFound({ route }: PageProps) {
    return <NotFoundView location={paramsOf(route).location ?? ''} onHome={() => router.go('/')} />;
  }

  // Drawn once: the page keeps its element (and so its state) for its life.
  function PlainPage({ route }: PageProps) {
    // The page's builder is looked up by `pushId` and run on the first render only. If the router
    // has none for that id, the not-found view is drawn.
    const [page] = useState(() => router.pageOf(paramsOf(route).pushId)?.() ?? null);
    return page ?? <NotFoundView location={paramsOf(route).location ?? ''} onHome={() => router.go('/')} />;
  }

  const shell = table.shell;
  if (!shell) return { pages, Shell: null, NotFound, PlainPage };

  // Each branch registers the routes of all branches, not just its own, so any shell page can be
  // opened on top of whichever tab is current.
  const shellRoutes = table.shellRoutes;
  const branches = shell.branches.map((branch, index) => {
    // A branch needs at least one route, since its stack opens at the first. Only that route gets
    // `initialLocation` as a param.
    const first = branch.routes[0];
    function Branch() {
      return (
        <BranchStack.Navigator initialRouteName={first.name} screenOptions={pageOptions}>
          {shellRoutes.map((entry) => (
            <BranchStack.Screen
              key={entry.name}
              name={entry.name}
              component={pages.get(entry.name)!}
              initialParams={entry === first ? { location: branch.initialLocation } : undefined}
            />
          ))}
        </BranchStack.Navigator>
      );
    }
    Branch.displayName = `Branch(${index})`;
    return Branch;
  });

  // The tab navigator draws no bar and handles no Back itself; both are left to `ShellLayout`.
  // With `lazy`, a branch's stack is mounted when its tab is first focused.
  function Shell() {
    return (
      <ShellTabs.Navigator
        backBehavior="none"
        tabBar={() => null}
        screenOptions={{ headerShown: false, lazy: true }}
        layout={({ children, state }) => (
          <ShellLayout
            navigationShell={{
              currentIndex: state.index,
              // These ask the router at the moment of the call, whereas `currentIndex` is fixed at
              // the render that passed it.
              goBranch: (i, options) => router.goBranch(i, options),
              canPopBranch: () => router.currentBranchCanPop(),
              isOnTop: () => router.isShellOnTop(),
            }}
          >
            {children}
          </ShellLayout>
        )}
      >
        {branches.map((Branch, i) => (
          <ShellTabs.Screen key={i} name={branchRouteName(i)} component={Branch} />
        ))}
      </ShellTabs.Navigator>
    );
  }
  return { pages, Shell, NotFound, PlainPage };
}

/** Renders the router's table: a root stack of top-level pages and the tab shell. Pages read the router from a `RouterProvider` above. */
export function RouterNavigator({ router, shellLayout, title }: RouterNavigatorProps) {
  // Kept for the component's life, so `attach` and `detach` receive the same ref.
  const navigationRef = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const built = useMemo(() => build(router, shellLayout), [router, shellLayout]);
  const initialState = useMemo(() => router.initialState() as PartialState<NavigationState>, [router]);

  useEffect(() => () => router.detach(navigationRef), [router, navigationRef]);

  // The title formatter ignores the screen it is given, so the browser tab shows one title
  // throughout.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => router.attach(navigationRef)}
      onStateChange={() => router.handleStateChange()}
      documentTitle={title ? { formatter: () => title } : undefined}
    >
      <RootStack.Navigator screenOptions={pageOptions}>
        {router.table.topLevel.map((entry) => (
          <RootStack.Screen key={entry.name} name={entry.name} component={built.pages.get(entry.name)!} />
        ))}
        {built.Shell ? <RootStack.Screen name={SHELL_ROUTE} component={built.Shell} /> : null}
        <RootStack.Screen name={NOT_FOUND_ROUTE} component={built.NotFound} />
        <RootStack.Screen name={PAGE_ROUTE} component={built.PlainPage} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
