/*
 * Lays out six amounts of one wallet as a grid of cards, two to a row. The amounts arrive as
 * finished text from the wallet model, so nothing is calculated here; this code pairs each one
 * with a translated label, an icon and a colour and hands them to a card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import { MoneyMetricCard } from './money_metric_card';

interface MetricItem {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  readonly color: string;
}

/** Six wallet amounts in three rows of two. */
export function WalletMetricCards({ wallet }: { wallet: ArtistWalletModel }) {
  const l = useArtistLocalizations();
  // The order here is the order on screen, left to right and then down.
  const items: MetricItem[] = [
    { label: l.totalEarned, value: wallet.formattedTotalEarnings, icon: 'cash', color: AppColors.statusGreen },
    { label: l.adminHasToPay, value: wallet.formattedPendingFromAdmin, icon: 'bank', color: AppColors.statusBlue },
    {
      label: l.receivedFromAdmin,
      value: wallet.formattedReceivedFromAdmin,
      icon: 'check-circle-outline',
      color: AppColors.successDarkGreen,
    },
    {
      label: l.youHaveToPayAdmin,
      value: wallet.formattedPayableToAdmin,
      icon: 'tray-arrow-up',
      color: AppColors.statusRed,
    },
    {
      label: l.memberReceivables,
      value: wallet.formattedPendingFromArtists,
      icon: 'account-group',
      color: AppColors.warning,
    },
    {
      label: l.youOweTeamMembers,
      value: wallet.formattedPayableToArtists,
      icon: 'account-multiple',
      color: AppColors.moneyPurple,
    },
  ];
  // The cuts are fixed: entries 0 and 1 make the first row, 2 and 3 the second, 4 and 5 the third.
  // A seventh entry would not be drawn until another slice is added.
  const rows = [items.slice(0, 2), items.slice(2, 4), items.slice(4, 6)];
  return (
    <View style={styles.column}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item) => (
            <MoneyMetricCard key={item.label} {...item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
