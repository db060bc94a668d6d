import type { RouteGroup } from '../dev_context';

/** GET /api/health: never faulted, so start-up scripts can wait on it. */
export const healthRoutes: RouteGroup = (api) => {
  api.get('/health', async () => ({ status: 'ok' }));
};
