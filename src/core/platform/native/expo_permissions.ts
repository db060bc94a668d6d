import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import type { PermissionStatus, Permissions } from '@/core/platform/permissions';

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

export class ExpoPermissionsAdapter implements Permissions {
  async cameraStatus(): Promise<PermissionStatus> {
    return toPermissionStatus(await ExpoImagePicker.getCameraPermissionsAsync());
  }

  async requestCamera(): Promise<PermissionStatus> {
    return toPermissionStatus(await ExpoImagePicker.requestCameraPermissionsAsync());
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
