import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface PortfolioCategoryChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One category choice: dark green with white text when chosen, else white with a beige border. */
export function PortfolioCategoryChip({ label, selected, onPress }: PortfolioCategoryChipProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} style={styles.slot}>
      <View style={[styles.chip, selected ? styles.selected : styles.idle]}>
        <AppText variant="labelLarge" style={selected ? styles.selectedText : styles.idleText}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chip is 39 dp high; the clear slot around it is 48.
  slot: { paddingVertical: 5, marginVertical: -5, minHeight: 48, justifyContent: 'center' },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.paleGold },
  selectedText: { color: AppColors.white, fontWeight: '600' },
  idleText: { color: AppColors.appBarForeground },
});
