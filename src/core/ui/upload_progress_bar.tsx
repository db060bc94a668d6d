/*
 * Shows one percentage in three places: the width of the fill, the text beside it and the value
 * given to screen readers. All three take the same rounded and clamped number, so they cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** How far an upload has gone: a thin bar and its percentage; nothing when no upload runs. */
export function UploadProgressBar({
  percent,
  testID = 'upload-progress',
  style,
}: {
  percent: number | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Only null hides the bar; 0 still draws an empty track with 0% beside it.
  if (percent === null) return null;
  // Rounded, then held within 0 and 100: 41.6 shows 42%, -3 shows 0% and 130 shows 100%, which
  // keeps the width and the spoken value inside their declared range.
  const shown = Math.min(100, Math.max(0, Math.round(percent)));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown, text: `${shown}%` }}
      style={[styles.row, style]}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${shown}%` }]} />
      </View>
      <AppText testID={`${testID}-text`} variant="labelMedium" style={styles.text}>
        {`${shown}%`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: AppColors.hairline, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
  text: { minWidth: 40, textAlign: 'right', color: AppColors.primary, fontWeight: '700' },
});
