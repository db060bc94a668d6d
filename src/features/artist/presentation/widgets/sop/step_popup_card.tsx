import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** A white card of a step popup. */
export function StepPopupCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export interface StepPopupDetailRowProps {
  icon: string;
  text: string;
  /** Lines before the text ends with an ellipsis. */
  lines?: number;
}

/** One row of a details card: an icon and its text. */
export function StepPopupDetailRow({ icon, text, lines = 1 }: StepPopupDetailRowProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={18} color={AppColors.primary} />
      <AppText variant="bodyMedium" numberOfLines={lines} ellipsizeMode="tail" style={styles.rowText}>
        {text}
      </AppText>
    </View>
  );
}

/** The row of buttons at the foot of a step popup. */
export function StepPopupButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 14,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  rowText: { flex: 1, color: AppColors.textBody },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
});
