/** A runtime permission as the app sees it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The notification permission adds the quiet, provisional grant some systems give. */
export type NotificationPermissionStatus = PermissionStatus | 'provisional';

/** Runtime permissions the app asks for, and the way to the app's system settings. */
export interface Permissions {
  /** The camera permission's current status; shows no prompt. */
  cameraStatus(): Promise<PermissionStatus>;
  /** Asks the system for the camera; the answer, or the current status when the system shows no prompt. */
  requestCamera(): Promise<PermissionStatus>;
  /** The permission to post notifications (asked for from Android 13 on); shows no prompt. */
  notificationStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the system to let the app post notifications; the answer, or the current status when no prompt shows. */
  requestNotifications(): Promise<NotificationPermissionStatus>;
  /** Opens this app's page in the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
}

/** True for the statuses that let the app use the facility. */
export function isPermissionUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
