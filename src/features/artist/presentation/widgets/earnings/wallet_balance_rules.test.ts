/*
 * Checks the badge and message a wallet balance gets by its sign, using the English texts. Each
 * row gives a balance with the tone, badge and start of message it must produce; 0.004 stays
 * receivable although it prints as ₹0.00.
 */
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { walletBalanceView } from './wallet_balance_rules';

const en = ArtistLocalizations.of('en');

describe('walletBalanceView', () => {
  it.each([
    [250, 'receivable', 'Net Receivable', '₹250.00 is still receivable.'],
    [0.004, 'receivable', 'Net Receivable', '₹0.00 is still receivable.'],
    [-500, 'payable', 'Net Payable', '₹500.00 is payable.'],
    [-0.5, 'payable', 'Net Payable', '₹0.50 is payable.'],
    [0, 'settled', 'Wallet Settled', 'Your pending receivables and payables are currently balanced at zero.'],
  ])('balance %d: %s', (balance, tone, badge, messageStart) => {
    const view = walletBalanceView(balance, en);
    expect([view.tone, view.badge]).toEqual([tone, badge]);
    // Compares the start alone, so wording after the amount can change without breaking a row.
    expect(view.message.startsWith(messageStart)).toBe(true);
  });
});
