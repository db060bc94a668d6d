import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export type BookingCardButtonTone = 'outlined' | 'danger' | 'filled';

export interface BookingCardButtonProps {
  label: string;
  tone: BookingCardButtonTone;
  onPress: () => void;
}

/**
 * A small button at a card's foot. Drawn from a pressable and a text rather
 * than the kit's button, which costs several times as much to mount and would
 * slow the first frame of a long list.
 */
export function BookingCardButton({ label, tone, onPress }: BookingCardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, toneStyles[tone], pressed && styles.pressed]}
    >
      <AppText variant="labelLarge" numberOfLines={1} style={labelStyles[tone]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

const toneStyles = StyleSheet.create({
  outlined: { borderColor: AppColors.cardOutline, backgroundColor: AppColors.white },
  danger: { borderColor: AppColors.cardOutline, backgroundColor: AppColors.white },
  filled: { borderColor: AppColors.primary, backgroundColor: AppColors.primary },
});

const labelStyles = StyleSheet.create({
  outlined: { color: AppColors.primary },
  danger: { color: AppColors.statusRed },
  filled: { color: AppColors.white },
});
