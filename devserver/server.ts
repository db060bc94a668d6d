import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { DevContext } from './dev_context';
import { Faults } from './faults';
import { devMarketplaceRoutes } from './routes/dev_marketplace_routes';
import { devPaymentRoutes } from './routes/dev_payment_routes';
import { devRoutes } from './routes/dev_routes';
import { apiRouteGroups } from './routes/index';
import { pushHubOf } from './push_hub';
import { serveSeedMedia } from './seed_media';
import { DevStore } from './store';
import { webOriginsFromEnv } from './web_origins';

export interface DevServerOptions {
  store?: DevStore;
  faults?: Faults;
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
  /** The web app's origins, the only pages that may call "/__dev"; by default from the environment. */
  webOrigins?: readonly string[];
}

export interface RunningDevServer {
  /** The origin, e.g. "http://127.0.0.1:4100"; the app's base URL is this + "/api". */
  readonly url: string;
  readonly app: FastifyInstance;
  readonly store: DevStore;
  readonly faults: Faults;
  close(): Promise<void>;
}

// The web app runs on another localhost port (or a listed web origin); nothing else may call in from a page.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function applyCors(request: FastifyRequest, reply: FastifyReply, webOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && (LOCAL_ORIGIN.test(origin) || webOrigins.has(origin))) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Max-Age', '600');
  }
  return request.method === 'OPTIONS' && typeof request.headers['access-control-request-method'] === 'string';
}

/** By the matched route, so no spelling of the path slips past; by the path for preflights. */
function isDevPath(request: FastifyRequest, path: string): boolean {
  const route = request.routeOptions.url ?? path;
  return route === '/__dev' || route.startsWith('/__dev/');
}

/**
 * The switches reset the store and fail the app's requests: only the web app's own
 * page and callers that send no Origin (tests, scripts) may use them.
 */
function mayUseDevRoutes(request: FastifyRequest, webOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  return origin === undefined || webOrigins.has(origin);
}

/** App-facing paths take the fault switches; the health check and the switches themselves never do. */
function isFaultable(path: string): boolean {
  // The push stream stands in for the messaging service, not the marketplace's REST answers.
  if (path === '/api/health' || path === '/api/push/stream') return false;
  return path.startsWith('/api/') || path === '/__dev/echo' || path.startsWith('/__dev/echo/');
}

/** One photo of a form; a whole form carries two photos and its text fields. */
export const MULTIPART_FILE_MAX_BYTES = 10 * 1024 * 1024;
export const MULTIPART_REQUEST_MAX_BYTES = 25 * 1024 * 1024;

/**
 * Multipart forms are streamed past the body parser, so their whole size is
 * checked on the declared length (which the HTTP parser holds the body to).
 */
function multipartRefusal(request: FastifyRequest): { status: number; message: string } | null {
  if (!/^multipart\//i.test(request.headers['content-type'] ?? '')) return null;
  const declared = request.headers['content-length'];
  if (declared === undefined) return { status: 411, message: 'A multipart body needs its length' };
  const length = Number(declared);
  if (!Number.isFinite(length) || length > MULTIPART_REQUEST_MAX_BYTES) {
    return { status: 413, message: 'The request is too large' };
  }
  return null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const ctx: DevContext = {
    store: options.store ?? new DevStore(),
    faults: options.faults ?? new Faults(),
  };
  const webOrigins: ReadonlySet<string> = new Set(options.webOrigins ?? webOriginsFromEnv());
  const app = Fastify({ logger: options.logger ?? false });

  // An empty JSON body counts as {} (clients send the JSON content type on bodiless POSTs).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: MULTIPART_FILE_MAX_BYTES, files: 10 } });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isDevPath(request, path) && !mayUseDevRoutes(request, webOrigins)) {
      return reply.code(403).send({ message: 'Origin not allowed' });
    }
    if (applyCors(request, reply, webOrigins)) return reply.code(204).send();
    const tooLarge = multipartRefusal(request);
    if (tooLarge) return reply.code(tooLarge.status).header('connection', 'close').send({ message: tooLarge.message });
    if (!isFaultable(path)) return;
    const { delayMs, answer } = ctx.faults.take(path);
    if (delayMs > 0) await sleep(delayMs);
    if (answer) return reply.code(answer.status).header('content-type', answer.contentType).send(answer.body);
  });

  serveSeedMedia(app);
  // An open message stream would hold the server's close until the page goes.
  app.addHook('preClose', async () => pushHubOf(ctx.store).closeStreams());
  devRoutes(app, ctx);
  devPaymentRoutes(app, ctx);
  devMarketplaceRoutes(app, ctx);
  await app.register(
    async (api) => {
      for (const group of apiRouteGroups) await group(api, ctx);
    },
    { prefix: '/api' },
  );
  return app;
}

/** Starts the server on 127.0.0.1; port 0 picks a free one (tests). */
export async function startDevServer(options: DevServerOptions & { port?: number } = {}): Promise<RunningDevServer> {
  const store = options.store ?? new DevStore();
  const faults = options.faults ?? new Faults();
  const app = await buildDevServer({ ...options, store, faults });
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    store,
    faults,
    close: () => app.close(),
  };
}
