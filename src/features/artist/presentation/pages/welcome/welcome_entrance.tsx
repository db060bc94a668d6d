import React, { useState } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';
import { entranceInterval } from '@/core/ui/use_entrance_animation';

interface WelcomeEntranceProps {
  /** The screen's entrance progress, 0 to 1 over its whole run. */
  progress: Animated.Value;
  /** The fraction of the run over which this element enters. */
  from: number;
  to: number;
  easing: EasingFunction;
  /** Share of the element's own height it rises from; 0 fades only. */
  slide?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** One element of the entrance: fades in and rises into place over its part of the run. */
export function WelcomeEntrance({ progress, from, to, easing, slide = 0, style, children }: WelcomeEntranceProps) {
  const [height, setHeight] = useState(0);
  const t = entranceInterval(progress, { start: from, end: to, easing });
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [slide * height, 0] });
  return (
    <Animated.View
      style={[style, { opacity: t, transform: [{ translateY }] }]}
      onLayout={slide ? (e) => setHeight(e.nativeEvent.layout.height) : undefined}
    >
      {children}
    </Animated.View>
  );
}
