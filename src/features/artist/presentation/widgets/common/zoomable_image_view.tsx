import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '@/core/ui/cached_image';
import { ZoomGesture, type ZoomFrame } from './zoom_gesture';
import { fittedSize, isZoomedIn, type Point, type Size, type ZoomLimits, type ZoomTransform } from './zoom_transform';

export interface ZoomableImageViewProps {
  /** The image's address; the view shows it fitted whole, then zoomed and panned. */
  readonly uri: string;
  /** Called when the image cannot be loaded. */
  readonly onLoadError?: () => void;
  readonly limits?: ZoomLimits;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

function touchesOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));
}

function timeOf(event: GestureResponderEvent): number {
  const at = event.nativeEvent.timestamp;
  return typeof at === 'number' && Number.isFinite(at) ? at : Date.now();
}

// In the browser: no page scroll or browser zoom under the image, and a hand for mouse dragging.
// Cast: react-native-web passes these CSS properties on, React Native's style type does not list them.
const WEB_SURFACE = Platform.OS === 'web' ? ({ cursor: 'grab', touchAction: 'none' } as unknown as ViewStyle) : null;

/**
 * An image that two fingers zoom and one finger (or the mouse) pans while
 * zoomed, never beyond its edges; a double tap zooms in or back to full size.
 * Built on the responder props of a view, so it needs no gesture library and
 * works alike on the device and in the browser.
 */
export function ZoomableImageView({
  uri,
  onLoadError,
  limits,
  style,
  testID,
  accessibilityLabel,
}: ZoomableImageViewProps) {
  // Made once per view; never replaced, so never a reason to render again.
  const [gesture] = useState(() => new ZoomGesture());
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Layout outside React state: moves arrive faster than renders.
  const layout = useRef<{ view: Size; image: Size | null }>({ view: { width: 0, height: 0 }, image: null });

  const frame = useCallback(
    (): ZoomFrame => ({
      view: layout.current.view,
      fitted: fittedSize(layout.current.image, layout.current.view),
      limits,
    }),
    [limits],
  );

  const show = useCallback(
    (t: ZoomTransform) => {
      scale.setValue(t.scale);
      pan.setValue({ x: t.x, y: t.y });
    },
    [scale, pan],
  );

  const handlers = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Keep the gesture while zoomed, so that a pan is not taken over by what lies under the view.
      onResponderTerminationRequest: () => !isZoomedIn(gesture.transform, limits),
      onResponderGrant: (e: GestureResponderEvent) => gesture.begin(touchesOf(e)),
      onResponderMove: (e: GestureResponderEvent) => show(gesture.move(touchesOf(e), frame())),
      onResponderRelease: (e: GestureResponderEvent) => show(gesture.end(timeOf(e), frame())),
      onResponderTerminate: (e: GestureResponderEvent) => show(gesture.end(timeOf(e), frame())),
    }),
    [gesture, frame, show, limits],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    layout.current.view = { width, height };
    show(gesture.refit(frame()));
  };

  const onLoad = (source: Size) => {
    if (source.width > 0 && source.height > 0) {
      layout.current.image = { width: source.width, height: source.height };
      show(gesture.refit(frame()));
    }
  };

  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[styles.surface, WEB_SURFACE, style]}
      {...handlers}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}>
        <CachedImage
          testID={testID ? `${testID}-image` : undefined}
          uri={uri}
          style={styles.fill}
          fit="contain"
          onLoad={onLoad}
          onError={onLoadError}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
