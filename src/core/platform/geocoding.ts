/** One address the device found for a position; each part null when unknown. */
export interface Placemark {
  readonly name: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
}

/** Reverse geocoding on the device. */
export interface Geocoding {
  /** The placemarks for a position, best first; empty when there are none. Rejects when the device cannot geocode. */
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}
