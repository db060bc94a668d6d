/*
 * Draws a submit-style button whose press lock, look and accessibility state come from one derived
 * flag. It keeps no state, so the owner must raise `busy` before its work and lower it afterwards.
 * While busy, a spinner takes the place of the label and icon inside a fixed height, so the layout
 * around the button does not move.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface OnboardingPrimaryButtonProps {
  /**
   * Doubles as the accessibility label, so the button keeps its name for a screen reader while the
   * spinner hides the text.
   */
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  /** Disabled, with a white spinner in place of the label. */
  readonly busy?: boolean;
  /** A Material Community icon name, drawn in amber after the label. */
  readonly trailingIcon?: string;
  readonly testID?: string;
}

/** The full-width dark green button that ends each onboarding form. */
export function OnboardingPrimaryButton({
  label,
  onPress,
  busy = false,
  trailingIcon,
  testID,
}: OnboardingPrimaryButtonProps) {
  // Either cause locks the button: a handler with `busy` true, or `busy` false with no handler.
  // The press lock, accessibility state and background all read this value and so cannot disagree.
  const disabled = busy || !onPress;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      style={[styles.button, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={Colors.white} />
      ) : (
        <View style={styles.content}>
          <AppText variant="titleMedium" style={styles.label} numberOfLines={1}>
            {label}
          </AppText>
          {trailingIcon ? <Icon source={trailingIcon} size={20} color={Colors.amber} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: AppRadius.r14,
    backgroundColor: Colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.s16,
    alignSelf: 'stretch',
  },
  disabled: { backgroundColor: Colors.darkGreenHalf },
  content: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s8 },
  label: { color: Colors.white, fontWeight: '700', flexShrink: 1 },
});
