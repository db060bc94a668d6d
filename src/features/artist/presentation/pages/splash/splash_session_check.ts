import type { Clock } from '@/core/platform/clock';
import { splashDestination, type SplashDestination, type SplashSession } from './splash_destination';

export const SPLASH_MIN_MS = 1950;
export const SPLASH_POLL_MS = 30;

export interface SplashCheckDeps {
  readonly clock: Clock;
  readSession(): SplashSession;
  isShown(): boolean;
  go(path: SplashDestination): void;
  /** Starts fetching what the destination needs while the minimum time runs out. */
  prepare?(path: SplashDestination): void;
}

function wait(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}

/**
 * Waits at least the minimum time and until the session has loaded (polling, not
 * listening), then navigates once; does nothing if the splash has gone meanwhile.
 */
export async function checkSessionAndNavigate(deps: SplashCheckDeps): Promise<void> {
  const { clock } = deps;
  const minimumEnds = clock.now() + SPLASH_MIN_MS;
  while (deps.isShown() && deps.readSession().isLoading) {
    await wait(clock, SPLASH_POLL_MS);
  }
  if (deps.isShown()) deps.prepare?.(splashDestination(deps.readSession()));
  const remaining = minimumEnds - clock.now();
  if (remaining > 0) await wait(clock, remaining);
  if (!deps.isShown()) return;
  deps.go(splashDestination(deps.readSession()));
}
