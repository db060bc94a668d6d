import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface WorkProofPanelSlotProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** Local uri of the taken photo. */
  readonly photo: string | null;
  readonly onCapture: () => void;
  readonly onRemove: () => void;
  readonly testID: string;
}

/** One camera slot of the work-proof card: empty it captures on tap; filled it only offers removal. */
export function WorkProofPanelSlot({
  icon,
  title,
  subtitle,
  photo,
  onCapture,
  onRemove,
  testID,
}: WorkProofPanelSlotProps) {
  if (photo === null) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onCapture}
        style={[styles.slot, styles.empty]}
      >
        <Icon source={icon} size={26} color={AppColors.primary} />
        <AppText variant="labelMedium" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="labelSmall" style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </AppText>
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.slot, styles.filled]}>
      <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.label}>
        <AppText variant="labelSmall" style={styles.labelText} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Icon source="close" size={14} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 110, borderRadius: 12, overflow: 'hidden' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  filled: { borderWidth: 2, borderColor: AppColors.primary },
  title: { marginTop: 6, color: AppColors.appBarForeground, fontWeight: '600', textAlign: 'center' },
  subtitle: { marginTop: 2, color: AppColors.textMuted, textAlign: 'center' },
  photo: StyleSheet.absoluteFill,
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: AppColors.photoCaptionScrim,
  },
  labelText: { color: AppColors.white, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.photoCaptionScrim,
  },
});
