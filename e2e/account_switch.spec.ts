/*
 * Signs two accounts in, one after the other in the same tab, and checks that nothing of the first
 * is shown to the second. Both take the same walk through the app with a different callback: the
 * first run proves that the marks do appear, which gives their absence in the second run its
 * meaning. A listener collects every 401 answer across both sessions, and the list must stay
 * empty. No step after the first sign-in may load a page by address, since that would wipe the
 * in-memory state under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { APPROVED_TOKEN, englishAccount, visible } from './support/account_tab';
import { apiBase } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { devCode } from './support/dev_server';
import { closeStepPopup, openTab, signInApprovedArtist } from './support/sign_in_flow';

/**
 * Gives the single page that both accounts share.
 */
const openPhonePage = phonePagesOnFreshServer();

/**
 * The booking is an id used in test ids; the customer is the text its card and details must show.
 */
const A = { name: 'Asha Verma', booking: 'b_new_request', customer: 'Priya Sharma' };
/**
 * Carries a phone number because this account signs in by hand within the test, while the first
 * one uses signInApprovedArtist.
 */
const B = { name: 'Divya Menon', phone: '9876500006', booking: 'b_second_request', customer: 'Lakshmi Pillai' };
// What only the first account's screens show.
const A_ONLY = [A.name, A.customer, 'Kavya Singh', 'Full-hand bridal', 'New order assigned', '•••• •••• 9012'];

/**
 * Saves the details through the API before the browser opens, so that the bank screen has
 * something to leak. The number 123456789012 is shown masked, and its last four digits give the
 * mark "•••• •••• 9012".
 */
async function giveFirstArtistBankDetails(): Promise<void> {
  const answer = await fetch(`${apiBase()}/artist/bank-details`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${APPROVED_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      accountName: 'Asha Verma',
      accountNumber: '123456789012',
      ifscCode: 'HDFC0001234',
      bankName: 'HDFC Bank',
      upiId: '',
    }),
  });
  // The answer's body serves as the failure message, so a refusal explains itself.
  assert.equal(answer.status, 200, await answer.text());
}

/**
 * Screens left behind can stay mounted but hidden, each with a button of the same name; the filter
 * picks the one on the screen in front.
 */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function back(page: Page): Promise<void> {
  await shownButton(page, 'Back').click();
}

/** Every screen of the walk, in the same tab, checked by `see` with the account's own marks. */
async function walk(page: Page, see: (screen: string) => Promise<void>, booking: string): Promise<void> {
  // The walk moves by taps alone and waits for each screen's mark before calling see, so the
  // callback never looks at the previous screen.
  await openTab(page, 'Bookings');
  await page.getByTestId(`booking-card-${booking}`).waitFor({ timeout: 15_000 });
  await see('bookings');
  await page.getByTestId(`booking-card-${booking}`).click();
  await page.getByTestId('booking_details_scroll').waitFor({ timeout: 15_000 });
  await see('booking details');

  await openTab(page, 'Earnings');
  await page.getByTestId('earnings-balance-card').waitFor({ timeout: 15_000 });
  await see('earnings');

  await openTab(page, 'Account');
  await page.getByTestId('artist-profile-card').waitFor({ timeout: 15_000 });
  await see('account');
  await page.getByText(englishAccount.menuBank, { exact: true }).click();
  // Saved details show as a card and missing ones as a form, so either counts as drawn: the first
  // account has the card, the second the form.
  await page.getByTestId('bank_account_number').or(page.getByTestId('bank_card')).first().waitFor({ timeout: 15_000 });
  await see('bank details');
  await back(page);
  await page.getByText(englishAccount.menuPortfolio, { exact: true }).click();
  await page.getByTestId('portfolio_upload_fab').waitFor({ timeout: 15_000 });
  // The upload button can be there while the works still load, so the loader has to be gone too.
  // Waiting for "detached" passes at once if it already is.
  await page.getByTestId('portfolio_loading').waitFor({ state: 'detached', timeout: 15_000 });
  await see('portfolio');
  await back(page);

  await openTab(page, 'Home');
  await shownButton(page, 'View All').waitFor({ timeout: 15_000 });
  // The second section's "View All" is the team's.
  await page.getByRole('button', { name: 'View All', exact: true }).filter({ visible: true }).nth(1).click();
  // A team may be empty, so the empty state also ends the wait.
  await page
    .getByTestId('team-list')
    .or(page.getByTestId('team-empty-state'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await see('team');
  await back(page);
  await page.getByTestId('home-bell').click();
  await visible(page, 'Notifications');
  // The heading alone does not show that the list has arrived.
  await page.getByTestId('notifications-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await see('notifications');
  await back(page);
}

/**
 * Ends on the sign-in page without a reload, which is where the second account starts.
 */
async function logOut(page: Page): Promise<void> {
  await openTab(page, 'Account');
  await page.getByText(englishAccount.menuHelp, { exact: true }).click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/artist\/login$/, { timeout: 15_000 });
}

test('a second account signed in after log-out in the same tab sees only its own data, and nothing is asked without a session', async () => {
  await giveFirstArtistBankDetails();
  const page = await openPhonePage();
  const refused: string[] = [];
  // Attached before the first sign-in, so no answer of either session is missed.
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url());
  });

  await signInApprovedArtist(page);
  await closeStepPopup(page);
  const firstMarks: Record<string, string> = {
    bookings: A.customer,
    'booking details': A.customer,
    account: A.name,
    'bank details': '•••• •••• 9012',
    portfolio: 'Full-hand bridal',
    notifications: 'New order assigned',
  };
  await walk(
    page,
    async (screen) => {
      // Screens without an entry, earnings and team, are visited but not checked for a mark.
      const mark = firstMarks[screen];
      if (mark) await page.getByText(mark, { exact: true }).filter({ visible: true }).first().waitFor();
    },
    A.booking,
  );
  await logOut(page);
  // The screens still mounted at log-out ask nothing more.
  await page.waitForTimeout(1500);
  // The pause of 1.5 s gives late requests time to be answered, as no event can announce that none
  // will come.
  assert.deepEqual(refused, []);

  // B signs in where the log-out left the tab: no reload.
  await page.getByPlaceholder(englishAccount.signIn.phoneHint).fill(B.phone);
  await page.getByRole('button', { name: englishAccount.signIn.sendOtp }).click();
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });
  await page.keyboard.type(devCode(), { delay: 30 });
  await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
  await closeStepPopup(page);

  await walk(
    page,
    async (screen) => {
      // The first account's marks and the expiry message are looked for on every screen, not just
      // where they belong.
      for (const text of [...A_ONLY, 'Session expired. Please log in again.']) {
        // Matches part of a text as well, so a mark inside a longer line is found. The count does
        // not wait; walk has already seen the screen drawn.
        const shown = await page.getByText(text).filter({ visible: true }).count();
        assert.equal(shown, 0, `${screen} shows "${text}"`);
      }
      // The positive checks from here on keep a blank screen from passing just because it shows
      // nothing of the first account.
      if (screen === 'bookings' || screen === 'booking details') {
        await page.getByText(B.customer, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      if (screen === 'account')
        await page.getByText(B.name, { exact: true }).filter({ visible: true }).first().waitFor();
      // This account has no saved details, so the form must appear and not the card.
      if (screen === 'bank details') await page.getByTestId('bank_account_number').waitFor();
    },
    B.booking,
  );
  // The list is never emptied, so this covers the second session too.
  assert.deepEqual(refused, []);
  await page.close();
});
