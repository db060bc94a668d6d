import type { RouteGroup } from '../dev_context';
import { healthRoutes } from './health_routes';

/** Every endpoint group under "/api", one file each; add a new group here. */
export const apiRouteGroups: RouteGroup[] = [healthRoutes];
