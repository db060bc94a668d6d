/*
 * Turns a period index into one of three ready-formatted amounts and shows it beside a fixed
 * label. The index is held by the parent and has the same meaning as in EarningsPeriodSelector, so
 * the tests in periodAmount must change together with the order of the chips there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';

/** The amount of a period: 0 today, 1 the month, any other index the year. */
export function periodAmount(earnings: ArtistEarningsModel, periodIndex: number): string {
  if (periodIndex === 0) return earnings.formattedToday;
  if (periodIndex === 1) return earnings.formattedMonthly;
  return earnings.formattedYearly;
}

/** The earnings of the period the chips chose. */
export function EarningsPeriodCard({ earnings, periodIndex }: { earnings: ArtistEarningsModel; periodIndex: number }) {
  const l = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <AppText variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {l.earningsSelectedPeriod}
      </AppText>
      <AppText variant="titleMedium" numberOfLines={1} style={styles.amount} testID="earnings-period-amount">
        {periodAmount(earnings, periodIndex)}
      </AppText>
    </View>
  );
}

/**
 * The label takes the width the amount leaves over. The height is a minimum, so a label of two
 * lines can stretch the card; 54 and the radius of 16 match a block in EarningsSkeleton.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  label: { flex: 1, color: AppColors.textBody },
  amount: { color: AppColors.primary, fontWeight: '700' },
});
