/*
 * Lays out a caption, the total and a pill with the pending payout, all from the `earnings` model
 * it is given, and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';

/** The total earned so far, large, with the payout still pending under it. */
export function EarningsBalanceCard({ earnings }: { earnings: ArtistEarningsModel }) {
  // The total arrives already formatted from the model, while the pending amount is formatted by
  // the model class and then placed in a localized phrase. The class is thus needed at run time,
  // so its import cannot become type-only.
  const l = useArtistLocalizations();
  return (
    <View style={styles.card} testID="earnings-balance-card">
      <AppText variant="bodyMedium" style={styles.caption}>
        {l.totalEarnings}
      </AppText>
      <AppText variant="headlineLarge" numberOfLines={1} adjustsFontSizeToFit style={styles.total}>
        {earnings.formattedTotal}
      </AppText>
      <View style={styles.pill}>
        <Icon source="wallet-outline" size={16} color={AppColors.white} />
        <AppText variant="labelMedium" numberOfLines={1} style={styles.pillText}>
          {l.pendingPayoutWithAmount(ArtistEarningsModel.formatAmount(earnings.pendingPayments))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across the card.
 * `flexShrink` lets a long amount be cut to one line beside the icon rather than overflow the
 * pill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primary, borderRadius: 22, padding: 20, gap: 8 },
  caption: { color: AppColors.white, opacity: 0.85 },
  total: { color: AppColors.white, fontSize: 32, fontWeight: '700' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.faintGreen,
  },
  pillText: { color: AppColors.white, flexShrink: 1 },
});
