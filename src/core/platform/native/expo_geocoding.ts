import * as ExpoLocation from 'expo-location';
import type { Geocoding, Placemark } from '@/core/platform/geocoding';

/** The address fields we read; the platform may leave any of them out. */
export type ExpoGeocodedAddress = Partial<
  Pick<ExpoLocation.LocationGeocodedAddress, 'name' | 'district' | 'city' | 'region' | 'postalCode'>
>;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Android's Geocoder sub-locality, locality and admin area arrive as district, city and region. */
export function toPlacemark(address: ExpoGeocodedAddress): Placemark {
  return {
    name: textOrNull(address.name),
    subLocality: textOrNull(address.district),
    locality: textOrNull(address.city),
    administrativeArea: textOrNull(address.region),
    postalCode: textOrNull(address.postalCode),
  };
}

export class ExpoGeocodingAdapter implements Geocoding {
  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    const addresses = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(toPlacemark);
  }
}
