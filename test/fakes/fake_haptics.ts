/*
 * Logs each haptic request by name in one list, so a test can check both kind and order.
 */
import type { Haptics } from '@/core/platform/haptics';

export type HapticsCall = 'heavyImpact' | 'selectionClick';

/** Records the feedback asked for. */
export class FakeHaptics implements Haptics {
  readonly calls: HapticsCall[] = [];

  async heavyImpact(): Promise<void> {
    this.calls.push('heavyImpact');
  }

  async selectionClick(): Promise<void> {
    this.calls.push('selectionClick');
  }
}
