import type { NotificationPermissionStatus, PermissionStatus, Permissions } from '@/core/platform/permissions';

export type PermissionsCall =
  'cameraStatus' | 'requestCamera' | 'notificationStatus' | 'requestNotifications' | 'openAppSettings';

/**
 * Records calls. `cameraStatus` answers `camera`; each request takes the next
 * of `requestAnswers` (else keeps `camera`) and makes it the new status.
 * `notificationStatus` answers `notifications` (or throws `notificationError`);
 * a notification request answers `notificationRequestAnswer` and makes it the status.
 */
export class FakePermissions implements Permissions {
  readonly calls: PermissionsCall[] = [];
  camera: PermissionStatus = 'granted';
  readonly requestAnswers: Array<PermissionStatus | Error> = [];
  statusError: Error | null = null;
  notifications: NotificationPermissionStatus = 'denied';
  notificationRequestAnswer: NotificationPermissionStatus = 'granted';
  notificationError: Error | null = null;

  async cameraStatus(): Promise<PermissionStatus> {
    this.calls.push('cameraStatus');
    if (this.statusError) throw this.statusError;
    return this.camera;
  }

  async requestCamera(): Promise<PermissionStatus> {
    this.calls.push('requestCamera');
    const next = this.requestAnswers.shift();
    if (next instanceof Error) throw next;
    if (next) this.camera = next;
    return this.camera;
  }

  async notificationStatus(): Promise<NotificationPermissionStatus> {
    this.calls.push('notificationStatus');
    if (this.notificationError) throw this.notificationError;
    return this.notifications;
  }

  async requestNotifications(): Promise<NotificationPermissionStatus> {
    this.calls.push('requestNotifications');
    this.notifications = this.notificationRequestAnswer;
    return this.notifications;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return true;
  }

  count(op: PermissionsCall): number {
    return this.calls.filter((c) => c === op).length;
  }
}
