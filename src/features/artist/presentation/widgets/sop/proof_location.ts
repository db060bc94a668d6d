import type { Placemark } from '@/core/platform/geocoding';

/** A part of a device placemark that can go into a proof address. */
export type PlacemarkPart = keyof Placemark;

/**
 * How a proof view turns a position into an address. The step sheet and the
 * details panel record the same evidence but fall back differently.
 */
export interface ProofLocationRules {
  /** The placemark parts joined into the address, in this order. */
  readonly placemarkParts: readonly PlacemarkPart[];
  /** A first placemark with nothing to join: its empty text stands, or the customer's address replaces it. */
  readonly blankPlacemark: 'emptyText' | 'customerAddress';
  /** No placemark, or the device could not geocode: the customer's address, else (panel) the coordinates. */
  readonly noPlacemark: 'customerAddress' | 'customerAddressElseCoordinates';
  /** A refused location permission: nothing changes, or the address becomes the customer's. */
  readonly permissionRefused: 'keep' | 'customerAddress';
}

/** The step-3 sheet over the home screen. */
export const WORK_PROOF_POPUP_LOCATION_RULES: ProofLocationRules = {
  placemarkParts: ['name', 'subLocality', 'locality', 'administrativeArea', 'postalCode'],
  blankPlacemark: 'customerAddress',
  noPlacemark: 'customerAddress',
  permissionRefused: 'keep',
};

/** The work-proof card of the booking details screen. */
export const WORK_PROOF_PANEL_LOCATION_RULES: ProofLocationRules = {
  placemarkParts: ['name', 'subLocality', 'locality', 'administrativeArea'],
  blankPlacemark: 'emptyText',
  noPlacemark: 'customerAddressElseCoordinates',
  permissionRefused: 'customerAddress',
};

/** The parts that are present and not blank, joined untrimmed with ", ". */
export function joinPlacemark(placemark: Placemark, parts: readonly PlacemarkPart[]): string {
  return parts
    .map((part) => placemark[part])
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .join(', ');
}

/** "GPS: " and the two coordinates with four decimals each, in both languages. */
export function gpsCoordinatesText(latitude: number, longitude: number): string {
  return `GPS: ${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** The server had no address for the fix (or failed), so the device is asked. */
export function needsDeviceGeocoding(serverAddress: string | null): boolean {
  return serverAddress === null || serverAddress === '';
}

/** What is known about a fix once the server and, if needed, the device have been asked. */
export interface FixAddressSources {
  readonly latitude: number;
  readonly longitude: number;
  /** The server's answer; null when the call failed. */
  readonly serverAddress: string | null;
  /** The device's placemarks; null when it was not asked or could not geocode. */
  readonly placemarks: readonly Placemark[] | null;
  /** The booking customer's full address; may be empty text. */
  readonly customerAddress: string;
}

/** The address recorded for a fix: the server's, else the first placemark's, else the fallbacks of `rules`. */
export function proofAddressOfFix(rules: ProofLocationRules, sources: FixAddressSources): string {
  if (sources.serverAddress !== null && sources.serverAddress !== '') return sources.serverAddress;
  const first = sources.placemarks?.[0];
  if (first !== undefined) {
    const joined = joinPlacemark(first, rules.placemarkParts);
    if (joined !== '' || rules.blankPlacemark === 'emptyText') return joined;
    return sources.customerAddress;
  }
  if (rules.noPlacemark === 'customerAddressElseCoordinates' && sources.customerAddress === '') {
    return gpsCoordinatesText(sources.latitude, sources.longitude);
  }
  return sources.customerAddress;
}
