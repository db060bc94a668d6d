import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AnimatedChoice } from './animated_choice';

export interface EarningsSectionTabsProps {
  /** 0 marks the earnings tab, 1 the wallet tab, any other value neither. */
  readonly activeIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The two section tabs under the earnings screen's bar, in the bar's colour. */
export function EarningsSectionTabs({ activeIndex, onSelect }: EarningsSectionTabsProps) {
  const l = useArtistLocalizations();
  const tabs = [
    { icon: 'trending-up', label: l.quickActionEarningsTitle },
    { icon: 'wallet-outline', label: l.tabWalletSettlements },
  ];
  return (
    <View style={styles.band} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <AnimatedChoice
          key={tab.icon}
          label={tab.label}
          icon={tab.icon}
          selected={activeIndex === index}
          onPress={() => onSelect(index)}
          fillColor={AppColors.white}
          textColor={AppColors.white}
          selectedTextColor={AppColors.primary}
          accessibilityRole="tab"
          touchReach={3}
          testID={`earnings-section-tab-${index}`}
          style={styles.tab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  // A label too long for one line at phone width takes a second.
  tab: { minHeight: 42, paddingVertical: 4, borderRadius: 21 },
});
