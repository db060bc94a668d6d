import type { ViewStyle } from 'react-native';
import { MIN_TOUCH } from './touch_icon_button';

const reachOf = (drawn: number) => Math.max(0, (MIN_TOUCH - drawn) / 2);

/**
 * The style of a clear pressable around something drawn `drawnHeight` dp high (and, when
 * given, `drawnWidth` wide): at least 48 dp to a thumb, with a negative margin so the
 * layout around stays as drawn.
 */
export function touchSlot(drawnHeight: number, drawnWidth?: number): ViewStyle {
  const slot: ViewStyle = { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -reachOf(drawnHeight) };
  if (drawnWidth === undefined) return slot;
  return { ...slot, minWidth: MIN_TOUCH, alignItems: 'center', marginHorizontal: -reachOf(drawnWidth) };
}
