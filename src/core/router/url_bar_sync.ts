import type { AppRouter } from './app_router';
import type { UrlBar } from './url_bar';

/**
 * Opens the location the page was opened at (a deep link, matched through the
 * route table and the redirect like any other), then keeps the address bar
 * showing the router's location. Returns the undoing.
 */
export function syncRouterWithUrlBar(router: AppRouter, bar: UrlBar | null): () => void {
  if (!bar) return () => {};
  const initial = bar.initialLocation();
  if (initial && initial !== '/') router.go(initial);
  bar.show(router.location);
  return router.subscribe(() => bar.show(router.location));
}
