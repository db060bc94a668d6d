import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface WorkProofPhotoSlotProps {
  readonly title: string;
  readonly hint: string;
  /** The label along the bottom of a taken photo. */
  readonly retakeLabel: string;
  /** Local uri of the taken photo. */
  readonly photo: string | null;
  readonly disabled: boolean;
  readonly onCapture: () => void;
  readonly testID: string;
}

/** One camera slot of the work-proof sheet; empty or filled, a tap captures. */
export function WorkProofPhotoSlot({
  title,
  hint,
  retakeLabel,
  photo,
  disabled,
  onCapture,
  testID,
}: WorkProofPhotoSlotProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onCapture}
      style={[styles.slot, photo === null ? styles.empty : styles.filled]}
    >
      {photo === null ? (
        <View style={styles.emptyContent}>
          <Icon source="camera" size={28} color={AppColors.primary} />
          <AppText variant="labelMedium" style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          <AppText variant="labelSmall" style={styles.hint} numberOfLines={2}>
            {hint}
          </AppText>
        </View>
      ) : (
        <>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.retakeBar}>
            <AppText variant="labelSmall" style={styles.retakeText} numberOfLines={1}>
              {retakeLabel}
            </AppText>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 130, borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.surface },
  empty: { borderWidth: 1, borderColor: AppColors.hairline },
  filled: { borderWidth: 2, borderColor: AppColors.primary },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { marginTop: 6, color: AppColors.appBarForeground, textAlign: 'center', fontWeight: '600' },
  hint: { marginTop: 2, color: AppColors.textMuted, textAlign: 'center' },
  photo: StyleSheet.absoluteFill,
  retakeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 5,
    paddingHorizontal: 6,
    backgroundColor: AppColors.photoCaptionScrim,
  },
  retakeText: { color: AppColors.white, textAlign: 'center' },
});
