/*
 * Tests the server's request gate and its settings: which page origins may call it, how fault
 * switches count requests, and how JSON bodies are parsed. One server on a free port serves the
 * whole suite, with a single listed web origin. The counting tests build their own `Faults`
 * instead, so they leave the running server's switches alone.
 */
import { faultsFromEnv, Faults } from './faults';
import { startDevServer, type RunningDevServer } from './server';
import { webOriginsFromEnv } from './web_origins';

// light-my-request (fastify's inject) does not load under Jest, so these go over a real socket.
let server: RunningDevServer;
beforeAll(async () => {
  // Passing `webOrigins` keeps the environment from deciding which pages are allowed.
  server = await startDevServer({ port: 0, webOrigins: ['http://localhost:8081'] });
});
afterAll(() => server.close());

describe('local server', () => {
  // The second origin is not listed but passes as a localhost address, which is enough for "/api"
  // paths.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', undefined],
  ])('a preflight from %s is allowed for %j', async (origin, allowed) => {
    // Only an OPTIONS request that also carries `access-control-request-method` is treated as a
    // preflight.
    const r = await fetch(`${server.url}/api/auth/me`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    // A refused origin gets 204 as well; the browser blocks the call because the allow header is
    // absent.
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
  });

  // The "/__dev" paths are stricter than "/api": a localhost origin on an unlisted port gets 403,
  // while a caller that sends no origin passes. "null" is the text browsers send for a page with
  // an opaque origin. The last row spells an underscore as %5F, which still reaches the route, so
  // the check has to use the matched route and not the raw path.
  it.each([
    ['/__dev/faults', undefined, 200],
    ['/__dev/faults', 'http://localhost:8081', 200],
    ['/__dev/faults', 'http://localhost:19006', 403],
    ['/__dev/faults', 'https://evil.example', 403],
    ['/__dev/faults', 'null', 403],
    ['/%5F_dev/faults', 'http://127.0.0.1:19006', 403],
  ])('GET %s from origin %s answers %d', async (path, origin, status) => {
    const r = await fetch(`${server.url}${path}`, { headers: origin === undefined ? {} : { origin } });
    expect(r.status).toBe(status);
  });

  it('refuses a preflight to the switches from another local page', async () => {
    const r = await fetch(`${server.url}/__dev/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:19006', 'access-control-request-method': 'POST' },
    });
    // The origin check runs before the CORS headers are set, so the answer is 403 with no allow
    // header, unlike the 204 for "/api" paths.
    expect(r.status).toBe(403);
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    [{}, ['http://localhost:8081', 'http://127.0.0.1:8081']],
    [{ WEB_PORT: '19006' }, ['http://localhost:19006', 'http://127.0.0.1:19006']],
    [
      { WEB_PORT: '1', ZANTOLI_WEB_ORIGIN: 'http://127.0.0.1:5555/, http://LOCALHOST:5555' },
      ['http://127.0.0.1:5555', 'http://localhost:5555'],
    ],
  ])('takes the web app origins from %j', (env, origins) => {
    expect(webOriginsFromEnv(env)).toEqual(origins);
  });

  it.each([{ WEB_PORT: 'web' }, { ZANTOLI_WEB_ORIGIN: 'localhost:8081' }])(
    'refuses the web origin settings %j',
    (env) => {
      expect(() => webOriginsFromEnv(env)).toThrow();
    },
  );

  it.each([{ fail: 'nope' }, { delayMs: -1 }, { times: 0 }, { skip: -1 }, ['jwt_expired']])(
    'refuses the fault settings %j',
    async (body) => {
      const r = await fetch(`${server.url}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(r.status).toBe(400);
      // A refused body must leave no fault behind, as later requests to this shared server would
      // meet it.
      expect(server.faults.settings.fail).toBeNull();
    },
  );

  it('a counted fault on a path prefix hits only those requests, then clears', async () => {
    // A request outside the prefix does not use up the count: the first call passes, the next two
    // take the two 403s, and the fourth passes again.
    const faults = new Faults({ fail: 'forbidden', times: 2, pathPrefix: '/api/artist' });
    expect(faults.take('/api/auth/me').answer).toBeNull();
    expect(faults.take('/api/artist/orders').answer?.status).toBe(403);
    expect(faults.take('/api/artist/orders').answer?.status).toBe(403);
    expect(faults.take('/api/artist/orders').answer).toBeNull();
  });

  it('a fault with skip lets that many matching requests through first', () => {
    // Only matching requests count towards `skip`, so the orders call leaves it at 1, the first
    // team call uses it, the second fails and the third is past `times`.
    const faults = new Faults({ fail: 'server_error', times: 1, skip: 1, pathPrefix: '/api/team' });
    expect(faults.take('/api/artist/orders').answer).toBeNull();
    expect(faults.take('/api/team').answer).toBeNull();
    expect(faults.take('/api/team').answer?.status).toBe(500);
    expect(faults.take('/api/team').answer).toBeNull();
  });

  it('reads the fault switches from the environment', () => {
    expect(faultsFromEnv({ ZANTOLI_DEVSERVER_FAULTS: '{"delayMs":2000,"fail":"jwt_expired"}' })).toEqual({
      delayMs: 2000,
      fail: 'jwt_expired',
    });
    expect(faultsFromEnv({})).toEqual({});
    // The pattern requires the error to name the bad setting.
    expect(() => faultsFromEnv({ ZANTOLI_DEVSERVER_FAULTS: '{"fail":"x"}' })).toThrow(/fail/);
  });

  it('takes an empty JSON body as {} and refuses broken JSON', async () => {
    const post = (body: string) =>
      fetch(`${server.url}/__dev/echo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    // Fastify's default JSON parser rejects an empty body, so this depends on the server's own
    // parser.
    await expect((await post('')).json()).resolves.toMatchObject({ body: {} });
    // The parser sets status 400 on its error; without that Fastify would answer 500.
    expect((await post('{"a":')).status).toBe(400);
  });
});
