/*
 * Shows the wallet's net balance on a coloured card, with a badge and a message explaining it and
 * a disclaimer below. The raw balance goes through walletBalanceView, which returns tone, badge
 * and message together; the tone then picks the card colour. The large figure is the model's own
 * formatted text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import { walletBalanceView, type WalletBalanceTone } from './wallet_balance_rules';

/**
 * The Record type demands a colour for every tone, so adding a tone to WalletBalanceTone without
 * one here fails to compile. The card's text and icon are white, so a new colour must be dark
 * enough to read them on.
 */
const CARD_COLOURS: Readonly<Record<WalletBalanceTone, string>> = {
  receivable: AppColors.statusGreen,
  payable: AppColors.payableDarkRed,
  settled: AppColors.settledGreyGreen,
};

/** The net unsettled position, coloured by its sign, with what it means; the disclaimer stands under it. */
export function WalletBalanceCard({ wallet }: { wallet: ArtistWalletModel }) {
  const l = useArtistLocalizations();
  // Tone, badge and message come from a single call on the same balance, so the colour cannot
  // contradict the words. The tone also ends the testID, as in "wallet-balance-payable".
  const view = walletBalanceView(wallet.balance, l);
  // The balance stays on one line and adjustsFontSizeToFit shrinks a long amount instead of
  // cutting off digits.
  return (
    <View style={styles.column}>
      <View style={[styles.card, { backgroundColor: CARD_COLOURS[view.tone] }]} testID={`wallet-balance-${view.tone}`}>
        <View style={styles.header}>
          <AppText variant="bodyMedium" numberOfLines={2} style={styles.caption}>
            {l.netUnsettledPosition}
          </AppText>
          <AppText variant="labelSmall" style={styles.badge}>
            {view.badge}
          </AppText>
        </View>
        <AppText variant="headlineLarge" numberOfLines={1} adjustsFontSizeToFit style={styles.balance}>
          {wallet.formattedBalance}
        </AppText>
        <View style={styles.messageBox}>
          <Icon source="information-outline" size={18} color={AppColors.white} />
          <AppText variant="bodySmall" style={styles.message}>
            {view.message}
          </AppText>
        </View>
      </View>
      <View style={styles.disclaimer}>
        <AppText variant="bodySmall" style={styles.disclaimerText}>
          {l.earningsDisclaimerNote}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card style has no background of its own, as the tone's colour is added where it is drawn.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderRadius: 22, padding: 18, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { flex: 1, color: AppColors.white, opacity: 0.9 },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    fontWeight: '700',
    color: AppColors.white,
    backgroundColor: AppColors.photoCaptionScrim,
  },
  balance: { color: AppColors.white, fontSize: 30, fontWeight: '700' },
  messageBox: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.faintGreen,
  },
  message: { flex: 1, color: AppColors.white },
  disclaimer: {
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.surface,
  },
  disclaimerText: { color: AppColors.textBody },
});
