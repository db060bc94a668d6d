/*
 * Checks two text rules of the work-proof panel by calling them directly, with nothing rendered.
 * One table covers what is left of a failure's text, the other which source wins for the location
 * row.
 */
import { AppException } from '@/core/errors/app_exception';
import { workProofPanelFailureText, workProofPanelLocationText } from './work_proof_panel_rules';

describe('workProofPanelFailureText', () => {
  it.each([
    ['the printed prefix', new AppException('Verify arrival first'), 'Verify arrival first'],
    ['every occurrence, blanks kept', new AppException(' Exception: Slot closed '), ' Slot closed '],
    ['a prefix without its blank stays', 'Exception:Busy', 'Exception:Busy'],
  ])('removes %s', (_case, error, text) => {
    expect(workProofPanelFailureText(error)).toBe(text);
  });
});

describe('workProofPanelLocationText', () => {
  // The state with nothing known. A case spreads only its differences over it, so `{}` keeps both
  // coordinates null and ends at the hint.
  const base = {
    fetchingLocation: false,
    address: null,
    latitude: null,
    longitude: null,
    acquiringText: 'acquiring',
    willAttachText: 'will attach',
  };
  // The order matters here: an empty address still beats known coordinates, which are printed with
  // four decimals.
  it.each([
    ['fetching beats a known address', { fetchingLocation: true, address: 'MI Road' }, 'acquiring'],
    ['an empty address stands', { address: '', latitude: 1, longitude: 2 }, ''],
    ['no fix yet', {}, 'will attach'],
    ['a fix without address', { latitude: 12.5, longitude: 77.25 }, 'GPS: 12.5000, 77.2500'],
  ])('%s', (_case, input, text) => {
    expect(workProofPanelLocationText({ ...base, ...input })).toBe(text);
  });
});
