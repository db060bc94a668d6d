/*
 * Tests what outlasts a session from the account pages: the chosen language must, a deleted
 * account must not. Both flows enter the settings through openSettings and end in onSignIn, which
 * checks the address and the language of the form. The deletion is also checked against the server
 * with the old token, since a signed-out screen alone would not prove it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APPROVED_TOKEN,
  englishAccount,
  hindiAccount,
  openAccountTab,
  visible,
  type AccountTexts,
} from './support/account_tab';
import { apiBase, baseUrl } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';

/**
 * Settings texts that AccountTexts is not asked for here; openSettings and onSignIn use only the
 * latter.
 */
interface SettingsTexts {
  readonly deleteAccount: string;
  readonly deleted: string;
}

/**
 * The keys must equal the names of the accounts in the loop below. A name without an entry gives
 * undefined, and its test throws at the first text it reads.
 */
const settings: Record<string, SettingsTexts> = {
  English: { deleteAccount: 'Delete Account Permanently', deleted: 'Your account has been deleted' },
  Hindi: { deleteAccount: 'खाता स्थायी रूप से हटाएं', deleted: 'आपका खाता हटा दिया गया है' },
};

const openPhonePage = phonePagesOnFreshServer();

/**
 * Expects the account tab to be open already. The logout button marks the settings as drawn.
 */
async function openSettings(page: Page, account: AccountTexts): Promise<void> {
  await page.getByText(account.menuHelp, { exact: true }).click();
  await page.getByTestId('account-logout').waitFor({ timeout: 10_000 });
}

/**
 * The hint is in the account's language, so this also fails when the page is the right one but the
 * language was lost.
 */
async function onSignIn(page: Page, account: AccountTexts): Promise<void> {
  await page.waitForURL(/\/artist\/login$/, { timeout: 15_000 });
  await page.getByPlaceholder(account.signIn.phoneHint).waitFor({ timeout: 10_000 });
}

test('Hindi chosen from the profile survives a reload and the logout, which lands on the sign-in page', async () => {
  const page = await openPhonePage();
  await openAccountTab(page, englishAccount);
  await page.getByText(englishAccount.menuLanguage, { exact: true }).click();
  await page.getByTestId('language-sheet').waitFor();
  await page.getByRole('radio', { name: 'हिंदी (Hindi)' }).click();
  await visible(page, 'भाषा हिंदी में सेट हो गई है');
  // The sheet must be gone before the menu behind it is used.
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  // Everything behind the sheet has switched.
  await visible(page, hindiAccount.accountTitle);
  await visible(page, hindiAccount.menuProfile);

  await page.reload();
  // The reload starts the app afresh, so the Hindi menu below must come from a stored choice.
  await page.getByTestId('artist-profile-card').waitFor({ timeout: 30_000 });
  await visible(page, hindiAccount.menuProfile);

  await openSettings(page, hindiAccount);
  await page.getByTestId('account-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  await page.getByTestId('logout-confirm').click();
  // The language outlives the session.
  await onSignIn(page, hindiAccount);
  // A signed-out tab goes back to the sign-in page from the account pages.
  await page.goto(`${baseUrl()}/artist/profile`);
  // The account page was asked for by address, yet the sign-in form has to appear.
  await onSignIn(page, hindiAccount);
  await page.close();
});

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = settings[account.name];

  test(`${account.name}: deleting the account signs out, and the number no longer signs in`, async () => {
    const page = await openPhonePage();
    await openAccountTab(page, account);
    await openSettings(page, account);
    await page.getByText(t.deleteAccount, { exact: true }).click();
    await page.getByTestId('delete-account-sheet').waitFor();
    await page.getByTestId('delete-account-confirm').click();
    // Awaited before the sign-in page, as it is the first answer to the confirmation.
    await visible(page, t.deleted);
    await onSignIn(page, account);

    // The old token is refused, and the number has no account any more.
    const me = await fetch(`${apiBase()}/auth/me`, { headers: { Authorization: `Bearer ${APPROVED_TOKEN}` } });
    // Asked outside the browser, so the refusal is the server's own and not an effect of the app
    // forgetting its token.
    assert.equal(me.status, 401);
    await page.getByPlaceholder(account.signIn.phoneHint).fill('9876500001');
    await page.getByRole('button', { name: account.signIn.sendOtp }).click();
    // Looked up in English in both runs, so it has no entry in the settings texts.
    await visible(page, 'No account found with this mobile number');
    // Counted only after the message has shown; a count taken earlier could be zero merely because
    // the answer was still on its way.
    assert.equal(await page.getByTestId('otp_box_0').count(), 0);
    await page.close();
  });
}
