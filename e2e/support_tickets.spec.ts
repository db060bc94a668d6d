/*
 * Takes one support ticket through the help centre in English and again in Hindi: a blank message
 * is refused, a real one is sent, and the new card must lead the list before and after a reload.
 * The loop registers one test per language and pairs the account's texts with the help texts by
 * the account's name. The server is reset before each test, so the second language also starts
 * from a single seeded ticket.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { englishAccount, hindiAccount, openAccountTab, visible, type AccountTexts } from './support/account_tab';
import { phonePagesOnFreshServer } from './support/browser_suite';

interface HelpTexts {
  readonly viewQueries: string;
  readonly newQuery: string;
  readonly technical: string;
  readonly send: string;
  readonly submitted: string;
  readonly pending: string;
  readonly enterMessage: string;
}

/**
 * The keys must equal the `name` of each account in the loop below, or `t` is undefined there.
 */
const help: Record<string, HelpTexts> = {
  English: {
    viewQueries: 'View Queries',
    newQuery: 'New Query',
    technical: 'Technical Issue',
    send: 'Send Query',
    submitted: 'Your query has been submitted. We will get back to you soon.',
    pending: 'Pending',
    enterMessage: 'Please enter your message',
  },
  Hindi: {
    viewQueries: 'सभी प्रश्न देखें',
    newQuery: 'नया सवाल',
    technical: 'तकनीकी समस्या',
    send: 'सवाल भेजें',
    submitted: 'आपका सवाल भेज दिया गया है। हम जल्द ही जवाब देंगे।',
    pending: 'लंबित',
    enterMessage: 'कृपया अपना संदेश लिखें',
  },
};

/**
 * Has to run at the top level, because the call itself registers the hooks that launch the browser
 * and reset the server.
 */
const openPhonePage = phonePagesOnFreshServer();

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = help[account.name];

  test(`${account.name}: a new ticket appears first in the help centre`, async () => {
    const page = await openPhonePage();
    await openAccountTab(page, account);
    await page.getByText(account.menuHelp, { exact: true }).click();
    await page.getByText(t.viewQueries, { exact: true }).click();
    const cards = page.getByTestId('support-ticket-card');
    // The seeded answered ticket.
    await cards.first().getByTestId('ticket-reply').waitFor({ timeout: 15_000 });
    // count() reads at once without waiting, so the wait for the seeded reply has to come first.
    assert.equal(await cards.count(), 1);

    await page.getByText(t.newQuery, { exact: true }).click();
    const message = page.getByTestId('ticket-message');
    await message.waitFor({ timeout: 10_000 });
    // Blanks only are refused before anything is sent.
    await message.fill('   ');
    await page.getByTestId('ticket-send').click();
    await visible(page, t.enterMessage);

    await page.getByTestId('ticket-subject').click();
    await page.getByText(t.technical, { exact: true }).last().click();
    await page.getByTestId('ticket-subject').getByText(t.technical, { exact: true }).waitFor();
    await message.fill('  The bookings tab stays empty after I accept a request.  ');
    // The sentence has 54 characters and two blanks at either end, 54 + 4 = 58, so the counter
    // includes the surrounding blanks.
    assert.equal(await page.getByTestId('ticket-message-counter').innerText(), '58/3000');
    await page.getByTestId('ticket-send').click();
    await visible(page, t.submitted);

    // Back in the help centre, the new ticket leads the list, still pending.
    await message.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await cards.count(), 2);
    const first = cards.first();
    await first.getByText('The bookings tab stays empty after I accept a request.', { exact: true }).waitFor();
    // An exact match is case-sensitive, so the card must hold the subject in capitals. Devanagari
    // has no case, and toUpperCase leaves the Hindi text as it is.
    await first.getByText(t.technical.toUpperCase(), { exact: true }).waitFor();
    await first.getByTestId('ticket-status-pending').getByText(t.pending, { exact: true }).waitFor();
    assert.equal(await first.getByTestId('ticket-reply').count(), 0);

    // A reload fetches the same order from the server.
    await page.reload();
    // Waiting for the second card makes sure both have loaded before the first is read.
    await cards.nth(1).waitFor({ timeout: 20_000 });
    await cards
      .first()
      .getByText('The bookings tab stays empty after I accept a request.', { exact: true })
      .waitFor({ timeout: 10_000 });
    await page.close();
  });
}
