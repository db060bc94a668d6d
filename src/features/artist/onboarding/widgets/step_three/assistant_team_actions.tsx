/*
 * Stacks the primary action and a cancel button in a bar with a line along its top edge. The owner
 * supplies the labels, both handlers and the busy flag; nothing is remembered here. One `busy`
 * value locks both buttons, so cancel cannot be pressed while the primary action is running.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { OnboardingPrimaryButton } from '@/features/artist/onboarding/widgets/onboarding_primary_button';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantTeamActionsProps {
  /**
   * Has to be held by the owner for as long as its work runs; the bar does not set it when a
   * button is pressed.
   */
  readonly busy: boolean;
  readonly primaryLabel: string;
  readonly cancelLabel: string;
  /**
   * Required, so the primary button here is locked by `busy` alone and not by an absent handler.
   */
  readonly onPrimary: () => void;
  readonly onCancel: () => void;
}

/** The team step's buttons: the primary action over an outlined cancel, both locked while busy. */
export function AssistantTeamActions({
  busy,
  primaryLabel,
  cancelLabel,
  onPrimary,
  onCancel,
}: AssistantTeamActionsProps) {
  return (
    <View style={styles.bar}>
      <OnboardingPrimaryButton
        label={primaryLabel}
        onPress={onPrimary}
        busy={busy}
        trailingIcon="check-circle"
        testID="assistant-team-primary"
      />
      <Pressable
        onPress={onCancel}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        accessibilityState={{ disabled: busy }}
        style={[styles.cancel, busy && styles.disabled]}
      >
        <AppText variant="labelLarge" style={styles.cancelText} numberOfLines={1}>
          {cancelLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only the cancel button uses `disabled`, fading to half opacity; the primary button switches to
 * its own disabled background.
 */
const styles = StyleSheet.create({
  bar: {
    gap: AppSpacing.s10,
    paddingHorizontal: AppSpacing.s16,
    paddingTop: AppSpacing.s12,
    paddingBottom: AppSpacing.s16,
    borderTopWidth: 1,
    borderTopColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  cancel: {
    height: 48,
    borderRadius: AppRadius.r14,
    borderWidth: 1.5,
    borderColor: Colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Colors.darkGreen, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
