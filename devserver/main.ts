/*
 * Starts the local server from environment settings and keeps it running until SIGINT or SIGTERM
 * closes it.
 */
import { Faults, faultsFromEnv } from './faults';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.ZANTOLI_DEVSERVER_PORT ?? 4100);
  // Text such as "abc" becomes NaN and fails the integer test; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ZANTOLI_DEVSERVER_PORT is not a port: ${process.env.ZANTOLI_DEVSERVER_PORT}`);
  }
  const server = await startDevServer({
    port,
    faults: new Faults(faultsFromEnv()),
    logger: process.env.ZANTOLI_DEVSERVER_LOG === '1',
  });
  console.log(`[devserver] listening on ${server.url} (API at ${server.url}/api)`);
  const stop = () => {
    // Exits even when closing fails, since `finally` runs either way.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver]', error instanceof Error ? error.message : error);
  process.exit(1);
});
