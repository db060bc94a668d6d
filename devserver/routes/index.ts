import type { RouteGroup } from '../dev_context';
import { artistAccountRoutes } from './artist_account_routes';
import { artistOrderRoutes } from './artist_order_routes';
import { artistProfileRoutes } from './artist_profile_routes';
import { artistSupportRoutes } from './artist_support_routes';
import { authRoutes } from './auth_routes';
import { healthRoutes } from './health_routes';
import { pushRoutes } from './push_routes';
import { teamRoutes } from './team_routes';

/** Every endpoint group under "/api", one file each; add a new group here. */
export const apiRouteGroups: RouteGroup[] = [
  healthRoutes,
  authRoutes,
  pushRoutes,
  artistOrderRoutes,
  artistAccountRoutes,
  artistProfileRoutes,
  artistSupportRoutes,
  teamRoutes,
];
