import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Space left between the end of a list and the floating button above it. */
const GAP_ABOVE_END = 16;

/**
 * The room a list must leave at its end so that a floating button, `bottom`
 * points above the screen's foot, never covers its last entry: the button's
 * measured height (a first guess until it is laid out), its offset and a gap.
 */
export function useFloatingButtonRoom(bottom: number, guessHeight = 56) {
  const [height, setHeight] = useState(guessHeight);
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  return { room: height + bottom + GAP_ABOVE_END, onLayout };
}
