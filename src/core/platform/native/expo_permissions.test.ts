import { toPermissionStatus } from './expo_permissions';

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
