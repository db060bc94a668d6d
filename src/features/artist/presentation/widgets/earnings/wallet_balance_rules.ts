import { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

/** Money still to come in, money to pay out, or nothing either way. */
export type WalletBalanceTone = 'receivable' | 'payable' | 'settled';

export interface WalletBalanceView {
  readonly tone: WalletBalanceTone;
  readonly badge: string;
  readonly message: string;
}

/** The balance card's badge and message by the sign of the balance; any amount above 0, however small, is receivable. */
export function walletBalanceView(balance: number, l: ArtistLocalizations): WalletBalanceView {
  if (balance > 0) {
    return {
      tone: 'receivable',
      badge: l.netReceivable,
      message: l.walletReceivableMessage(ArtistWalletModel.formatCurrency(balance)),
    };
  }
  if (balance < 0) {
    // The message names the amount owed, without the minus the figure above it shows.
    return {
      tone: 'payable',
      badge: l.netPayable,
      message: l.walletPayableMessage(ArtistWalletModel.formatCurrency(-balance)),
    };
  }
  return { tone: 'settled', badge: l.walletSettledBalanced, message: l.walletBalancedMessage };
}
