/*
 * Takes one portfolio work through its life in the browser: refused with an http address, added
 * with an https one, found by its category, then deleted. After the upload and after the deletion
 * the stored works are read through apiGet as well, so a change that shows only on the page would
 * fail. The same steps run for the English and Hindi accounts, with labels from the texts table.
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
import { apiGet } from './support/sign_in_flow';

interface PortfolioTexts {
  readonly upload: string;
  readonly publish: string;
  readonly httpsOnly: string;
  readonly added: string;
  readonly all: string;
  readonly arabic: string;
  readonly royal: string;
  readonly noRoyal: string;
  readonly delete: string;
  readonly removed: string;
}

/**
 * Keyed by account.name; an account whose name has no entry here would leave t undefined and fail
 * at its first label.
 */
const texts: Record<string, PortfolioTexts> = {
  English: {
    upload: 'Upload Work',
    publish: 'Publish Design',
    httpsOnly: 'Please enter a valid image address starting with https://',
    added: 'Design added to your portfolio',
    all: 'All',
    arabic: 'Arabic',
    royal: 'Royal',
    noRoyal: 'No designs in Royal yet',
    delete: 'Delete',
    removed: 'Design removed from your portfolio',
  },
  Hindi: {
    upload: 'काम अपलोड करें',
    publish: 'डिज़ाइन प्रकाशित करें',
    httpsOnly: 'कृपया https:// से शुरू होने वाला सही इमेज पता दर्ज करें',
    added: 'डिज़ाइन आपके पोर्टफ़ोलियो में जोड़ दिया गया',
    all: 'सभी',
    arabic: 'अरबी',
    royal: 'शाही',
    noRoyal: 'शाही श्रेणी में अभी कोई डिज़ाइन नहीं',
    delete: 'हटाएं',
    removed: 'डिज़ाइन पोर्टफ़ोलियो से हटा दिया गया',
  },
};

const TITLE = 'Peacock motif';
const IMAGE = 'https://cdn.example.test/works/peacock.jpg';

const openPhonePage = phonePagesOnFreshServer();

const cards = (page: Page) => page.locator('[data-testid^="portfolio_card_"]');

async function storedWorks(): Promise<Array<Record<string, unknown>>> {
  return (await apiGet('/artist/portfolio', APPROVED_TOKEN)).portfolio as Array<Record<string, unknown>>;
}

async function chooseFilter(page: Page, label: string): Promise<void> {
  // The exact name keeps longer labels out, and first settles the case of several buttons sharing
  // the label, which a Playwright click would otherwise refuse.
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = texts[account.name];

  test(`${account.name}: a work is added from an https address, found by its filter and deleted`, async () => {
    const page = await openPhonePage();
    await openAccountTab(page, account);
    await page.getByText(account.menuPortfolio, { exact: true }).click();
    await page.getByTestId('portfolio_card_pf_seed_bridal_1').waitFor({ timeout: 15_000 });
    // One seeded card is awaited first because count reads the page at once and could otherwise
    // give 0.
    assert.equal(await cards(page).count(), 5);

    await page.getByTestId('portfolio_upload_fab').click();
    const sheet = page.getByTestId('add_portfolio_work_sheet');
    await sheet.waitFor();
    // Only an https address is taken.
    await page.getByTestId('portfolio_image_url').fill('http://cdn.example.test/works/peacock.jpg');
    await page.getByTestId('portfolio_title').fill(TITLE);
    await sheet.getByText(t.arabic, { exact: true }).click();
    await page.getByTestId('portfolio_description').fill('   ');
    await page.getByTestId('portfolio_publish').click();
    await visible(page, t.httpsOnly);
    // Only the address is filled again, so publishing also shows that the title and category
    // survived the refusal. The two spaces on each side must be gone from the stored image.
    await page.getByTestId('portfolio_image_url').fill(`  ${IMAGE}  `);
    await page.getByTestId('portfolio_publish').click();
    await visible(page, t.added);
    await sheet.waitFor({ state: 'detached' });

    const works = await storedWorks();
    // The new work is expected first in the list. Its id is not known beforehand, so it is set to
    // undefined on both sides. Strict comparison still counts the keys, so storing the blank
    // description would fail here. The category is 'Arabic' in both languages, though the Hindi
    // run taps अरबी.
    assert.deepEqual(
      { ...works[0], _id: undefined },
      { _id: undefined, image: IMAGE, title: TITLE, category: 'Arabic' },
    );
    const id = works[0]._id as string;
    const added = page.getByTestId(`portfolio_card_${id}`);
    assert.equal(await cards(page).first().getAttribute('data-testid'), `portfolio_card_${id}`);

    // The filter matches the category in any case: the seeded "arabic" work and the new one.
    await chooseFilter(page, t.arabic);
    // The bridal card going away shows that the filter has taken effect, so the count that follows
    // is 2 and not the unfiltered 6 (5 seeded and 1 added).
    await page.getByTestId('portfolio_card_pf_seed_bridal_1').waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 2);
    await added.waitFor();
    await page.getByTestId('portfolio_card_pf_seed_arabic_1').waitFor();
    await chooseFilter(page, t.royal);
    await visible(page, t.noRoyal);
    await chooseFilter(page, t.all);
    await page.getByTestId('portfolio_card_pf_seed_bridal_1').waitFor();

    // The bin asks first, then removes the work here and on the server.
    await added.getByRole('button', { name: t.delete, exact: true }).click();
    const dialog = page.getByTestId('portfolio_delete_dialog');
    await dialog.waitFor();
    // A partial match, so the title may stand inside a longer question.
    await dialog.getByText(TITLE, { exact: false }).waitFor();
    await dialog.getByText(t.delete, { exact: true }).click();
    await visible(page, t.removed);
    await added.waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 5);
    assert.ok(!(await storedWorks()).some((w) => w._id === id));
    await page.close();
  });
}
