import type { AppRouter } from '@/core/router/app_router';
import type { OverlayHost } from './overlay_host';

/**
 * Closes a page's sheets and dialogs when the page leaves the navigator, and
 * shows its sheets only while the page is on screen. Returns the undoing.
 */
export function bindOverlaysToRouter(router: AppRouter, host: OverlayHost): () => void {
  return router.subscribe(() => {
    host.closeOrphans(router.routeKeys());
    host.setShownPages(router.focusedRouteKeys());
  });
}
