import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionStatus, PermissionStatus, Permissions } from '@/core/platform/permissions';

/** The fields of an Expo permission answer that decide our status. */
export interface ExpoPermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
  readonly granted: boolean;
}

/**
 * Android reports "never asked" as undetermined and "don't ask again" as a
 * denial that cannot be asked again; both denials map to our two kinds.
 */
export function toPermissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** Android asks for the permission to post notifications from API level 33 (Android 13) on. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Below Android 13 notifications need no runtime permission: they are allowed unless turned off in settings. */
export function needsNotificationPermission(os: string, version: number | string): boolean {
  return os === 'android' && Number(version) >= NOTIFICATION_PERMISSION_API_LEVEL;
}

/** Android's answer to a permission request, in our terms. */
export function toNotificationPermissionStatus(result: string): NotificationPermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export class ExpoPermissionsAdapter implements Permissions {
  async cameraStatus(): Promise<PermissionStatus> {
    return toPermissionStatus(await ExpoImagePicker.getCameraPermissionsAsync());
  }

  async requestCamera(): Promise<PermissionStatus> {
    return toPermissionStatus(await ExpoImagePicker.requestCameraPermissionsAsync());
  }

  // Android's check cannot tell a refusal for good from one not asked yet; the
  // request tells, answering at once without a prompt when it was for good.
  async notificationStatus(): Promise<NotificationPermissionStatus> {
    if (!needsNotificationPermission(Platform.OS, Platform.Version)) return 'granted';
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return granted ? 'granted' : 'denied';
  }

  async requestNotifications(): Promise<NotificationPermissionStatus> {
    if (!needsNotificationPermission(Platform.OS, Platform.Version)) return 'granted';
    return toNotificationPermissionStatus(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch (e) {
      console.debug(`[ExpoPermissionsAdapter] Could not open settings: ${String(e)}`);
      return false;
    }
  }
}
