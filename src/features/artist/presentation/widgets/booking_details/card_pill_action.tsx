import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { touchSlot } from '@/core/ui/touch_slot';

export interface CardPillActionProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A small outlined action of a details card, such as "Open Maps" or the team's edit. */
export function CardPillAction({ icon, label, onPress, testID }: CardPillActionProps) {
  return (
    <Pressable onPress={onPress} style={styles.actionSlot} accessibilityRole="button" testID={testID}>
      <View style={styles.action}>
        <Icon source={icon} size={16} color={AppColors.primary} />
        <AppText variant="labelMedium" style={styles.actionText}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn 30 dp high, in a clear 48 dp pressable laid out as drawn.
  actionSlot: touchSlot(30),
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
