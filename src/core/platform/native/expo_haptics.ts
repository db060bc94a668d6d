/*
 * Plays haptic feedback as a best effort: a failed native call is logged at debug level and the
 * promise still resolves.
 */
import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from '@/core/platform/haptics';

async function quietly(feedback: () => Promise<void>, what: string): Promise<void> {
  try {
    // Calling inside the try catches a synchronous throw too.
    await feedback();
  } catch (e) {
    console.debug(`[ExpoHapticsAdapter] No ${what}: ${String(e)}`);
  }
}

export class ExpoHapticsAdapter implements Haptics {
  heavyImpact(): Promise<void> {
    return quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy), 'heavy impact');
  }

  selectionClick(): Promise<void> {
    return quietly(() => ExpoHaptics.selectionAsync(), 'selection click');
  }
}
