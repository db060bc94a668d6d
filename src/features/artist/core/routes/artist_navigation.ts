import type { RouterFacade } from '@/core/router/router_facade';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** What a booking's details open to do, besides showing it. */
export type BookingIntent = 'accept' | 'reject';

/** The part of a stack navigator that the back routine reads. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

const BOOKING_DETAILS_PATH = ArtistPaths.bookingDetails();
const DASHBOARD_PATH = ArtistPaths.dashboard();

/** The pushes that several screens make, in one place with their arguments. */
export const artistNavigation = {
  /**
   * Opens a booking's details. Naming the selected booking is the caller's
   * job; this only pushes the route with the argument its reader expects.
   */
  openBookingDetails(router: RouterFacade, orderId: string, intent?: BookingIntent): Promise<unknown> {
    const argument = intent ? { bookingId: orderId, intent } : { bookingId: orderId };
    return router.push(BOOKING_DETAILS_PATH, argument);
  },

  /** Back from a tab's screen: the router's page, else the navigator's, else the dashboard. */
  back(router: RouterFacade, navigator?: BackNavigator | null): void {
    if (router.canPop()) router.pop();
    else if (navigator?.canGoBack()) navigator.goBack();
    else router.go(DASHBOARD_PATH);
  },
};
