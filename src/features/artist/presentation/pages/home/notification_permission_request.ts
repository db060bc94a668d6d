import { errorText } from '@/core/errors/app_exception';
import type { AppPlatform } from '@/core/platform/app_platform';

/** The preference that remembers, per artist, that the system was asked once. */
export const NOTIFICATION_PERMISSION_FLAG_PREFIX = 'artist_notification_perm_requested_';

export function notificationPermissionFlagKey(artistId: string): string {
  return NOTIFICATION_PERMISSION_FLAG_PREFIX + artistId;
}

/**
 * Asks the system once per artist for the permission to post notifications.
 * The flag is written before the system prompt shows, so an app closed while
 * the prompt is open never asks again. Failures are logged and go no further.
 */
export async function requestNotificationPermissionOnce(
  platform: Pick<AppPlatform, 'preferences' | 'permissions'>,
  artistId: string,
  isMounted: () => boolean,
): Promise<void> {
  if (!isMounted() || artistId === '') return;
  const key = notificationPermissionFlagKey(artistId);
  try {
    if ((await platform.preferences.getBool(key)) === true) return;
    const status = await platform.permissions.notificationStatus();
    await platform.preferences.setBool(key, true);
    if (status === 'granted' || status === 'permanentlyDenied') return;
    // The answer is not needed: the push service posts whatever the system allows.
    await platform.permissions.requestNotifications();
  } catch (e) {
    console.debug(`[ArtistHomeScreen] Native notification permission request error: ${errorText(e)}`);
  }
}
