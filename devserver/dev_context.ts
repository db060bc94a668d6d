import type { FastifyInstance } from 'fastify';
import type { Faults } from './faults';
import type { DevStore } from './store';

/** What every route group works on. */
export interface DevContext {
  readonly store: DevStore;
  readonly faults: Faults;
}

/** One file of endpoints; registered under the "/api" prefix from the list in routes/index.ts. */
export type RouteGroup = (api: FastifyInstance, ctx: DevContext) => void | Promise<void>;
