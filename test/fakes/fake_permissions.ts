import type { PermissionStatus, Permissions } from '@/core/platform/permissions';

export type PermissionsCall = 'cameraStatus' | 'requestCamera' | 'openAppSettings';

/**
 * Records calls. `cameraStatus` answers `camera`; each request takes the next
 * of `requestAnswers` (else keeps `camera`) and makes it the new status.
 */
export class FakePermissions implements Permissions {
  readonly calls: PermissionsCall[] = [];
  camera: PermissionStatus = 'granted';
  readonly requestAnswers: Array<PermissionStatus | Error> = [];
  statusError: Error | null = null;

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

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return true;
  }

  count(op: PermissionsCall): number {
    return this.calls.filter((c) => c === op).length;
  }
}
