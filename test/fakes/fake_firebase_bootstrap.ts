/*
 * Records the options of each start-up call, then rejects with `fail` if a test has set it.
 */
import type { FirebaseBootstrap, FirebaseOptions } from '@/core/platform/firebase_bootstrap';

export class FakeFirebaseBootstrap implements FirebaseBootstrap {
  readonly initialized: FirebaseOptions[] = [];
  fail: Error | null = null;

  async initialize(options: FirebaseOptions): Promise<void> {
    this.initialized.push(options);
    if (this.fail) throw this.fail;
  }
}
