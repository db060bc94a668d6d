/*
 * Checks how an Expo geocoded address becomes a placemark, first through the pure mapping and then
 * through the adapter with the native call mocked. The table feeds full, partial and blank
 * addresses and compares the whole result; the adapter tests cover the arguments, the order of the
 * results and a failing geocoder.
 */
import * as ExpoLocation from 'expo-location';
import { ExpoGeocodingAdapter, toPlacemark, type ExpoGeocodedAddress } from './expo_geocoding';

// Replaces the whole module, so no native code is needed; only the function the adapter calls
// exists here.
jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));
const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;

describe('toPlacemark', () => {
  // Cases spread this and override just the fields they expect to be set.
  const none = { name: null, subLocality: null, locality: null, administrativeArea: null, postalCode: null };

  it.each<[string, ExpoGeocodedAddress, object]>([
    [
      'every field',
      { name: '14', district: 'C-Scheme', city: 'Jaipur', region: 'Rajasthan', postalCode: '302001' },
      {
        name: '14',
        subLocality: 'C-Scheme',
        locality: 'Jaipur',
        administrativeArea: 'Rajasthan',
        postalCode: '302001',
      },
    ],
    [
      'nulls stay null',
      { name: null, district: null, city: 'Jaipur', region: null, postalCode: null },
      { ...none, locality: 'Jaipur' },
    ],
    ['missing fields become null', { postalCode: '302001' }, { ...none, postalCode: '302001' }],
    [
      'blank text is kept for the caller to judge',
      { name: '  ', district: '' },
      { ...none, name: '  ', subLocality: '' },
    ],
  ])('%s', (_name, address, expected) => {
    // toEqual tells null from undefined, so a missing field passed through as undefined would
    // fail.
    expect(toPlacemark(address)).toEqual(expected);
  });
});

describe('ExpoGeocodingAdapter', () => {
  it('geocodes the position and maps every placemark in order', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { city: 'Jaipur' } as ExpoLocation.LocationGeocodedAddress,
      { city: 'Amer' } as ExpoLocation.LocationGeocodedAddress,
    ]);
    const placemarks = await new ExpoGeocodingAdapter().reverseGeocode(26.9124, 75.7873);
    // The two coordinates differ, so swapping latitude and longitude would show.
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 26.9124, longitude: 75.7873 });
    expect(placemarks.map((p) => p.locality)).toEqual(['Jaipur', 'Amer']);
  });

  it('passes a geocoder failure on', async () => {
    mocked.reverseGeocodeAsync.mockRejectedValue(new Error('Geocoder is not available'));
    await expect(new ExpoGeocodingAdapter().reverseGeocode(0, 0)).rejects.toThrow('Geocoder is not available');
  });
});
