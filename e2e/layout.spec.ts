/*
 * Opens booking details, earnings, wallet and team at two phone widths and in two languages, and
 * has assertNothingCut inspect each screen once its content is there. Widths and locales combine
 * into four tests, each with its own page and a stored session in place of a sign-in. The waits
 * before each check matter, because a screen that is still loading has little on it that could be
 * cut.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { baseUrl } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { assertNothingCut } from './support/screen_checks';
import { approvedArtistSession, storeSession } from './support/session';

// The work-submitted booking shows the payment card; the paid one the slide to complete.
const BOOKINGS = ['b_payment_pending', 'b_proof_submitted', 'b_new_request'];

const openPhonePage = phonePagesOnFreshServer();

async function signedInPage(width: number, locale: string): Promise<Page> {
  const page = await openPhonePage(width);
  // The locale is stored together with the session before the first visit, so the app can start in
  // that language.
  await storeSession(page, { ...approvedArtistSession, app_locale: locale });
  return page;
}

/** Opens a booking from the list, trying each status tab until its card shows. */
async function openBooking(page: Page, id: string): Promise<void> {
  await page.goto(`${baseUrl()}/artist/bookings`);
  const tabs = page.getByTestId('booking-tabs').getByRole('tab');
  await tabs.first().waitFor({ timeout: 30_000 });
  const card = page.getByTestId(`booking-card-${id}`);
  // `isVisible()` answers at once, so a card already showing ends the loop without a click. A card
  // under the second tab takes two rounds, clicking tab 0 and then tab 1. If no tab has it, the
  // loop runs out and the click on the card below fails the test.
  for (let i = 0; i < (await tabs.count()) && !(await card.isVisible()); i++) {
    await tabs.nth(i).click();
    // A timeout here just means that the card is not under this tab, so it is swallowed and the
    // next tab is tried.
    await card.waitFor({ timeout: 1_500 }).catch(() => undefined);
  }
  // The booking's own reload has come back.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(`/artist/orders/${id}`));
  // The response is listened for before this click, as a fast answer could otherwise be missed.
  await card.click();
  await page.getByTestId('booking_details_scroll').waitFor({ timeout: 15_000 });
  await reloaded;
}

/** A full-page picture for a person to look at, when E2E_SHOTS names a folder. */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, fullPage: true });
}

for (const width of [360, 412]) {
  for (const locale of ['en', 'hi']) {
    test(`${width} px, ${locale}: nothing cut on booking details, earnings, wallet and team`, async () => {
      const page = await signedInPage(width, locale);
      for (const id of BOOKINGS) {
        await openBooking(page, id);
        await shoot(page, `booking-${id}-${width}-${locale}`);
        await assertNothingCut(page, `booking ${id}`);
      }
      await page.goto(`${baseUrl()}/artist/earnings`);
      await page.getByTestId('earnings-transaction-tile').first().waitFor({ timeout: 30_000 });
      await shoot(page, `earnings-${width}-${locale}`);
      await assertNothingCut(page, 'earnings');
      const wallet = page.waitForResponse((r) => r.url().endsWith('/artist/wallet'));
      await page.goto(`${baseUrl()}/artist/wallet`);
      await page.getByTestId('wallet-list').waitFor({ timeout: 30_000 });
      // The list element alone does not prove that the figures have arrived, so the answer is
      // awaited too.
      await wallet;
      await shoot(page, `wallet-${width}-${locale}`);
      await assertNothingCut(page, 'wallet');
      await page.goto(`${baseUrl()}/artist/team`);
      await page
        .getByTestId(/^team-member-card/)
        .first()
        .waitFor({ timeout: 30_000 });
      await shoot(page, `team-${width}-${locale}`);
      await assertNothingCut(page, 'team');
      await page.close();
    });
  }
}
