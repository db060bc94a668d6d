/*
 * Runs the one-time notification permission request against a fake platform, then inspects the
 * stored flag and the recorded permission calls. Together the cases fix the order of steps:
 * mounted and id checks, flag, status, flag write, system prompt.
 */
import type { NotificationPermissionStatus } from '@/core/platform/permissions';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { requestNotificationPermissionOnce } from './notification_permission_request';

/**
 * Spelled out instead of built with the key helper, so a changed prefix, which would make the app
 * ask known artists again, fails here.
 */
const KEY = 'artist_notification_perm_requested_a1';
const mounted = () => true;

describe('requestNotificationPermissionOnce', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The flag is written for each status listed, even when no prompt follows; granted and
  // permanentlyDenied are the two that skip it.
  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', false],
    ['permanentlyDenied', false],
    ['denied', true],
    ['restricted', true],
    ['limited', true],
    ['provisional', true],
  ])('status %s: flag written, system asked: %s', async (status, asks) => {
    const platform = createFakePlatform();
    platform.permissions.notifications = status;
    await requestNotificationPermissionOnce(platform, 'a1', mounted);
    expect(platform.preferences.values.get(KEY)).toBe(true);
    expect(platform.permissions.count('requestNotifications')).toBe(asks ? 1 : 0);
  });

  it('reads no status once the flag is set, and nothing at all for an empty id or a gone screen', async () => {
    const platform = createFakePlatform();
    platform.preferences.values.set(KEY, true);
    await requestNotificationPermissionOnce(platform, 'a1', mounted);
    await requestNotificationPermissionOnce(platform, '', mounted);
    // Artist a2 has no flag, so the unmounted screen alone must stop this call.
    await requestNotificationPermissionOnce(platform, 'a2', () => false);
    expect(platform.permissions.calls).toEqual([]);
    expect([...platform.preferences.values.keys()]).toEqual([KEY]);
  });

  it('logs a failure and asks nothing', async () => {
    const platform = createFakePlatform();
    platform.permissions.notificationError = new Error('no activity');
    await requestNotificationPermissionOnce(platform, 'a1', mounted);
    expect(console.debug).toHaveBeenCalledWith(
      '[ArtistHomeScreen] Native notification permission request error: Error: no activity',
    );
    expect(platform.permissions.count('requestNotifications')).toBe(0);
    // The status is read before the flag is written, so a failed read leaves no flag and a later
    // call can try again.
    expect(platform.preferences.values.has(KEY)).toBe(false);
  });
});
