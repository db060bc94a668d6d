import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';

export interface BookingTabsProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Count by tab index; a tab whose count is 0 shows none. */
  counts?: Readonly<Record<number, number>>;
}

/** The four status chips, in a row that scrolls sideways. */
export function BookingTabs({ selectedIndex, onSelect, counts }: BookingTabsProps) {
  const l = useArtistLocalizations();
  const labels = [l.bookingTabRequest, l.bookingTabActive, l.bookingTabCompleted, l.bookingTabCancelled];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        const count = counts?.[index] ?? 0;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipOutlined]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelOutlined]}>
              {count > 0 ? `${label} (${count})` : label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  chipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipOutlined: { backgroundColor: 'transparent', borderColor: AppColors.primary },
  label: { fontSize: 14, fontWeight: '600' },
  labelSelected: { color: AppColors.white },
  labelOutlined: { color: AppColors.primary },
});
