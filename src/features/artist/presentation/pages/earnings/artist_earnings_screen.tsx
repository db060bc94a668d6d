/*
 * Lays out the app bar, two tabs and the body in which one of two money sections is shown. It
 * holds the state that must outlive a section, namely the active index and the chosen period, and
 * passes the period down with its setter. The sections load their own data, so nothing about money
 * passes through here.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import { EarningsAppBar } from '@/features/artist/presentation/widgets/earnings/earnings_app_bar';
import { EarningsSectionTabs } from '@/features/artist/presentation/widgets/earnings/earnings_section_tabs';
import { EarningsSection } from './earnings_section';
import { EARNINGS_SECTION } from './earnings_screen_rules';
import { WalletSection } from './wallet_section';

export interface ArtistEarningsScreenProps {
  /** 0 opens the earnings section; any other value the wallet. */
  readonly initialSectionIndex: number;
}

/** The artist's money: earnings with the ledger, and the settlement wallet, behind two tabs. */
export function ArtistEarningsScreen({ initialSectionIndex }: ArtistEarningsScreenProps) {
  const l = useArtistLocalizations();
  const router = useRouter();
  // Read from the context directly because this gives undefined outside a navigator, where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  // Read from the route once; afterwards only the tabs change it.
  const [activeSectionIndex, setActiveSectionIndex] = useState(initialSectionIndex);
  // Kept while the user switches sections.
  const [selectedPeriodIndex, setSelectedPeriodIndex] = useState(0);

  const handleBack = useCallback(() => artistNavigation.back(router, navigation), [router, navigation]);

  // Just one section is mounted at a time, so state kept inside a section is lost on a switch. The
  // comparison is with the earnings index alone: an index of 2 shows the wallet and reaches the
  // tabs unchanged.
  return (
    <View style={styles.screen}>
      <EarningsAppBar title={l.quickActionEarningsTitle} onBack={handleBack} />
      <EarningsSectionTabs activeIndex={activeSectionIndex} onSelect={setActiveSectionIndex} />
      <View style={styles.body}>
        {activeSectionIndex === EARNINGS_SECTION ? (
          <EarningsSection selectedPeriodIndex={selectedPeriodIndex} onSelectPeriod={setSelectedPeriodIndex} />
        ) : (
          <WalletSection />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
