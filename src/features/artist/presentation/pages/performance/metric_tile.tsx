import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** One figure of the metrics card: icon and label on the left, the value in bold on the right. */
export function MetricTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.row} testID="performance-metric">
      <Icon source={icon} size={20} color={AppColors.primary} />
      <AppText variant="bodyMedium" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="titleSmall" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, color: AppColors.textBody },
  value: { color: AppColors.appBarForeground, fontWeight: '700' },
});
