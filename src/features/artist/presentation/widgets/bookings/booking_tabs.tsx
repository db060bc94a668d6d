import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface BookingTabsProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Count by tab index; a tab whose count is 0 shows none. */
  counts?: Readonly<Record<number, number>>;
}

/** The four status chips, in a row one chip high that scrolls sideways; each chip is one pressable text. */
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
          <AppText
            key={label}
            variant="labelLarge"
            numberOfLines={1}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={selected ? styles.chipSelected : styles.chipOutlined}
          >
            {count > 0 ? `${label} (${count})` : label}
          </AppText>
        );
      })}
    </ScrollView>
  );
}

// Chips keep their own height and width instead of stretching or shrinking to the row.
const chip = {
  borderRadius: 20,
  borderWidth: 1,
  overflow: 'hidden',
  paddingHorizontal: 16,
  paddingVertical: 8,
  flexShrink: 0,
  fontSize: 14,
  fontWeight: '600',
} as const;

const styles = StyleSheet.create({
  // A scroll view grows to fill its column on the web; the strip keeps its content's height.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chipSelected: { ...chip, backgroundColor: AppColors.primary, borderColor: AppColors.primary, color: AppColors.white },
  chipOutlined: { ...chip, backgroundColor: 'transparent', borderColor: AppColors.primary, color: AppColors.primary },
});
