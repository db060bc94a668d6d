import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface BookingTabsProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Count by tab index; a tab whose count is 0 shows none. */
  counts?: Readonly<Record<number, number>>;
}

/** The four status chips, in a row one chip high that scrolls sideways. */
export function BookingTabs({ selectedIndex, onSelect, counts }: BookingTabsProps) {
  const l = useArtistLocalizations();
  const labels = [l.bookingTabRequest, l.bookingTabActive, l.bookingTabCompleted, l.bookingTabCancelled];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="booking-tabs"
    >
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
            <AppText
              variant="labelLarge"
              numberOfLines={1}
              style={[styles.label, selected ? styles.labelSelected : styles.labelOutlined]}
            >
              {count > 0 ? `${label} (${count})` : label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its column on the web; the strip keeps its content's height.
  strip: { flexGrow: 0, flexShrink: 0 },
  // Chips keep their own height and width instead of stretching or shrinking to the row.
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, flexShrink: 0 },
  chipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipOutlined: { backgroundColor: 'transparent', borderColor: AppColors.primary },
  label: { fontSize: 14, fontWeight: '600' },
  labelSelected: { color: AppColors.white },
  labelOutlined: { color: AppColors.primary },
});
