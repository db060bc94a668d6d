/*
 * Drives one whole location capture against fake location and geocoding services. Each case sets
 * what the permission, the fix, the server or the device answers, runs the capture, then checks
 * both the update it resolves to and which services were asked. The second check matters because a
 * capture must stop early when an answer suffices or the view has closed.
 */
import { LocationTimeoutError, type PositionFix } from '@/core/platform/location';
import { FakeGeocoding, placemark } from '@test/fakes/fake_geocoding';
import { FakeLocation } from '@test/fakes/fake_location';
import { WORK_PROOF_PANEL_LOCATION_RULES, WORK_PROOF_POPUP_LOCATION_RULES } from './proof_location';
import { captureProofLocation, type ProofLocationUpdate } from './proof_location_capture';

const FIX: PositionFix = { latitude: 26.9124, longitude: 75.7873, accuracy: null };

/**
 * `server` is the address the server answers, or an Error it throws; the default empty text sends
 * the capture on to the device geocoder. `isShown` reads `shown` on every call, so `hide` takes
 * effect in a capture already under way.
 */
function setup(server: string | Error = '') {
  const location = new FakeLocation();
  location.position = FIX;
  const geocoding = new FakeGeocoding();
  const asked: PositionFix[] = [];
  let shown = true;
  const sources = {
    location,
    geocoding,
    reverseOnServer: async (fix: PositionFix) => {
      // Recorded before the throw, so a failed server call counts as asked too.
      asked.push(fix);
      if (server instanceof Error) throw server;
      return server;
    },
  };
  const run = (rules = WORK_PROOF_POPUP_LOCATION_RULES) =>
    captureProofLocation(sources, { rules, customerAddress: '7 Park Street', isShown: () => shown, logTag: '[T]' });
  return { location, geocoding, asked, run, hide: () => (shown = false) };
}

describe('captureProofLocation', () => {
  // Keeps the capture's debug lines out of the test output and lets the timeout case read them.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks the server first and answers the fix with its address; the device is not asked', async () => {
    const { geocoding, asked, run } = setup('MI Road, Jaipur');
    await expect(run()).resolves.toEqual({ kind: 'fix', ...FIX, address: 'MI Road, Jaipur' });
    expect(asked).toEqual([FIX]);
    expect(geocoding.calls).toEqual([]);
  });

  it.each<[string, string | Error]>([
    ['empty', ''],
    ['failing', new Error('502')],
  ])('asks the device geocoder when the server is %s', async (_, server) => {
    const { geocoding, run } = setup(server);
    geocoding.placemarks = [placemark({ locality: 'Jaipur', postalCode: '302001' })];
    await expect(run()).resolves.toMatchObject({ kind: 'fix', address: 'Jaipur, 302001' });
    expect(geocoding.calls).toEqual([{ latitude: FIX.latitude, longitude: FIX.longitude }]);
  });

  it('asks for a denied permission once; refused, the sheet keeps its values and the panel takes the customer address', async () => {
    const { location, run } = setup();
    location.permission = 'denied';
    await expect(run()).resolves.toEqual({ kind: 'unchanged' });
    expect(location.calls).toEqual(['checkPermission', 'requestPermission']);
    // Only 'denied' leads to a request. This second run on the same fake goes straight to the
    // refusal, so the request count stays at 1.
    location.permission = 'deniedForever';
    await expect(run(WORK_PROOF_PANEL_LOCATION_RULES)).resolves.toEqual({ kind: 'address', address: '7 Park Street' });
    expect(location.count('requestPermission')).toBe(1);
  });

  it('falls back to the customer address when no fix comes, and logs why', async () => {
    const { location, asked, run } = setup();
    // A fix that fails ends the capture before the server step, hence the empty `asked` below.
    location.fixAnswers.push(new LocationTimeoutError());
    await expect(run()).resolves.toEqual<ProofLocationUpdate>({ kind: 'address', address: '7 Park Street' });
    expect(asked).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^\[T\] Error getting GPS location: .*10000 ms/));
  });

  it('stops without asking the server once the view has closed during the fix', async () => {
    const { location, asked, run, hide } = setup('MI Road');
    location.fixAnswers.push('hold');
    const capture = run();
    // Lets the capture get past the permission check and wait on the held fix. The view is then
    // hidden before the fix arrives, so the check right after it answers null.
    await Promise.resolve();
    hide();
    location.resolveFix();
    await expect(capture).resolves.toBeNull();
    expect(asked).toEqual([]);
  });
});
