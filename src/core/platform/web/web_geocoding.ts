import type { Geocoding, Placemark } from '@/core/platform/geocoding';

/** The browser has no geocoder of its own: no placemarks, so callers fall back as on a device that finds none. */
export class WebGeocoding implements Geocoding {
  async reverseGeocode(): Promise<Placemark[]> {
    return [];
  }
}
