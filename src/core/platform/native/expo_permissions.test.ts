/*
 * Checks the pure functions that turn Expo and Android permission answers into the app's statuses,
 * and the rule for when notifications need a runtime request.
 */
import { needsNotificationPermission, toNotificationPermissionStatus, toPermissionStatus } from './expo_permissions';

describe('toPermissionStatus', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true, granted: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true, granted: false }, 'denied'],
    [{ status: 'denied', canAskAgain: true, granted: false }, 'denied'],
    [{ status: 'denied', canAskAgain: false, granted: false }, 'permanentlyDenied'],
  ] as const)('%j → %s', (answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});

describe('notification permission', () => {
  // Levels 32 and 33 sit on either side of the threshold. The version may be a string, so '33'
  // must compare as a number; on other systems it plays no part.
  it.each([
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
    ['android', '33', true],
    ['ios', '17.0', false],
    ['web', 0, false],
  ] as const)('%s %s needs asking: %s', (os, version, expected) => {
    expect(needsNotificationPermission(os, version)).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ] as const)('request answer %s → %s', (result, expected) => {
    expect(toNotificationPermissionStatus(result)).toBe(expected);
  });
});
