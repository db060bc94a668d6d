import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface StartJobButtonProps {
  /** None while the button is disabled. */
  readonly onPressed: (() => void) | null;
  readonly label: string;
  /** The completion is on its way: a spinner instead of the label. */
  readonly busy?: boolean;
}

/** The checklist's completion button: dark when it can be pressed, light grey when not. */
export function StartJobButton({ onPressed, label, busy = false }: StartJobButtonProps) {
  const enabled = onPressed !== null;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      testID="sop_complete_job"
    >
      {busy ? (
        <ActivityIndicator color={AppColors.white} />
      ) : (
        <AppText variant="labelLarge" style={[styles.label, enabled ? styles.enabledLabel : styles.disabledLabel]}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: AppColors.primary },
  disabled: { backgroundColor: AppColors.lockedTrack },
  label: { fontSize: 16, fontWeight: '700' },
  enabledLabel: { color: AppColors.white },
  disabledLabel: { color: AppColors.textMuted },
});
