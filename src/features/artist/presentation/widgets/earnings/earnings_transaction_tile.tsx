/*
 * Draws one transaction as a row of icon, text and amount. The wording and date choices come from
 * transaction_tile_rules, while the colour is chosen here from isCredit. The component is
 * memoised, so it redraws when it receives another transaction object or another l, and not when a
 * transaction is changed in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import {
  isPendingTransaction,
  signedTransactionAmount,
  TRANSACTION_TYPE_ICONS,
  transactionSecondLine,
} from './transaction_tile_rules';
import { tinted } from './tint';

export interface EarningsTransactionTileProps {
  readonly transaction: ArtistTransactionModel;
  /**
   * Handed down by the parent, as the tile calls no hook; its isHindi flag also picks the month
   * names of the date.
   */
  readonly l: ArtistLocalizations;
}

/** One line of the ledger: what moved, when, and the signed amount, green for money in and red for money out. */
export const EarningsTransactionTile = React.memo(function EarningsTransactionTile({
  transaction,
  l,
}: EarningsTransactionTileProps) {
  // One colour serves the icon, its pale circle and the amount. signedTransactionAmount reads the
  // same isCredit for the sign, so a green amount carries "+" and a red one "-".
  const color = transaction.isCredit ? AppColors.statusGreen : AppColors.statusRed;
  // Kept in a variable because it is tested before it is drawn: with neither subtitle nor date it
  // is '', and the line is left out instead of taking up an empty row.
  const secondLine = transactionSecondLine(transaction, l.isHindi);
  return (
    <View style={styles.tile} testID="earnings-transaction-tile">
      <View style={[styles.iconCircle, { backgroundColor: tinted(color) }]}>
        <Icon source={TRANSACTION_TYPE_ICONS[transaction.type]} size={20} color={color} />
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <AppText variant="titleSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {transaction.displayTitle}
          </AppText>
          {isPendingTransaction(transaction.status) ? (
            <AppText variant="labelSmall" numberOfLines={1} style={styles.pendingBadge}>
              {l.pendingStatusLabel}
            </AppText>
          ) : null}
        </View>
        {secondLine !== '' ? (
          <AppText variant="bodySmall" style={styles.secondLine}>
            {secondLine}
          </AppText>
        ) : null}
      </View>
      <AppText variant="titleSmall" style={[styles.amount, { color }]}>
        {signedTransactionAmount(transaction)}
      </AppText>
    </View>
  );
});

/**
 * The middle column takes the free width, and its minWidth of 0 lets long titles shrink instead of
 * pushing the amount off the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, color: AppColors.appBarForeground, fontWeight: '600' },
  // The title gives way to the badge, never the other way round.
  pendingBadge: {
    flexShrink: 0,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    fontSize: 10,
    fontWeight: '700',
    color: AppColors.amberDark,
    backgroundColor: AppColors.amberPale,
  },
  secondLine: { color: AppColors.textMuted },
  amount: { fontWeight: '700' },
});
