import * as ExpoLocation from 'expo-location';
import type { Clock } from '@/core/platform/clock';
import type { Location, LocationPermission, PositionFix } from '@/core/platform/location';
import {
  LocationServiceDisabledError,
  LocationTimeoutError,
  POSITION_TIME_LIMIT_MS,
  withTimeLimit,
} from '@/core/platform/location';

/** The fields of an Expo location permission answer that decide ours. */
export interface ExpoLocationPermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
  readonly granted: boolean;
  readonly ios?: { readonly scope?: string };
}

/**
 * "Never asked" comes as undetermined and "don't ask again" as a denial that
 * cannot be asked again. The app asks only while in use, so a grant is
 * 'whileInUse' unless the system says it covers the background too.
 */
export function toLocationPermission(answer: ExpoLocationPermissionAnswer): LocationPermission {
  if (answer.granted || answer.status === 'granted') {
    return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  if (answer.status === 'denied' && !answer.canAskAgain) return 'deniedForever';
  return 'denied';
}

export function toPositionFix(coords: { latitude: number; longitude: number; accuracy?: number | null }): PositionFix {
  const { accuracy } = coords;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null,
  };
}

export class ExpoLocationAdapter implements Location {
  constructor(private readonly _clock: Clock) {}

  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission(await ExpoLocation.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission(await ExpoLocation.requestForegroundPermissionsAsync());
  }

  getCurrentPosition(): Promise<PositionFix> {
    // expo-location has no time limit of its own; the request itself cannot be cancelled.
    return withTimeLimit(this._fix(), this._clock, POSITION_TIME_LIMIT_MS, () => new LocationTimeoutError());
  }

  private async _fix(): Promise<PositionFix> {
    if (!(await ExpoLocation.hasServicesEnabledAsync())) throw new LocationServiceDisabledError();
    const location = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.LocationAccuracy.High,
      distanceInterval: 0,
      // Services off is a failure the caller handles, not a system dialog.
      mayShowUserSettingsDialog: false,
    });
    return toPositionFix(location.coords);
  }
}
