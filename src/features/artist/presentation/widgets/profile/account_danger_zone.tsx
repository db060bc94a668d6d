/*
 * Shows a warning with one button that hands over to the caller; no account is deleted here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The red box that leads to the permanent deletion of the account. */
export function AccountDangerZone({ onDelete }: { onDelete: () => void }) {
  // The three texts come from the artist localizations, so wording is changed there and not in
  // this component.
  const texts = useArtistLocalizations();
  // The button runs the handler at once, without a question of its own, so a caller that wants a
  // confirmation step has to put it inside onDelete.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Icon source="alert" size={22} color={AppColors.formSnackRed} />
        <AppText variant="titleSmall" style={styles.title}>
          {texts.dangerZoneTitle}
        </AppText>
      </View>
      <AppText variant="bodySmall" style={styles.text}>
        {texts.dangerZoneDescription}
      </AppText>
      <Pressable onPress={onDelete} accessibilityRole="button" style={styles.button}>
        <Icon source="delete-forever" size={20} color={AppColors.white} />
        <AppText variant="labelLarge" style={styles.buttonText}>
          {texts.deleteAccountButton}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width left by the icon, so a long translation wraps inside the box instead
 * of running past its edge. The box has no fixed height and grows with its texts, while the button
 * stays at 48 dp.
 */
const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.errorOutline,
    backgroundColor: AppColors.errorPale,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: AppColors.formSnackRed, fontWeight: '700' },
  text: { color: AppColors.textSlate },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    backgroundColor: AppColors.formSnackRed,
  },
  buttonText: { color: AppColors.white, fontWeight: '700' },
});
