import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * 1 when `on`, 0 when not, eased over `durationMs` whenever `on` changes. It
 * starts where it belongs: nothing runs on the first frame.
 */
export function useToggleProgress(on: boolean, durationMs = 200): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const target = useRef(on);
  useEffect(() => {
    if (target.current === on) return;
    target.current = on;
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress, durationMs]);
  return progress;
}
