import { randomUUID } from 'node:crypto';
import { phoneKey } from './phone_key';
import type { DevStore } from './store';

export type OtpPurpose = 'login' | 'signup' | 'profile' | 'team_member';

const PURPOSES: readonly OtpPurpose[] = ['login', 'signup', 'profile', 'team_member'];

/** The purpose a request names, or null for an unknown one. */
export function otpPurpose(value: string): OtpPurpose | null {
  return PURPOSES.find((p) => p === value) ?? null;
}

interface Proof {
  readonly phoneKey: string;
  readonly purpose: OtpPurpose;
}

/** The proofs verify-otp hands out: each names one line and one purpose, and is spent once. */
export class PhoneVerifications {
  private readonly _proofs = new Map<string, Proof>();

  /** A new proof for a number; null for a number that names no line. */
  issue(phone: string, purpose: OtpPurpose): string | null {
    const key = phoneKey(phone);
    if (key === null) return null;
    const token = `pv_${randomUUID()}`;
    this._proofs.set(token, { phoneKey: key, purpose });
    return token;
  }

  /** True, and the proof is gone, when `token` was issued for this line and purpose. */
  spend(token: string, phone: string, purpose: OtpPurpose): boolean {
    const proof = this._proofs.get(token);
    if (!proof || proof.purpose !== purpose || proof.phoneKey !== phoneKey(phone)) return false;
    this._proofs.delete(token);
    return true;
  }
}

const byStore = new WeakMap<DevStore, PhoneVerifications>();

/** The proofs of one server (its store). */
export function phoneVerifications(store: DevStore): PhoneVerifications {
  let proofs = byStore.get(store);
  if (!proofs) byStore.set(store, (proofs = new PhoneVerifications()));
  return proofs;
}
