import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface BalanceSheetHeadingProps {
  icon: string;
  title: string;
  subtitle: string;
  /** A subtitle that may wrap is centred under the title. */
  centerSubtitle?: boolean;
}

/** The top of a balance sheet: the icon in a tinted circle, the title and a muted line. */
export function BalanceSheetHeading({ icon, title, subtitle, centerSubtitle = false }: BalanceSheetHeadingProps) {
  return (
    <View style={styles.centered}>
      <View style={styles.iconCircle}>
        <Icon source={icon} size={28} color={AppColors.primary} />
      </View>
      <AppText variant="titleMedium" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodyMedium" style={[styles.muted, centerSubtitle && styles.centeredText]}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  muted: { color: AppColors.textMuted },
});
