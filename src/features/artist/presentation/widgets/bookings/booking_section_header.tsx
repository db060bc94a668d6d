import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export type BookingSectionIcon = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BookingSectionHeaderProps {
  icon: BookingSectionIcon;
  title: string;
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** A section title of the Active tab with the number of its bookings. */
export function BookingSectionHeader({ icon, title, count, style }: BookingSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <MaterialCommunityIcons name={icon} size={18} color={AppColors.primary} />
      <AppText variant="labelLarge" style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      <AppText variant="labelMedium" style={styles.count}>
        {count}
      </AppText>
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
