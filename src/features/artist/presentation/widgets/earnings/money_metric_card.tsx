/*
 * Stacks an icon box, a figure and its label in a card that shares its row evenly with its
 * siblings. The caller supplies finished text and one colour, which is used in full for the icon
 * and at low opacity behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { tinted } from './tint';

export interface MoneyMetricCardProps {
  readonly icon: string;
  /**
   * Expected as "#RRGGBB": tinted appends the alpha, 0.12 × 255 rounded to 31, or "1F". Any other
   * form comes back unchanged, and the icon would vanish into a box of its own colour.
   */
  readonly color: string;
  readonly value: string;
  readonly label: string;
}

/** One figure with its label and an icon in a tinted square; half a row wide. */
export function MoneyMetricCard({ icon, color, value, label }: MoneyMetricCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.iconBox, { backgroundColor: tinted(color) }]}>
        <Icon source={icon} size={20} color={color} />
      </View>
      <AppText variant="titleMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </AppText>
      <AppText variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 0,
    gap: 6,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  value: { color: AppColors.appBarForeground, fontWeight: '700' },
  label: { color: AppColors.textMuted },
});
