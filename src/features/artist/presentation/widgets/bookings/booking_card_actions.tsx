import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

export type BookingButtonTone = 'outlined' | 'danger' | 'filled';

export interface BookingCardActionsProps {
  l: ArtistLocalizations;
  onOpen: () => void;
  /** The Request tab's shortcuts; a button shows only when its action is given. */
  onAccept?: () => void;
  onReject?: () => void;
  /** The button held down, drawn faded; one for the row. */
  pressed: BookingButtonTone | null;
  onPressedChange: (tone: BookingButtonTone | null) => void;
}

/**
 * The buttons at a new request's foot, as children of the card's own row (no
 * row view of their own). Each is one pressable text drawing its own outline,
 * rather than the kit's button or a pressable around a text: those cost several
 * times as much to mount and would slow a long list's first frame.
 */
export function bookingCardActions(props: BookingCardActionsProps): React.ReactElement[] {
  const { l, onOpen, onAccept, onReject, pressed, onPressedChange } = props;
  const button = (label: string, tone: BookingButtonTone, onPress: () => void) => (
    <AppText
      key={tone}
      variant="labelLarge"
      accessibilityRole="button"
      accessibilityLabel={label}
      numberOfLines={1}
      onPress={onPress}
      onPressIn={() => onPressedChange(tone)}
      onPressOut={() => onPressedChange(null)}
      style={pressed === tone ? [toneStyles[tone], styles.pressed] : toneStyles[tone]}
    >
      {label}
    </AppText>
  );
  const buttons = [button(l.viewDetailsAction, 'outlined', onOpen)];
  if (onReject) buttons.push(button(l.rejectOrderAction, 'danger', onReject));
  if (onAccept) buttons.push(button(l.acceptOrderAction, 'filled', onAccept));
  return buttons;
}

const button = {
  // 8 points apart, and 12 below the card's last line; the card's row puts them at its right.
  marginTop: 12,
  marginLeft: 8,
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
