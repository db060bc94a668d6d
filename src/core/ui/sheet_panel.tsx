import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/** The drag handle centred at the top of a bottom sheet. */
export function SheetHandle({ gapBelow }: { gapBelow: number }) {
  return <View style={[styles.handle, { marginBottom: gapBelow }]} />;
}

export interface SheetPanelProps {
  /** Space between the handle and the content. */
  handleGap: number;
  children: React.ReactNode;
  backgroundColor?: string;
  paddingTop?: number;
  /** Space below the content, above the bottom inset. */
  bottomGap?: number;
  /** Shrinks to the room the sheet has (for content that scrolls). */
  shrink?: boolean;
  testID?: string;
}

/** A bottom sheet's panel: rounded top corners, side padding, the handle on top and room for the bottom inset. */
export function SheetPanel({
  handleGap,
  children,
  backgroundColor = AppColors.white,
  paddingTop = 12,
  bottomGap = 20,
  shrink = false,
  testID,
}: SheetPanelProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        shrink && styles.shrink,
        { backgroundColor, paddingTop, paddingBottom: bottom + bottomGap },
      ]}
      testID={testID}
    >
      <SheetHandle gapBelow={handleGap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: AppRadius.r24, borderTopRightRadius: AppRadius.r24, paddingHorizontal: AppSpacing.s20 },
  shrink: { flexShrink: 1 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: AppRadius.r2,
    backgroundColor: AppColors.sheetHandle,
  },
});
