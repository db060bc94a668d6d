import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ActionButtonLabel } from './action_button_label';

/** Outlined, outlined in red, or the step's main action (dark green with gold text). */
export type StepPopupButtonKind = 'outlined' | 'danger' | 'primary';

export interface StepPopupButtonProps {
  label: string;
  onPress: () => void;
  kind: StepPopupButtonKind;
  icon?: string;
  /** Shows a small spinner instead of the label. */
  busy?: boolean;
  disabled?: boolean;
  /** Share of the row's width: the main action takes twice the others'. */
  flex?: number;
  testID?: string;
}

const FOREGROUND: Record<StepPopupButtonKind, string> = {
  outlined: AppColors.primary,
  danger: AppColors.error,
  primary: AppColors.gold,
};

/** One button of a step popup's bottom row. */
export function StepPopupButton({
  label,
  onPress,
  kind,
  icon,
  busy = false,
  disabled = false,
  flex = 1,
  testID,
}: StepPopupButtonProps) {
  const color = FOREGROUND[kind];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      style={[styles.base, kindStyles[kind], { flex }, disabled && !busy ? styles.disabled : null]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} testID={testID ? `${testID}_spinner` : undefined} />
      ) : (
        <ActionButtonLabel label={label} color={color} icon={icon} iconSize={16} minimumFontScale={0.8} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  disabled: { opacity: 0.5 },
});

const kindStyles = StyleSheet.create({
  outlined: { borderWidth: 1.2, borderColor: AppColors.primary, backgroundColor: AppColors.white },
  danger: { borderWidth: 1.2, borderColor: AppColors.error, backgroundColor: AppColors.white },
  primary: { backgroundColor: AppColors.primary },
});
