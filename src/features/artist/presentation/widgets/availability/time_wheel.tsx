/*
 * Renders a vertical list that snaps row by row, where the row in the middle is the choice. The
 * scroll offset drives it: each scroll event feeds the shared animated value that scales and fades
 * the rows, then is rounded to a row index and reported to the parent if that changed. The parent
 * sends the index back as selectedIndex, which only restyles the rows and never scrolls the
 * mounted wheel.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, WHEEL_PADDING, wheelIndexAt } from './time_wheel_rules';

export interface TimeWheelProps {
  /**
   * Labels double as React keys and as part of the test ids, so they must be unique within a
   * wheel.
   */
  readonly items: readonly string[];
  /** The row that holds the stored value. */
  readonly selectedIndex: number;
  readonly onChange: (index: number) => void;
  /** The text size of the selected row; the others are 4 smaller. */
  readonly fontSize: number;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

const MAGNIFICATION = 1.08;
// Rows shrink and fade with their distance from the middle, as on a drum seen edge-on.
const DISTANCE_SCALE = 1 / 1.15;

/** One non-looping wheel of the time picker. */
export function TimeWheel({ items, selectedIndex, onChange, fontSize, testID, accessibilityLabel }: TimeWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Starts at the selected row's offset, 5 * 44 = 220 for row 5, so the first frame is already
  // scaled and faded around that row.
  const [scrollY] = useState(() => new Animated.Value(selectedIndex * WHEEL_ITEM_HEIGHT));
  // The row last reported, so a scroll within one row reports nothing.
  const reported = useRef(selectedIndex);
  // Frozen at the first render: following selectedIndex would make the wheel scroll against the
  // finger each time the parent stores a new row.
  const [initialIndex] = useState(selectedIndex);

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: initialIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [initialIndex]);

  const report = useCallback(
    (index: number) => {
      if (index === reported.current) return;
      reported.current = index;
      onChange(index);
    },
    [onChange],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      // wheelIndexAt rounds to the nearest row and clamps: 70 / 44 is 1.59, so row 2, and an
      // overscroll past either end stays on the first or last row.
      report(wheelIndexAt(y, items.length));
    },
    [items.length, report, scrollY],
  );

  const onRowPress = useCallback(
    (index: number) => {
      // Index times row height centres the row, because the padding above the first row already
      // places row 0 in the middle at offset 0.
      scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
      report(index);
    },
    [report],
  );

  return (
    <View style={styles.wheel} accessibilityLabel={accessibilityLabel}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: initialIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((label, index) => (
          <WheelRow
            key={label}
            label={label}
            index={index}
            selected={index === selectedIndex}
            fontSize={fontSize}
            scrollY={scrollY}
            onPress={onRowPress}
            testID={`${testID}-row-${label}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Motion comes from the animated value, not from props, so scrolling within a row needs no render.
 * With a stable onChange, a new selection re-renders just the row that lost it and the row that
 * gained it.
 */
const WheelRow = memo(function WheelRow({
  label,
  index,
  selected,
  fontSize,
  scrollY,
  onPress,
  testID,
}: {
  label: string;
  index: number;
  selected: boolean;
  fontSize: number;
  scrollY: Animated.Value;
  onPress: (index: number) => void;
  testID: string;
}) {
  const centre = index * WHEEL_ITEM_HEIGHT;
  // Two and a half rows, 110, is half the wheel's height. A row one step (44) from the middle is
  // 0.4 of the way out, so its scale is about 0.93 and its opacity 0.74; past 110 the clamp holds
  // the end values.
  const span = WHEEL_ITEM_HEIGHT * 2.5;
  const scale = scrollY.interpolate({
    inputRange: [centre - span, centre, centre + span],
    outputRange: [DISTANCE_SCALE * 0.8, MAGNIFICATION, DISTANCE_SCALE * 0.8],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [centre - span, centre, centre + span],
    outputRange: [0.35, 1, 0.35],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Animated.View style={[styles.row, { opacity, transform: [{ scale }] }]}>
        <AppText
          style={[
            styles.label,
            selected
              ? { fontSize, color: AppColors.primary, fontWeight: '700' }
              : { fontSize: fontSize - 4, color: AppColors.textMuted, fontWeight: '500' },
          ]}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wheel: { width: 68, height: WHEEL_HEIGHT },
  content: { paddingVertical: WHEEL_PADDING },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
