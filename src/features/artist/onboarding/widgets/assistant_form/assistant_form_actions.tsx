/*
 * Draws the two buttons and reports presses to the parent, which owns both flags and does the
 * work. While isSaving is set, both buttons are disabled and a spinner stands in for the save
 * label.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantFormActionsProps {
  /**
   * Changes just the save button's wording; the press calls the same onSave either way.
   */
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** The bar under the assistant form: Cancel and the save button, both locked while saving. */
export function AssistantFormActions({ isEditing, isSaving, onCancel, onSave }: AssistantFormActionsProps) {
  const texts = useArtistLocalizations();
  // Worked out apart from the visible text because it is also the accessibility label: while the
  // spinner replaces the text, a screen reader can still name the button.
  const saveLabel = isEditing ? texts.updateMember : texts.saveMember;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onCancel}
        disabled={isSaving}
        accessibilityRole="button"
        accessibilityState={{ disabled: isSaving }}
        style={[styles.button, styles.cancel, isSaving && styles.disabled]}
      >
        <AppText variant="labelLarge" style={styles.cancelText} numberOfLines={1}>
          {texts.cancel}
        </AppText>
      </Pressable>
      <Pressable
        onPress={onSave}
        disabled={isSaving}
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        style={[styles.button, styles.save, isSaving && styles.saveBusy]}
      >
        {isSaving ? (
          <ActivityIndicator size={20} color={Colors.white} />
        ) : (
          <AppText variant="labelLarge" style={styles.saveText} numberOfLines={1}>
            {saveLabel}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so save's flex of 2 overrides the shared 1 and the save
 * button gets two thirds of the width left after padding and gap. For the same reason saveBusy
 * must follow save to change its background.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: AppSpacing.s12,
    paddingHorizontal: AppSpacing.s16,
    paddingVertical: AppSpacing.s12,
    borderTopWidth: 1,
    borderTopColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, height: 48, borderRadius: AppRadius.r12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1.5, borderColor: Colors.darkGreen },
  cancelText: { color: Colors.darkGreen, fontWeight: '700' },
  save: { flex: 2, backgroundColor: Colors.darkGreen },
  saveBusy: { backgroundColor: Colors.darkGreenHalf },
  saveText: { color: Colors.white, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
