import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface BookingTabsProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Count by tab index; a tab whose count is 0 shows none. */
  counts?: Readonly<Record<number, number>>;
}

/** The four status chips, in a row one chip high that scrolls sideways; each chip is a text in a clear pressable 48 dp high. */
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
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        const count = counts?.[index] ?? 0;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads the mark from here only.
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.slot}
          >
            <AppText
              variant="labelLarge"
              numberOfLines={1}
              style={selected ? styles.chipSelected : styles.chipOutlined}
            >
              {count > 0 ? `${label} (${count})` : label}
            </AppText>
          </Pressable>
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
  // The chips are 39 dp high; the clear slot reaches into the row's padding.
  slot: { paddingVertical: 5, marginVertical: -5, minHeight: 48, justifyContent: 'center', flexShrink: 0 },
  chipSelected: { ...chip, backgroundColor: AppColors.primary, borderColor: AppColors.primary, color: AppColors.white },
  chipOutlined: { ...chip, backgroundColor: 'transparent', borderColor: AppColors.primary, color: AppColors.primary },
});
