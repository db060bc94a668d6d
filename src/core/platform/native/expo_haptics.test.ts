/*
 * Runs the haptics adapter against a mocked expo-haptics. It checks which feedback each method
 * asks for, and that both promises resolve even when the native call fails.
 */
import * as ExpoHaptics from 'expo-haptics';
import { ExpoHapticsAdapter } from './expo_haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
}));
const mocked = ExpoHaptics as jest.Mocked<typeof ExpoHaptics>;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own.
  jest.clearAllMocks();
  // Keeps the adapter's debug lines for swallowed failures out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ExpoHapticsAdapter', () => {
  it('gives a heavy impact and a selection tick', async () => {
    mocked.impactAsync.mockResolvedValue();
    mocked.selectionAsync.mockResolvedValue();
    const haptics = new ExpoHapticsAdapter();
    await haptics.heavyImpact();
    await haptics.selectionClick();
    expect(mocked.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Heavy);
    expect(mocked.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('no vibrator'))],
    [
      'a throw',
      () => {
        // Thrown before any promise exists, so a handler attached to the returned promise alone
        // would miss it.
        throw new Error('no vibrator');
      },
    ],
  ])('swallows %s', async (_name, failure) => {
    mocked.impactAsync.mockImplementation(failure);
    mocked.selectionAsync.mockImplementation(failure);
    const haptics = new ExpoHapticsAdapter();
    await expect(haptics.heavyImpact()).resolves.toBeUndefined();
    await expect(haptics.selectionClick()).resolves.toBeUndefined();
  });
});
