import type { Clock } from './clock';

/** The location permission as the app sees it; 'denied' may still be asked, 'deniedForever' not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** One position fix, in degrees; accuracy is the horizontal radius in metres, null when unreported. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
}

/** A fix waits at most this long. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** No fix came within the time limit. */
export class LocationTimeoutError extends Error {
  constructor(readonly limitMs: number = POSITION_TIME_LIMIT_MS) {
    super(`No position fix within ${limitMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/** The device's location services are switched off. */
export class LocationServiceDisabledError extends Error {
  constructor() {
    super('Location services are disabled');
    this.name = 'LocationServiceDisabledError';
  }
}

/** The device's position: permission and one fix at a time. */
export interface Location {
  /** The current permission; shows no prompt. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission while the app is in use; the answer, or the current one when no prompt is shown. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fix with high accuracy and distance filter 0. Rejects with
   * LocationTimeoutError after POSITION_TIME_LIMIT_MS, with
   * LocationServiceDisabledError when location services are off, and with the
   * platform's error otherwise.
   */
  getCurrentPosition(): Promise<PositionFix>;
}

/** True for the permissions that let the app take a fix. */
export function isLocationPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * Settles as `work` does, unless `ms` pass first on `clock`: then rejects with
 * `timeoutError()`, and whatever `work` does later is ignored.
 */
export function withTimeLimit<T>(work: Promise<T>, clock: Clock, ms: number, timeoutError: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const cancel = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(timeoutError());
    }, ms);
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        cancel();
        reject(error);
      },
    );
  });
}
