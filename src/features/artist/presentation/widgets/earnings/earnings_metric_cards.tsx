/*
 * Lays two money cards in a row, one green and one blue, passing them amounts the earnings model
 * has already formatted and labels in the current language; nothing is added up or rounded here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import { MoneyMetricCard } from './money_metric_card';

/** The completed and the pending payments, side by side. */
export function EarningsMetricCards({ earnings }: { earnings: ArtistEarningsModel }) {
  const l = useArtistLocalizations();
  return (
    <View style={styles.row}>
      <MoneyMetricCard
        icon="check-circle"
        color={AppColors.statusGreen}
        value={earnings.formattedCompleted}
        label={l.completedPayments}
      />
      <MoneyMetricCard
        icon="timer-sand"
        color={AppColors.statusBlue}
        value={earnings.formattedPending}
        label={l.pendingPayout}
      />
    </View>
  );
}

/**
 * Only the direction and the gap are set here; the equal widths come from flex: 1 in
 * MoneyMetricCard's own card style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
