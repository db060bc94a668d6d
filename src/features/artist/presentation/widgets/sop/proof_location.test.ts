/*
 * Checks how the known facts about a position become one proof address. The same sources go
 * through the popup and the panel rules side by side, so each row shows where the two agree and
 * where their fallbacks part. Joining placemark parts and formatting coordinates are also checked
 * on their own.
 */
import type { Placemark } from '@/core/platform/geocoding';
import { placemark } from '@test/fakes/fake_geocoding';
import {
  gpsCoordinatesText,
  joinPlacemark,
  proofAddressOfFix,
  WORK_PROOF_PANEL_LOCATION_RULES as PANEL,
  WORK_PROOF_POPUP_LOCATION_RULES as POPUP,
  type FixAddressSources,
} from './proof_location';

/**
 * The blanks around C-Scheme show that trimming only decides whether a part counts; the text
 * itself is joined as it came.
 */
const FULL = placemark({
  name: '12 MI Road',
  subLocality: ' C-Scheme ',
  locality: 'Jaipur',
  administrativeArea: 'Rajasthan',
  postalCode: '302001',
});
const FIVE_PARTS = '12 MI Road,  C-Scheme , Jaipur, Rajasthan, 302001';
const FOUR_PARTS = '12 MI Road,  C-Scheme , Jaipur, Rajasthan';
/**
 * Mixes spaces, a tab, empty text and null, as each of these must be dropped without leaving a
 * separator.
 */
const BLANK = placemark({ name: '  ', subLocality: '', locality: null, administrativeArea: '\t', postalCode: ' ' });

describe('joinPlacemark', () => {
  it.each<[string, Placemark, readonly (keyof Placemark)[], string]>([
    ['all five parts, kept parts untrimmed', FULL, POPUP.placemarkParts, FIVE_PARTS],
    ['the panel leaves out the postal code', FULL, PANEL.placemarkParts, FOUR_PARTS],
    [
      'locality and postal code, no empty separators',
      placemark({ name: '', locality: 'Pune', postalCode: '411001' }),
      POPUP.placemarkParts,
      'Pune, 411001',
    ],
    ['blank and missing parts give empty text', BLANK, POPUP.placemarkParts, ''],
  ])('%s', (_, mark, parts, text) => {
    expect(joinPlacemark(mark, parts)).toBe(text);
  });
});

describe('proofAddressOfFix', () => {
  // As it stands, this base has no server address and an empty placemark list, so a row without
  // changes lands directly in the no-placemark fallback.
  const base: FixAddressSources = {
    latitude: 12.5,
    longitude: 77.25,
    serverAddress: '',
    placemarks: [],
    customerAddress: '7 Park Street, Kolkata',
  };

  // A blank first placemark and no placemark are different cases. With BLANK the panel keeps the
  // empty text, while with an empty or null list it takes the customer's address and, if that is
  // empty too, the coordinates. Only the first placemark is read: Pune wins although FULL follows
  // it.
  it.each<[string, Partial<FixAddressSources>, string, string]>([
    ['the server address wins', { serverAddress: 'Server Road', placemarks: [FULL] }, 'Server Road', 'Server Road'],
    ['empty server text: the first placemark', { placemarks: [placemark({ locality: 'Pune' }), FULL] }, 'Pune', 'Pune'],
    ['a failed server call: the first placemark', { serverAddress: null, placemarks: [FULL] }, FIVE_PARTS, FOUR_PARTS],
    ['a blank placemark', { placemarks: [BLANK] }, '7 Park Street, Kolkata', ''],
    ['a blank placemark, no customer address', { placemarks: [BLANK], customerAddress: '' }, '', ''],
    ['no placemark (the web stand-in)', {}, '7 Park Street, Kolkata', '7 Park Street, Kolkata'],
    ['device geocoding failed', { placemarks: null }, '7 Park Street, Kolkata', '7 Park Street, Kolkata'],
    ['no placemark, no customer address', { customerAddress: '' }, '', 'GPS: 12.5000, 77.2500'],
  ])('%s', (_, change, popupAddress, panelAddress) => {
    const sources = { ...base, ...change };
    expect(proofAddressOfFix(POPUP, sources)).toBe(popupAddress);
    expect(proofAddressOfFix(PANEL, sources)).toBe(panelAddress);
  });

  it('writes the coordinates with four decimals', () => {
    // Four decimals cut and pad alike: 26.91241234 becomes 26.9124 and -75.7 becomes -75.7000.
    expect(gpsCoordinatesText(26.91241234, -75.7)).toBe('GPS: 26.9124, -75.7000');
  });
});
