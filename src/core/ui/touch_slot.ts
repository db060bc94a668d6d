import type { ViewStyle } from 'react-native';
import { MIN_TOUCH } from './touch_icon_button';

/**
 * The style of a clear pressable around something drawn `drawnHeight` dp high: at least
 * 48 dp to a thumb, with a negative margin so the layout around stays as drawn.
 */
export function touchSlot(drawnHeight: number): ViewStyle {
  const reach = Math.max(0, (MIN_TOUCH - drawnHeight) / 2);
  return { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -reach };
}
