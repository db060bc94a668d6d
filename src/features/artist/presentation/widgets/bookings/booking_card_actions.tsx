import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

type ButtonTone = 'outlined' | 'danger' | 'filled';

export interface BookingCardActionsProps {
  l: ArtistLocalizations;
  onOpen: () => void;
  /** The Request tab's shortcuts; a button shows only when its action is given. */
  onAccept?: () => void;
  onReject?: () => void;
}

/**
 * The buttons at a new request's foot. Each is one pressable text drawing its
 * own outline, with one pressed state for the row, rather than the kit's button
 * or a pressable around a text: those cost several times as much to mount and
 * would slow a long list's first frame.
 */
export function BookingCardActions({ l, onOpen, onAccept, onReject }: BookingCardActionsProps) {
  const [pressed, setPressed] = useState<ButtonTone | null>(null);
  const button = (label: string, tone: ButtonTone, onPress: () => void) => (
    <AppText
      variant="labelLarge"
      accessibilityRole="button"
      accessibilityLabel={label}
      numberOfLines={1}
      onPress={onPress}
      onPressIn={() => setPressed(tone)}
      onPressOut={() => setPressed(null)}
      style={pressed === tone ? [toneStyles[tone], styles.pressed] : toneStyles[tone]}
    >
      {label}
    </AppText>
  );
  return (
    <View style={styles.row}>
      {button(l.viewDetailsAction, 'outlined', onOpen)}
      {onReject ? button(l.rejectOrderAction, 'danger', onReject) : null}
      {onAccept ? button(l.acceptOrderAction, 'filled', onAccept) : null}
    </View>
  );
}

const button = {
  minWidth: 64,
  // 36 points tall: the line and the padding inside the outline.
  lineHeight: 20,
  paddingVertical: 7,
  paddingHorizontal: 12,
  borderRadius: 8,
  borderWidth: 1,
  overflow: 'hidden',
  textAlign: 'center',
  textAlignVertical: 'center',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  pressed: { opacity: 0.7 },
});

const toneStyles = StyleSheet.create({
  outlined: {
    ...button,
    borderColor: AppColors.cardOutline,
    backgroundColor: AppColors.white,
    color: AppColors.primary,
  },
  danger: {
    ...button,
    borderColor: AppColors.cardOutline,
    backgroundColor: AppColors.white,
    color: AppColors.statusRed,
  },
  filled: { ...button, borderColor: AppColors.primary, backgroundColor: AppColors.primary, color: AppColors.white },
});
