/*
 * Draws the period chips from a list of labels and reports a press as the position of the chip in
 * that list. It keeps no selection itself: the highlight moves once the parent passes the new
 * index back as selectedIndex.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AnimatedChoice } from './animated_choice';

export interface EarningsPeriodSelectorProps {
  /** 0 today, 1 monthly, 2 yearly. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** Three chips of equal width choosing the period of the period card. */
export function EarningsPeriodSelector({ selectedIndex, onSelect }: EarningsPeriodSelectorProps) {
  const l = useArtistLocalizations();
  // The position is the value handed to onSelect, and periodAmount reads it as 0, 1 or 2.
  // Reordering the labels alone would put the monthly amount under another name.
  const labels = [l.periodToday, l.periodMonthly, l.periodYearly];
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {labels.map((label, index) => (
        <AnimatedChoice
          key={index}
          label={label}
          selected={selectedIndex === index}
          onPress={() => onSelect(index)}
          fillColor={AppColors.primary}
          textColor={AppColors.primary}
          selectedTextColor={AppColors.white}
          boldWhenSelected
          accessibilityRole="radio"
          touchReach={2}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
  },
});
