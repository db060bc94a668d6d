import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';

/** The drag handle centred at the top of a bottom sheet. */
export function SheetHandle({ gapBelow }: { gapBelow: number }) {
  return <View style={[styles.handle, { marginBottom: gapBelow }]} />;
}

/** A bottom sheet's surface: rounded top corners, clipped, shrinking to the room it has. */
export const sheetSurface = {
  flexShrink: 1,
  backgroundColor: AppColors.background,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.sheetHandle },
});
