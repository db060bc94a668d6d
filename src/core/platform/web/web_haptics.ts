import type { Haptics } from '@/core/platform/haptics';

export type HapticFeedback = 'heavyImpact' | 'selectionClick';

/** Browsers give no touch feedback; the calls are only recorded. */
export class WebHaptics implements Haptics {
  readonly calls: HapticFeedback[] = [];

  async heavyImpact(): Promise<void> {
    this.calls.push('heavyImpact');
  }

  async selectionClick(): Promise<void> {
    this.calls.push('selectionClick');
  }
}
