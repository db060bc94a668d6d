import type { Geocoding, Placemark } from '@/core/platform/geocoding';

/** A placemark with every part null but those given. */
export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return { name: null, subLocality: null, locality: null, administrativeArea: null, postalCode: null, ...parts };
}

/** Records each position asked; answers the next of `answers` (placemarks or an error), else `placemarks`. */
export class FakeGeocoding implements Geocoding {
  readonly calls: Array<{ latitude: number; longitude: number }> = [];
  placemarks: Placemark[] = [];
  readonly answers: Array<Placemark[] | Error> = [];

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push({ latitude, longitude });
    const answer = this.answers.shift() ?? this.placemarks;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
