import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';

/** A section title of the Active tab with the number of its bookings. */
export function BookingSectionHeader({ icon, title, count }: { icon: string; title: string; count: number }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={18} color={AppColors.primary} />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 13, fontWeight: '700', letterSpacing: 0.8, color: AppColors.appBarForeground },
  count: {
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.primary,
    backgroundColor: AppColors.surface,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
});
