import type { PermissionStatus, Permissions } from '@/core/platform/permissions';

/** The browser's file input needs no camera permission; there is no settings page to open. */
export class WebPermissions implements Permissions {
  async cameraStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestCamera(): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
