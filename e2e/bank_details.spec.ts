/*
 * Walks the payout form of the account tab through a first save, a reveal, a refused update and a
 * retry, once in English and once in Hindi. After each of these saves it compares the screen with
 * the record the API returns, so a form that merely looks saved does not pass. The order matters:
 * the update needs the number saved earlier, and both runs begin by asserting an empty account
 * number, so one run's save must not survive into the next.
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
import { phonePagesOnFreshServer } from './support/browser_suite';
import { apiGet, devPost } from './support/sign_in_flow';

interface BankTexts {
  readonly save: string;
  readonly confirm: string;
  readonly saved: string;
  readonly show: string;
  readonly mask: string;
  readonly update: string;
}

/**
 * The keys must equal the `name` of the accounts looped over below, since the lookup is by
 * `account.name`; the string-keyed type does not make the compiler demand an entry for a new
 * language.
 */
const bank: Record<string, BankTexts> = {
  English: {
    save: 'Save Bank Details',
    confirm: 'Confirm & Save',
    saved: 'Bank details saved successfully',
    show: 'Show account number',
    mask: 'Mask account number',
    update: 'Update Bank Details',
  },
  Hindi: {
    save: 'बैंक विवरण सहेजें',
    confirm: 'पुष्टि करें और सहेजें',
    saved: 'बैंक विवरण सफलतापूर्वक सहेजा गया',
    show: 'खाता संख्या दिखाएं',
    mask: 'खाता संख्या छिपाएं',
    update: 'बैंक विवरण अपडेट करें',
  },
};

const openPhonePage = phonePagesOnFreshServer();

/**
 * The first click only opens the confirmation dialog. The method returns right after the second
 * one without awaiting an outcome, so the caller has to wait for the success text or the error
 * banner.
 */
async function saveAndConfirm(page: Page, t: BankTexts): Promise<void> {
  await page.getByText(t.save, { exact: true }).click();
  await page.getByTestId('payout_update_dialog').waitFor({ timeout: 10_000 });
  await page.getByText(t.confirm, { exact: true }).click();
}

async function cardNumber(page: Page): Promise<string> {
  return page.getByTestId('bank_card_number').innerText();
}

async function storedDetails(): Promise<Record<string, unknown>> {
  return (await apiGet('/artist/bank-details', APPROVED_TOKEN)).bankDetails as Record<string, unknown>;
}

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = bank[account.name];

  test(`${account.name}: bank details go from empty to a masked card, are revealed, and are updated after a refusal`, async () => {
    // The seeded approved artist has no payout details yet.
    assert.equal((await storedDetails()).accountNumber, '');
    const page = await openPhonePage();
    await openAccountTab(page, account);
    await page.getByText(account.menuBank, { exact: true }).click();

    const number = page.getByTestId('bank_account_number');
    await number.waitFor({ timeout: 15_000 });
    await page.getByTestId('bank_account_name').fill('Asha Verma');
    // Typed with spaces, and the fields below in mixed case, to show the normalising: the record
    // later holds 123456789012, HDFC0001234 and asha.verma@okhdfc.
    await number.fill('1234 5678 9012');
    await page.getByTestId('bank_ifsc').fill('hdfc0001234');
    await page.getByTestId('bank_name').fill('HDFC Bank');
    await page.getByTestId('bank_upi').fill('Asha.Verma@OKHDFC');
    await saveAndConfirm(page, t);
    await visible(page, t.saved);

    await page.getByTestId('bank_card').waitFor();
    assert.equal(await cardNumber(page), '•••• •••• 9012');
    await visible(page, 'HDFC0001234');
    await visible(page, 'UPI: asha.verma@okhdfc');
    assert.deepEqual(await storedDetails(), {
      accountName: 'Asha Verma',
      accountNumber: '123456789012',
      ifscCode: 'HDFC0001234',
      bankName: 'HDFC Bank',
      upiId: 'asha.verma@okhdfc',
    });

    await page.getByLabel(t.show, { exact: true }).click();
    assert.equal(await cardNumber(page), '123456789012');
    await page.getByLabel(t.mask, { exact: true }).click();
    assert.equal(await cardNumber(page), '•••• •••• 9012');

    // The form keeps what was typed in this opening.
    await page.getByText(t.update, { exact: true }).click();
    // A locator is resolved anew at each use, so `number` still works after the card has replaced
    // the form and the form has come back.
    assert.equal(await number.inputValue(), '1234 5678 9012');
    await number.fill('987654321098');
    // Armed after the form is filled and right before the save, so that the single failure falls
    // on this update and the retry goes through.
    await devPost('/__dev/faults', { fail: 'server_error', times: 1, pathPrefix: '/api/artist/bank-details' });
    await saveAndConfirm(page, t);
    // The server's reason in the banner; the form comes back with what was typed.
    await visible(page, 'Internal server error');
    assert.equal(await number.inputValue(), '987654321098');
    // The refused update must leave the earlier number stored, not a blank or the new one.
    assert.equal((await storedDetails()).accountNumber, '123456789012');

    await saveAndConfirm(page, t);
    await visible(page, t.saved);
    await page.getByTestId('bank_card').waitFor();
    assert.equal(await cardNumber(page), '•••• •••• 1098');
    assert.equal((await storedDetails()).accountNumber, '987654321098');
    await page.close();
  });
}
