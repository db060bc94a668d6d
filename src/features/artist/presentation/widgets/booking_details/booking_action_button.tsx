import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ActionButtonLabel } from '@/features/artist/presentation/widgets/sop/action_button_label';

/** Filled dark green, outlined green, or outlined red. */
export type BookingActionButtonKind = 'filled' | 'outlined' | 'danger';

export interface BookingActionButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly kind: BookingActionButtonKind;
  readonly icon?: string;
  /** 48 in the bottom bar, 44 in the settlement card. */
  readonly height?: number;
  /** Share of the row's width; null in a column, where it takes the column's width. */
  readonly flex?: number | null;
  /** The action the artist came to take: a red one gets a pale fill and a thicker border, a filled one is raised. */
  readonly suggested?: boolean;
  readonly testID?: string;
}

const FOREGROUND: Record<BookingActionButtonKind, string> = {
  filled: AppColors.white,
  outlined: AppColors.primary,
  danger: AppColors.error,
};

/** One button of the details screen's bottom bar or settlement card; its label shrinks to stay on one line. */
export function BookingActionButton({
  label,
  onPress,
  kind,
  icon,
  height = 48,
  flex = 1,
  suggested = false,
  testID,
}: BookingActionButtonProps) {
  const color = FOREGROUND[kind];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.base, flex === null ? { height } : { height, flex }, kindStyles[kind], suggested ? suggestedStyles[kind] : null]}
    >
      <ActionButtonLabel label={label} color={color} icon={icon} iconSize={18} minimumFontScale={0.7} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});

const kindStyles = StyleSheet.create({
  filled: { backgroundColor: AppColors.primary, elevation: 0 },
  outlined: { borderWidth: 1.2, borderColor: AppColors.primary, backgroundColor: AppColors.white },
  danger: { borderWidth: 1.2, borderColor: AppColors.error, backgroundColor: AppColors.white },
});

const suggestedStyles = StyleSheet.create({
  filled: {
    elevation: 2,
    shadowColor: AppColors.nearBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  outlined: { borderWidth: 1.8 },
  danger: { borderWidth: 1.8, backgroundColor: AppColors.errorPale },
});
