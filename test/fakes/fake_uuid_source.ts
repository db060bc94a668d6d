/*
 * Hands out predictable ids by counting up; the first ends in 000000000001.
 */
import type { UuidSource } from '@/core/platform/uuid_source';

export class FakeUuidSource implements UuidSource {
  private _n = 0;
  v4(): string {
    this._n++;
    return `00000000-0000-4000-8000-${String(this._n).padStart(12, '0')}`;
  }
}
