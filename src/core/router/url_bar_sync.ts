import type { AppRouter } from './app_router';
import type { UrlBar } from './url_bar';

/**
 * Opens the location the page was opened at (a deep link, matched through the
 * route table and the redirect like any other), then keeps the address bar
 * showing the router's location; the browser's Back that no screen took pops
 * the router. Returns the undoing.
 */
export function syncRouterWithUrlBar(router: AppRouter, bar: UrlBar | null): () => void {
  if (!bar) return () => {};
  const initial = bar.initialLocation();
  if (initial && initial !== '/') router.go(initial);
  bar.show(router.location);
  const unsubscribe = router.subscribe(() => bar.show(router.location));
  const releaseBack = bar.handleBack(() => {
    if (!router.canPop()) return false;
    router.pop();
    return true;
  });
  return () => {
    unsubscribe();
    releaseBack();
  };
}
