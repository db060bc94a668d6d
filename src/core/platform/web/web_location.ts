import type { Location, LocationPermission, PositionFix } from '@/core/platform/location';
import { LocationServiceDisabledError, LocationTimeoutError } from '@/core/platform/location';

/** A fixed spot in Jaipur, used while no test says otherwise. */
export const WEB_DEFAULT_POSITION: PositionFix = { latitude: 26.9124, longitude: 75.7873, accuracy: 12 };

/**
 * What a test may set for the browser's location. End-to-end tests write it
 * on `window.__testLocation` (through `page.addInitScript` before the app
 * loads, or `page.evaluate` later); unit code calls `setWebTestLocation`.
 * Each call of the adapter reads it afresh.
 */
export interface WebTestLocation {
  /** Default 'whileInUse'; requests answer the same. */
  readonly permission?: LocationPermission;
  /** Default WEB_DEFAULT_POSITION. */
  readonly position?: PositionFix;
  /** Makes the fix fail at once, as after the time limit or with location services off. */
  readonly failure?: 'timeout' | 'serviceOff';
}

type TestLocationHost = { __testLocation?: WebTestLocation | null };

function host(): TestLocationHost {
  return globalThis as TestLocationHost;
}

/** Sets (or, with null, clears) the browser's test location. */
export function setWebTestLocation(next: WebTestLocation | null): void {
  host().__testLocation = next;
}

function current(): WebTestLocation {
  return host().__testLocation ?? {};
}

/** Browser stand-in: a test-set position, no prompt, no waiting. */
export class WebLocation implements Location {
  async checkPermission(): Promise<LocationPermission> {
    return current().permission ?? 'whileInUse';
  }

  async requestPermission(): Promise<LocationPermission> {
    return current().permission ?? 'whileInUse';
  }

  async getCurrentPosition(): Promise<PositionFix> {
    const test = current();
    if (test.failure === 'timeout') throw new LocationTimeoutError();
    if (test.failure === 'serviceOff') throw new LocationServiceDisabledError();
    return test.position ?? WEB_DEFAULT_POSITION;
  }
}
