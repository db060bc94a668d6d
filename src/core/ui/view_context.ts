import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { AppScope } from '@/app_scope';
import type { RouterFacade } from '@/core/router/router_facade';
import { useRouter } from '@/core/router/router_context';
import { paramsOf } from '@/core/router/navigation_state';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { overlayHostProvider } from './overlay_host';
import { overlaysFor, type Overlays } from './overlays';

/** What code called from a view (popups, launchers) may use of it. */
export interface ViewContext {
  readonly scope: AppScope;
  readonly router: RouterFacade;
  readonly overlays: Overlays;
  /** The location the calling page was opened with; null outside a page. */
  readonly routeLocation: string | null;
  /** False once the calling view has left the screen. */
  isMounted(): boolean;
  /**
   * True when the calling page is the top page of its navigator and no sheet or
   * dialog it opened is still open; true outside a page.
   */
  isRouteTopmost(): boolean;
}

export function useViewContext(): ViewContext {
  const scope = useScope();
  const router = useRouter();
  const host = useProvider(overlayHostProvider);
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const routeKey = route?.key ?? null;
  const isRouteTopmost = useCallback(() => {
    if (!routeKey) return true;
    const state = navigation?.getState();
    const top = state ? state.routes[state.index] : undefined;
    if (top && top.key !== routeKey) return false;
    return host.openOverlayCount(routeKey) === 0;
  }, [routeKey, navigation, host]);

  const routeLocation = route ? (paramsOf(route).location ?? null) : null;
  return useMemo(
    () => ({
      scope,
      router,
      overlays: overlaysFor(host, routeKey),
      routeLocation,
      isMounted: () => mounted.current,
      isRouteTopmost,
    }),
    [scope, router, host, routeKey, routeLocation, isRouteTopmost],
  );
}
