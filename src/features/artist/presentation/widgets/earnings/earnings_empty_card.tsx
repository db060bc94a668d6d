/*
 * Draws a bordered white card with a muted icon above a centred line of text. Both come from the
 * caller, so the card holds no wording and no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The card standing in for a list that has nothing yet. */
export function EarningsEmptyCard({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.card}>
      <Icon source={icon} size={36} color={AppColors.textMuted} />
      <AppText variant="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * No height is set, so the card grows when the text wraps.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  text: { color: AppColors.textMuted, textAlign: 'center' },
});
