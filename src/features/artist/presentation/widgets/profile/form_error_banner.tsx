/*
 * Draws a failure message as a bordered row in the error colours: an alert icon, then the text,
 * which takes the remaining width and wraps. It holds no state and draws the row whatever the text
 * is, so the caller decides when it is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The red banner above a profile form that says why its last save failed. */
export function FormErrorBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Icon source="alert-circle" size={20} color={AppColors.error} />
      <AppText variant="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.errorOutline,
    backgroundColor: AppColors.errorPale,
  },
  text: { flex: 1, color: AppColors.error },
});
