import type { NotificationPermissionStatus, PermissionStatus, Permissions } from '@/core/platform/permissions';

/**
 * The browser's file input needs no camera permission, the browser build posts
 * no notifications of its own, and there is no settings page to open.
 */
export class WebPermissions implements Permissions {
  async cameraStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestCamera(): Promise<PermissionStatus> {
    return 'granted';
  }

  async notificationStatus(): Promise<NotificationPermissionStatus> {
    return 'granted';
  }

  async requestNotifications(): Promise<NotificationPermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
