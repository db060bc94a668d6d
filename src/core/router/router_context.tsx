import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { RouterFacade } from './router_facade';
import type { ListenableRouter } from './app_router';
import { paramsOf } from './navigation_state';

const RouterContext = createContext<RouterFacade | null>(null);

export function RouterProvider({ router, children }: { router: RouterFacade; children: React.ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

export function useRouter(): RouterFacade {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside RouterProvider');
  return router;
}

function isListenable(router: RouterFacade): router is ListenableRouter {
  return typeof (router as Partial<ListenableRouter>).subscribe === 'function';
}

const noSubscription = () => () => {};

/**
 * A value read from the router, read again after every navigation. A router
 * that cannot be watched (a test fake) is read on each render.
 */
export function useRouterValue<T>(read: (router: RouterFacade) => T): T {
  const router = useRouter();
  const subscribe = useCallback(
    (onChange: () => void) => (isListenable(router) ? router.subscribe(onChange) : noSubscription()),
    [router],
  );
  return useSyncExternalStore(subscribe, () => read(router));
}

/** The router's current location, as text with its query. */
export function useRouterLocation(): string {
  return useRouterValue((r) => r.location);
}

/** The location the calling screen was opened with; null outside a page. */
export function useRouteLocation(): string | null {
  const route = useContext(NavigationRouteContext);
  return route ? (paramsOf(route).location ?? null) : null;
}
