import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface CardPillActionProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A small outlined action of a details card, such as "Open Maps" or the team's edit. */
export function CardPillAction({ icon, label, onPress, testID }: CardPillActionProps) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID} hitSlop={6}>
      <Icon source={icon} size={16} color={AppColors.primary} />
      <AppText variant="labelMedium" style={styles.actionText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.faintGreen,
  },
  actionText: { color: AppColors.primary, fontWeight: '600' },
});
