/*
 * Checks the location adapter and its two mapping functions against a mocked expo-location. The
 * time limit is tested without real waiting: a fake clock drives the limit while a deferred
 * promise plays the native request, so each case decides which of the two comes first. Services
 * count as switched on unless a test says otherwise.
 */
import * as ExpoLocation from 'expo-location';
import { LocationServiceDisabledError, LocationTimeoutError, type PositionFix } from '@/core/platform/location';
import { FakeClock } from '@test/fakes/fake_clock';
import { ExpoLocationAdapter, toLocationPermission, toPositionFix } from './expo_location';

jest.mock('expo-location', () => ({
  LocationAccuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;

/**
 * Hands out the promise's settle functions. The definite assignments hold because the Promise
 * constructor runs its callback synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for a macrotask, by which time the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function expoFix(latitude: number, longitude: number, accuracy: number | null): ExpoLocation.LocationObject {
  return {
    timestamp: 0,
    coords: { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  };
}

beforeEach(() => {
  // The last test expects that no fix was requested, which holds only if calls from earlier tests
  // are cleared.
  jest.clearAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('toLocationPermission', () => {
  // The last two rows differ only in canAskAgain, the flag that turns a denial into
  // 'deniedForever'.
  it.each([
    [{ status: 'granted', canAskAgain: true, granted: true }, 'whileInUse'],
    [{ status: 'granted', canAskAgain: true, granted: true, ios: { scope: 'always' } }, 'always'],
    [{ status: 'undetermined', canAskAgain: true, granted: false }, 'denied'],
    [{ status: 'denied', canAskAgain: true, granted: false }, 'denied'],
    [{ status: 'denied', canAskAgain: false, granted: false }, 'deniedForever'],
  ] as const)('%j → %s', (answer, expected) => {
    expect(toLocationPermission(answer)).toBe(expected);
  });
});

describe('toPositionFix', () => {
  // A radius of 0 is a real value and must survive; NaN passes a typeof check for numbers, so it
  // needs the finite check to become null.
  it.each([
    [8.5, 8.5],
    [0, 0],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('accuracy %p → %p', (accuracy, expected) => {
    expect(toPositionFix({ latitude: 26.9, longitude: 75.8, accuracy })).toEqual({
      latitude: 26.9,
      longitude: 75.8,
      accuracy: expected,
    });
  });
});

describe('ExpoLocationAdapter.getCurrentPosition', () => {
  const fix: PositionFix = { latitude: 12.5, longitude: 77.25, accuracy: null };

  it('asks for one high-accuracy fix with distance filter 0 and no settings dialog', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(expoFix(12.5, 77.25, null));
    await expect(new ExpoLocationAdapter(new FakeClock()).getCurrentPosition()).resolves.toEqual(fix);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.LocationAccuracy.High,
      distanceInterval: 0,
      mayShowUserSettingsDialog: false,
    });
  });

  it.each([
    ['a fix at 9.9 s resolves', 9_900, 'fix', 'resolves'],
    ['a failure at 9.9 s rejects with it', 9_900, 'error', 'platform'],
    ['a fix at 10 s is too late', 10_000, 'fix', 'timeout'],
    ['a fix at 12 s is too late', 12_000, 'fix', 'timeout'],
    ['a failure after the limit is ignored', 12_000, 'error', 'timeout'],
  ] as const)('%s', async (_name, at, answer, outcome) => {
    const clock = new FakeClock();
    const native = deferred<ExpoLocation.LocationObject>();
    mocked.getCurrentPositionAsync.mockReturnValue(native.promise);
    const result = new ExpoLocationAdapter(clock).getCurrentPosition();
    // Handlers are attached before the clock moves, so a rejection is never left unhandled and
    // both outcomes become plain values to compare.
    const seen = result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Lets the services check finish, so the adapter has already requested the fix when time
    // moves. The limit has been running since the call itself.
    await flush();

    // Time moves before the answer arrives: at 9 900 the limit still has 100 ms left and the
    // answer wins, at 10 000 the timeout has already rejected.
    clock.advance(at);
    const platformError = new Error('Current location is unavailable');
    if (answer === 'fix') native.resolve(expoFix(12.5, 77.25, null));
    else native.reject(platformError);
    await flush();
    // Goes past the limit in the 9.9 s cases as well, to 29.9 s in total; the first outcome must
    // stand.
    clock.advance(20_000);

    const settled = await seen;
    if (outcome === 'resolves') expect(settled).toEqual({ value: fix });
    if (outcome === 'platform') expect(settled).toEqual({ error: platformError });
    if (outcome === 'timeout') {
      expect(settled).toEqual({ error: expect.any(LocationTimeoutError) });
    }
  });

  it('rejects with LocationServiceDisabledError without asking for a fix when services are off', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(new ExpoLocationAdapter(new FakeClock()).getCurrentPosition()).rejects.toBeInstanceOf(
      LocationServiceDisabledError,
    );
    // The services check comes before the request, so nothing reaches the platform.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
