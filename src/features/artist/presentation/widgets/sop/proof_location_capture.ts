import { errorText } from '@/core/errors/app_exception';
import type { Geocoding, Placemark } from '@/core/platform/geocoding';
import { isLocationPermissionGranted, type Location, type PositionFix } from '@/core/platform/location';
import { needsDeviceGeocoding, proofAddressOfFix, type ProofLocationRules } from './proof_location';

/**
 * What one capture changes, applied by the view in one state update so that an
 * upload never pairs new coordinates with an old address.
 */
export type ProofLocationUpdate =
  /** Permission refused where nothing changes. */
  | { readonly kind: 'unchanged' }
  /** No fix: only the address changes (to a fallback). */
  | { readonly kind: 'address'; readonly address: string }
  /** A fix and its address. */
  | ({ readonly kind: 'fix'; readonly address: string } & PositionFix);

export interface ProofLocationSources {
  readonly location: Location;
  readonly geocoding: Geocoding;
  /** The server's address for a fix; empty text when it has none. */
  reverseOnServer(fix: PositionFix): Promise<string>;
}

export interface ProofLocationCaptureOptions {
  readonly rules: ProofLocationRules;
  /** The booking customer's full address; may be empty text. */
  readonly customerAddress: string;
  /** False once the view has closed: the capture then stops and answers null. */
  readonly isShown: () => boolean;
  /** Prefix of the debug lines, such as "[WorkProofPopup]". */
  readonly logTag: string;
}

/**
 * One location capture: permission, one fix, the server's address and, when it
 * has none, the device's. Never fails; null when the view closed meanwhile.
 */
export async function captureProofLocation(
  sources: ProofLocationSources,
  options: ProofLocationCaptureOptions,
): Promise<ProofLocationUpdate | null> {
  const { rules, customerAddress, isShown } = options;
  let fix: PositionFix;
  try {
    let permission = await sources.location.checkPermission();
    if (permission === 'denied') permission = await sources.location.requestPermission();
    if (!isLocationPermissionGranted(permission)) {
      if (!isShown()) return null;
      return rules.permissionRefused === 'keep' ? { kind: 'unchanged' } : { kind: 'address', address: customerAddress };
    }
    fix = await sources.location.getCurrentPosition();
  } catch (e) {
    console.debug(`${options.logTag} Error getting GPS location: ${errorText(e)}`);
    return isShown() ? { kind: 'address', address: customerAddress } : null;
  }
  if (!isShown()) return null;

  let serverAddress: string | null;
  try {
    serverAddress = await sources.reverseOnServer(fix);
  } catch {
    serverAddress = null;
  }
  if (!isShown()) return null;

  let placemarks: readonly Placemark[] | null = null;
  if (needsDeviceGeocoding(serverAddress)) {
    try {
      placemarks = await sources.geocoding.reverseGeocode(fix.latitude, fix.longitude);
    } catch {
      // A device that cannot geocode falls back like one that finds nothing.
      placemarks = null;
    }
    if (!isShown()) return null;
  }
  const address = proofAddressOfFix(rules, { ...fix, serverAddress, placemarks, customerAddress });
  return { kind: 'fix', latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy, address };
}
