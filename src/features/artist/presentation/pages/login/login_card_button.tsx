/*
 * Draws a button whose label gives way to a spinner while busy, with its look and its press
 * handling controlled entirely by props.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/core/ui/app_text';
import { LoginColors as Colors } from '@/core/theme/login_colors';

export interface LoginCardButtonProps {
  readonly label: string;
  /**
   * False blocks presses and halves the opacity.
   */
  readonly enabled: boolean;
  /**
   * Swaps the label for the spinner but doesn't block presses; a caller that wants both must also
   * pass enabled as false, as sign-in does while sending or checking.
   */
  readonly busy: boolean;
  readonly onPress: () => void;
}

/** The gold pill button on the green card of sign-in and sign-up; a spinner while busy. */
export function LoginCardButton({ label, enabled, busy, onPress }: LoginCardButtonProps) {
  // The accessibility label is set explicitly so the button keeps its name when the spinner
  // replaces the text.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      style={[styles.button, !enabled && styles.buttonDisabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.darkGreen} />
      ) : (
        <AppText variant="titleMedium" style={styles.buttonText}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * A radius of 26 is half the height of 52, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: Colors.darkGreen, fontWeight: '700' },
});
