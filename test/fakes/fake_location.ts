import type { Location, LocationPermission, PositionFix } from '@/core/platform/location';

export type LocationCall = 'checkPermission' | 'requestPermission' | 'getCurrentPosition';

/** A scripted fix: a position, an error to reject with, or 'hold' to answer later through resolveFix / failFix. */
export type FakeFixAnswer = PositionFix | Error | 'hold';

export const FAKE_POSITION: PositionFix = { latitude: 26.9124, longitude: 75.7873, accuracy: 12 };

/**
 * Records calls. `checkPermission` answers `permission`; each request takes
 * the next of `requestAnswers` (else keeps `permission`) and makes it the new
 * permission. Each fix takes the next of `fixAnswers`, else `position`.
 * The fake keeps no time limit: a test fails a held fix with
 * LocationTimeoutError to play the time-out.
 */
export class FakeLocation implements Location {
  readonly calls: LocationCall[] = [];
  permission: LocationPermission = 'whileInUse';
  readonly requestAnswers: Array<LocationPermission | Error> = [];
  checkError: Error | null = null;
  position: PositionFix = FAKE_POSITION;
  readonly fixAnswers: FakeFixAnswer[] = [];
  private readonly _held: Array<{ resolve: (fix: PositionFix) => void; reject: (error: Error) => void }> = [];

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    if (this.checkError) throw this.checkError;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    const next = this.requestAnswers.shift();
    if (next instanceof Error) throw next;
    if (next) this.permission = next;
    return this.permission;
  }

  getCurrentPosition(): Promise<PositionFix> {
    this.calls.push('getCurrentPosition');
    const answer = this.fixAnswers.shift() ?? this.position;
    if (answer === 'hold') return new Promise((resolve, reject) => this._held.push({ resolve, reject }));
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  /** How many held fixes still wait. */
  get heldFixes(): number {
    return this._held.length;
  }

  /** Answers the oldest held fix (with `position` unless told). */
  resolveFix(fix: PositionFix = this.position): void {
    const held = this._held.shift();
    if (!held) throw new Error('FakeLocation: no fix is held');
    held.resolve(fix);
  }

  /** Fails the oldest held fix. */
  failFix(error: Error): void {
    const held = this._held.shift();
    if (!held) throw new Error('FakeLocation: no fix is held');
    held.reject(error);
  }

  count(op: LocationCall): number {
    return this.calls.filter((c) => c === op).length;
  }
}
