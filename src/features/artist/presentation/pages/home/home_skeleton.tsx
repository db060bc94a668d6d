/*
 * Draws the still shapes that stand in for the home content. HomeSkeleton stacks fixed-height
 * SkeletonBox blocks in a column, some of them grouped in rows, and reads no state, so it needs no
 * data to render.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';

/**
 * Height is required because the box has no content to give it one. In a row, boxes without a
 * width share the space equally.
 */
function SkeletonBox({ height, radius = 14, width }: { height: number; radius?: number; width?: DimensionValue }) {
  // Without a width the block fills its row.
  return <View style={[styles.box, { height, borderRadius: radius }, width === undefined ? styles.fill : { width }]} />;
}

/** A still placeholder shaped like the home content. */
export function HomeSkeleton() {
  // Widths come from the row: in one 324 wide, the three 68-high boxes lose two gaps of 12 and get
  // 100 each. The testID lets a test find the placeholder.
  return (
    <View style={styles.column} testID="home-skeleton">
      <SkeletonBox height={72} radius={18} />
      <SkeletonBox height={18} radius={8} width={140} />
      <View style={styles.row}>
        <SkeletonBox height={84} />
        <SkeletonBox height={84} />
      </View>
      <View style={styles.row}>
        <SkeletonBox height={84} />
        <SkeletonBox height={84} />
      </View>
      <SkeletonBox height={18} radius={8} width={120} />
      <View style={styles.row}>
        <SkeletonBox height={68} />
        <SkeletonBox height={68} />
        <SkeletonBox height={68} />
      </View>
      <View style={styles.spread}>
        <SkeletonBox height={18} radius={8} width={150} />
        <SkeletonBox height={18} radius={8} width={60} />
      </View>
      <SkeletonBox height={140} radius={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { backgroundColor: AppColors.placeholderBeige, borderWidth: 1, borderColor: AppColors.faintGold },
  fill: { flex: 1 },
});
