import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/** A view's laid-out size (0 by 0 until its first layout) and the handler to give its `onLayout`. */
export function useMeasuredSize(): [MeasuredSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<MeasuredSize>({ width: 0, height: 0 });
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }),
    [],
  );
  return [size, onLayout];
}
