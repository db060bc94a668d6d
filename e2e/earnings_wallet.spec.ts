/*
 * Compares the amounts on the earnings screen and its wallet section with the figures the wallet
 * API returns, in English and in Hindi. The wallet is fetched once at the start of each test and
 * the expected texts are built from it, so no amounts are written out here, while the number of
 * settlements and ledger rows is fixed. assertWalletSection runs twice, after a tap on the tab and
 * after opening the wallet's address, because both ways must end in the same state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { APPROVED_TOKEN, visible } from './support/account_tab';
import { baseUrl } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { apiGet, englishSignIn, hindiSignIn, signInApprovedArtist, type SignInTexts } from './support/sign_in_flow';

/**
 * Holds the labels that differ by language; texts such as PENDING and the ledger titles are looked
 * up in English in both runs.
 */
interface MoneyTexts {
  readonly name: string;
  readonly signIn: SignInTexts;
  readonly earningsTab: string;
  readonly walletTab: string;
  readonly pendingPayout: string;
  readonly monthly: string;
  readonly netReceivable: string;
  readonly orderPrefix: string;
}

const english: MoneyTexts = {
  name: 'English',
  signIn: englishSignIn,
  earningsTab: 'Earnings',
  walletTab: 'Wallet & Settlement',
  pendingPayout: 'Pending Payout: ',
  monthly: 'Monthly',
  netReceivable: 'Net Receivable',
  orderPrefix: 'Order #',
};

const hindi: MoneyTexts = {
  name: 'Hindi',
  signIn: hindiSignIn,
  earningsTab: 'कमाई',
  walletTab: 'वॉलेट और सेटलमेंट',
  pendingPayout: 'लंबित भुगतान: ',
  monthly: 'मासिक',
  netReceivable: 'कुल प्राप्य (Receivable)',
  orderPrefix: 'ऑर्डर #',
};

/**
 * The fields of the wallet answer that the test reads. The answer is cast to this type without a
 * run-time check, so the compiler will not notice if the server renames one.
 */
interface Wallet {
  balance: number;
  totalEarnings: number;
  monthEarnings: number;
  pendingFromAdmin: number;
  entries: Array<{ bookingNumber: string; grossAmount: number; artistPool: number; cashCollected: number }>;
}

// The seeded figures stay below 10,000, where both short forms are plain rupees.
const wholeRupees = (amount: number) => `₹${Math.trunc(amount)}`;
/**
 * Used for the wallet section, where 1234.5 is expected as ₹1234.50; the earnings section cuts the
 * same amount to ₹1234.
 */
const twoDecimals = (amount: number) => `₹${amount.toFixed(2)}`;

const openPhonePage = phonePagesOnFreshServer();

const SECTION_TABS = { earnings: 'earnings-section-tab-0', wallet: 'earnings-section-tab-1' } as const;
const tab = (page: Page, which: keyof typeof SECTION_TABS) => page.getByTestId(SECTION_TABS[which]);

/**
 * Expects the wallet section to be open or opening, and a wallet with exactly one entry, which the
 * caller has asserted. The first wait matters because the attribute and count checks below it are
 * compared once and not retried.
 */
async function assertWalletSection(page: Page, t: MoneyTexts, wallet: Wallet): Promise<void> {
  await page.getByTestId('wallet-balance-receivable').waitFor({ timeout: 15_000 });
  assert.equal(await tab(page, 'wallet').getAttribute('aria-selected'), 'true');
  await visible(page, t.netReceivable);
  await visible(page, twoDecimals(wallet.totalEarnings));
  await visible(page, twoDecimals(wallet.pendingFromAdmin));
  const cards = page.getByTestId('settlement-entry-card');
  assert.equal(await cards.count(), 1);
  const [entry] = wallet.entries;
  await cards.getByText(`${t.orderPrefix}${entry.bookingNumber}`, { exact: true }).waitFor();
  await cards
    .getByText(`${twoDecimals(entry.grossAmount)} / ${twoDecimals(entry.artistPool)}`, { exact: true })
    .waitFor();
  // Admin still owes the artist the pool less the cash kept.
  const owed = page.getByTestId('obligation-pending');
  assert.equal(await owed.count(), 1);
  // A pool of 3000 with 1000 of cash kept would leave ₹2000.00 here.
  await owed.getByText(twoDecimals(wallet.balance), { exact: true }).waitFor();
  await owed.getByText('PENDING', { exact: true }).waitFor();
}

for (const t of [english, hindi]) {
  test(`${t.name}: the earnings screen and its wallet section show the seeded amounts and one settlement`, async () => {
    const wallet = (await apiGet('/artist/wallet', APPROVED_TOKEN)).wallet as Wallet;
    assert.equal(wallet.entries.length, 1);
    // The wallet checks look for a receivable card and a pending obligation, so a seed with
    // nothing owed is stopped here with a clear message.
    assert.ok(wallet.balance > 0, 'admin owes the seeded artist');

    const page = await openPhonePage();
    await signInApprovedArtist(page, t.signIn);
    // By address: the dashboard's step popup covers the tab bar.
    await page.goto(`${baseUrl()}/artist/earnings`);
    await page.getByTestId('earnings-balance-card').waitFor({ timeout: 30_000 });
    assert.equal(await tab(page, 'earnings').getAttribute('aria-selected'), 'true');
    // `endsWith` and not equality, so that anything drawn before the label, such as an icon glyph,
    // does not matter.
    assert.ok((await tab(page, 'earnings').innerText()).endsWith(t.earningsTab));
    assert.ok((await tab(page, 'wallet').innerText()).endsWith(t.walletTab));
    const balance = page.getByTestId('earnings-balance-card');
    await balance.getByText(wholeRupees(wallet.totalEarnings), { exact: true }).waitFor();
    await balance.getByText(`${t.pendingPayout}${wholeRupees(wallet.pendingFromAdmin)}`, { exact: true }).waitFor();
    await page.getByText(t.monthly, { exact: true }).click();
    assert.equal(await page.getByTestId('earnings-period-amount').innerText(), wholeRupees(wallet.monthEarnings));

    // The ledger: the customer's cash at the venue, then what admin still owes.
    const tiles = page.getByTestId('earnings-transaction-tile');
    // `count()` does not wait, so the first tile has to be on screen before the tiles are counted.
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), 2);
    const [entry] = wallet.entries;
    await tiles.nth(0).getByText('Customer Paid Artist (Cash)', { exact: true }).waitFor();
    await tiles
      .nth(0)
      .getByText(`+${wholeRupees(entry.cashCollected)}`, { exact: true })
      .waitFor();
    await tiles.nth(1).getByText('Admin Settlement (Pending)', { exact: true }).waitFor();
    await tiles
      .nth(1)
      .getByText(`+${wholeRupees(wallet.pendingFromAdmin)}`, { exact: true })
      .waitFor();
    // The script check concerns the Hindi run alone; comparing by identity works because the loop
    // passes the same objects.
    if (t === hindi) await assertDevanagariInBundledFont(page);

    await tab(page, 'wallet').click();
    await assertWalletSection(page, t, wallet);
    if (t === hindi) await assertDevanagariInBundledFont(page);

    // "/artist/wallet" opens the same screen on its wallet section.
    await page.goto(`${baseUrl()}/artist/wallet`);
    // The address was opened with a full page load, so the section has to follow from the path and
    // not from the tab tapped earlier.
    await assertWalletSection(page, t, wallet);
    await tab(page, 'earnings').click();
    await page.getByTestId('earnings-balance-card').waitFor();
    await page.close();
  });
}
