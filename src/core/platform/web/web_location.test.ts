/*
 * Checks that the browser's location adapter follows the test location: defaults when none is set,
 * the set values when there is one, and a rejected fix for each failure kind. The setting lives on
 * the global object, so it is cleared after each test to keep it out of the next.
 */
import { LocationServiceDisabledError, LocationTimeoutError } from '@/core/platform/location';
import { setWebTestLocation, WEB_DEFAULT_POSITION, WebLocation } from './web_location';

afterEach(() => setWebTestLocation(null));

describe('WebLocation', () => {
  it('answers the Jaipur spot and a grant until a test says otherwise', async () => {
    const location = new WebLocation();
    await expect(location.requestPermission()).resolves.toBe('whileInUse');
    await expect(location.getCurrentPosition()).resolves.toEqual(WEB_DEFAULT_POSITION);
  });

  it('reads the test location afresh on each call, also when set on the window hook', async () => {
    const location = new WebLocation();
    setWebTestLocation({ position: { latitude: 12.5, longitude: 77.25, accuracy: null } });
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 12.5, longitude: 77.25, accuracy: null });

    // Writes the global directly, as an end-to-end test would. This replaces the earlier setting
    // whole, so its position no longer applies either.
    (globalThis as { __testLocation?: unknown }).__testLocation = { permission: 'deniedForever' };
    await expect(location.checkPermission()).resolves.toBe('deniedForever');
  });

  it.each([
    ['timeout', LocationTimeoutError],
    ['serviceOff', LocationServiceDisabledError],
  ] as const)('fails the fix at once for %s', async (failure, errorType) => {
    setWebTestLocation({ failure });
    await expect(new WebLocation().getCurrentPosition()).rejects.toBeInstanceOf(errorType);
  });
});
