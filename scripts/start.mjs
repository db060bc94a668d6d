// Development: the local marketplace server plus the app in the browser.
import { spawn } from 'node:child_process';

const apiPort = process.env.ZANTOLI_DEVSERVER_PORT ?? '4100';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ZANTOLI_DEVSERVER_PORT: apiPort,
  ZANTOLI_API_BASE_URL: process.env.ZANTOLI_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api`,
};

const children = [
  spawn('node_modules/.bin/tsx', ['devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
