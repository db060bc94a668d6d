import type { RouteGroup } from '../dev_context';
import { artistAccountRoutes } from './artist_account_routes';
import { artistAvailabilityRoutes } from './artist_availability_routes';
import { artistDashboardRoutes } from './artist_dashboard_routes';
import { artistNotificationRoutes } from './artist_notification_routes';
import { artistOrderRoutes } from './artist_order_routes';
import { artistPortfolioRoutes } from './artist_portfolio_routes';
import { artistProfileRoutes } from './artist_profile_routes';
import { artistReviewRoutes } from './artist_review_routes';
import { artistSupportRoutes } from './artist_support_routes';
import { artistWalletRoutes } from './artist_wallet_routes';
import { authRoutes } from './auth_routes';
import { healthRoutes } from './health_routes';
import { pushRoutes } from './push_routes';
import { teamRoutes } from './team_routes';
import { vendorPortalRoutes } from './vendor_portal_routes';

/** Every endpoint group under "/api", one file each; add a new group here. */
export const apiRouteGroups: RouteGroup[] = [
  healthRoutes,
  authRoutes,
  pushRoutes,
  artistOrderRoutes,
  artistAccountRoutes,
  artistProfileRoutes,
  artistPortfolioRoutes,
  artistSupportRoutes,
  artistWalletRoutes,
  artistReviewRoutes,
  artistAvailabilityRoutes,
  artistDashboardRoutes,
  artistNotificationRoutes,
  teamRoutes,
  vendorPortalRoutes,
];
