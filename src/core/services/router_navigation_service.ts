import { provider } from '@/core/state/provider';
import type { RouterFacade } from '@/core/router/router_facade';

/**
 * Lets code outside the view tree (push tap routing) navigate. Start-up hands
 * it the router once, before the view tree starts.
 */
export class RouterNavigationService {
  private _router: RouterFacade | null = null;
  private _defaultRoute = '/artist/bookings';

  /** The fallback of push tap routing. */
  get defaultRoute(): string {
    return this._defaultRoute;
  }

  setRouter(router: RouterFacade): void {
    this._router = router;
    this._defaultRoute = '/artist/bookings';
  }

  go(location: string, extra?: unknown): void {
    const router = this._router;
    if (!router) {
      console.debug(`[RouterNavigationService] Warning: go("${location}") called before router was set.`);
      return;
    }
    try {
      if (extra === undefined) router.go(location);
      else router.go(location, extra);
    } catch (e) {
      console.debug(`[RouterNavigationService] Navigation error: ${String(e)}`);
    }
  }
}

/** The app's one navigation service; start-up reads it to hand over the router. */
export const routerNavigationServiceProvider = provider(
  'routerNavigationServiceProvider',
  () => new RouterNavigationService(),
);
