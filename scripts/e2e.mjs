// Builds the web app against a local marketplace server, serves it, and runs the
// Playwright specs in e2e/ with Node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startStaticServer } from './static_server.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const apiBase = `http://127.0.0.1:${apiPort}/api`;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ZANTOLI_API_BASE_URL: apiBase, ZANTOLI_DEVSERVER_PORT: String(apiPort) };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist/web', '--clear']);
}

// The web app's origin is known once it is served; the local server admits only it to its development routes.
const web = await startStaticServer('dist/web');
const devserver = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...env, ZANTOLI_WEB_ORIGIN: new URL(web.url).origin },
});
await waitFor(`${apiBase}/health`);

// E2E_ONLY=booking_road,sign_in runs just those specs (file names without ".spec.ts").
const only = (process.env.E2E_ONLY ?? '').split(',').map((s) => s.trim()).filter(Boolean);
const specs = readdirSync('e2e')
  .filter((f) => f.endsWith('.spec.ts') && (only.length === 0 || only.includes(f.slice(0, -'.spec.ts'.length))))
  .map((f) => `e2e/${f}`);
// Not spawnSync: this process serves the web build while the specs run.
const status = await new Promise((done) => {
  const runner = spawn('node_modules/.bin/tsx', ['--test', '--test-concurrency=1', ...specs], {
    stdio: 'inherit',
    env: { ...env, E2E_BASE_URL: web.url, E2E_API_BASE: apiBase },
  });
  runner.on('exit', (code) => done(code ?? 1));
});

devserver.kill('SIGTERM');
await web.close();
process.exit(status);

async function waitFor(url) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  devserver.kill('SIGTERM');
  throw new Error(`local server did not start at ${url}`);
}
