import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export const easeOutCubic: EasingFunction = Easing.out(Easing.cubic);
export const easeIn: EasingFunction = Easing.in(Easing.ease);
export const easeOut: EasingFunction = Easing.out(Easing.ease);

export interface EntranceOptions {
  /** Waits for the first frame before playing, so the first frame shows the start. */
  readonly afterFirstFrame?: boolean;
}

/**
 * A screen's entrance: a value driven 0 to 1 over `durationMs`, once, from
 * the screen's mount; stopped when it goes. Elements take their part of the
 * run with `entranceInterval`.
 */
export function useEntranceAnimation(durationMs: number, options: EntranceOptions = {}): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const afterFirstFrame = options.afterFirstFrame ?? false;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    if (!afterFirstFrame) {
      run.start();
      return () => run.stop();
    }
    const frame = requestAnimationFrame(() => run.start());
    return () => {
      cancelAnimationFrame(frame);
      run.stop();
    };
  }, [progress, durationMs, afterFirstFrame]);
  return progress;
}

/** The part of an entrance an element plays in: fractions of the whole run and its curve. */
export interface EntranceInterval {
  readonly start: number;
  readonly end: number;
  readonly easing: EasingFunction;
}

/**
 * A value that stays at `from` until the run reaches `interval.start`, moves
 * along the interval's curve to `to` by `interval.end`, and stays there.
 */
export function entranceInterval(
  progress: Animated.Value,
  interval: EntranceInterval,
  from = 0,
  to = 1,
): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: [0, interval.start, interval.end, 1],
    outputRange: [from, from, to, to],
    easing: interval.easing,
    extrapolate: 'clamp',
  });
}
