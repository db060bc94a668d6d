// Development: the local marketplace server plus the app in the browser.
import { spawn } from 'node:child_process';
import {
  bundleSettings,
  cacheWrittenAt,
  metroCacheRoot,
  readLastStart,
  shouldClearCache,
  writeLastStart,
} from './start_settings.js';

const apiPort = process.env.ZANTOLI_DEVSERVER_PORT ?? '4100';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ZANTOLI_DEVSERVER_PORT: apiPort,
  ZANTOLI_API_BASE_URL: process.env.ZANTOLI_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`,
};

// The bundle carries the app config from the cache's transforms: see start_settings.js.
const RECORD = 'node_modules/.cache/zantoli/last_start.json';
const settings = bundleSettings(env, process.cwd());
const clear = shouldClearCache({
  last: readLastStart(RECORD),
  settings,
  cacheWrittenAt: cacheWrittenAt(metroCacheRoot()),
});
if (clear)
  console.log('Starting Metro with a clear cache: the app settings or its cache changed since the last start.');
// No end time until a clean stop: a start that dies keeps no cache for the next.
writeLastStart(RECORD, { settings, endedAt: null });

const expoArgs = ['start', '--web', '--port', process.env.WEB_PORT ?? '8081', ...(clear ? ['--clear'] : [])];
const children = [
  spawn('node_modules/.bin/tsx', ['devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/expo', expoArgs, { stdio: 'inherit', env }),
];
const exited = children.map((c) => new Promise((done) => c.once('exit', done)));

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  const allExited = await Promise.race([
    Promise.all(exited).then(() => true),
    new Promise((done) => setTimeout(() => done(false), 10_000)),
  ]);
  // Metro has written all it will: the cache now holds these settings.
  if (allExited) writeLastStart(RECORD, { settings, endedAt: Date.now() });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
