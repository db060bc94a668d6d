/*
 * Draws a pulsing placeholder in the shape of the booking details. One animated opacity is shared
 * by all the blocks, so they fade in step, and an effect runs the loop from mount to unmount. The
 * widths and heights are fixed here, so a changed details layout has to be followed by hand.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { USE_NATIVE_DRIVER as NATIVE_DRIVER } from '@/core/ui/native_driver';

/** The details' layout in soft blocks while the booking is not there yet. */
export function BookingDetailsSkeleton() {
  // The lazy initialiser creates the value once, so a re-render neither replaces it nor restarts
  // the pulse.
  const [opacity] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // One round takes two seconds, 0.35 up to 0.75 and back, and ends where it began, so the loop
    // repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.75, duration: 1000, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0.35, duration: 1000, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Without the stop, the endless loop would go on after the skeleton has been replaced.
    return () => pulse.stop();
  }, [opacity]);

  // Called as a function, not used as a component: a component type created on each render would
  // make React remount every block. The passed style comes after styles.block, so a circle's
  // borderRadius wins over the default 8.
  const block = (style: ViewStyle) => <Animated.View style={[styles.block, style, { opacity }]} />;
  // The first card draws four circles joined by three bars: i > 0 leaves out the bar before the
  // first circle, and flex: 1 lets the bars share the remaining width.
  return (
    <View style={styles.column} testID="booking_details_skeleton">
      <View style={styles.row}>
        {block({ width: 110, height: 28, borderRadius: 14 })}
        {block({ width: 80, height: 28 })}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          {[0, 1, 2, 3].map((i) => (
            <React.Fragment key={i}>
              {i > 0 ? block({ flex: 1, height: 3, marginHorizontal: 4 }) : null}
              {block({ width: 26, height: 26, borderRadius: 13 })}
            </React.Fragment>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        {block({ width: '60%', height: 16 })}
        {block({ width: '90%', height: 12 })}
      </View>
      <View style={[styles.card, styles.cardRow]}>
        {block({ width: 48, height: 48, borderRadius: 24 })}
        <View style={styles.lines}>
          {block({ width: '70%', height: 14 })}
          {block({ width: '45%', height: 12 })}
        </View>
      </View>
      <View style={styles.card}>
        {block({ width: '80%', height: 12 })}
        {block({ width: '65%', height: 12 })}
        {block({ width: '75%', height: 12 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: AppColors.white, borderRadius: 14, padding: 16, gap: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
  block: { backgroundColor: AppColors.hairline, borderRadius: 8 },
});
