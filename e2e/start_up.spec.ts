/*
 * Checks where the app goes when it is opened: to the welcome screen without a session, to the
 * dashboard with one, and to the wallet section when that address is opened directly. Each test
 * takes a new page from one shared browser. Those needing a session store it before the first
 * goto, so that it is in place when the app starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { approvedArtistSession, storeSession } from './support/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('a signed-out start shows the splash, then the welcome screen', async () => {
  const page = await newPhonePage(browser);
  await page.goto(baseUrl());
  // The splash texts are awaited before the welcome button; waiting for the button first could let
  // the splash pass unseen.
  await page.getByText('ZanToli', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('ARTIST', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 10_000 });
  assert.match(page.url(), /\/artist\/welcome$/);
  await page.close();
});

/** The home screen with the approved artist's profile loaded: the availability switch and today's status. */
async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('availability_switch_card').waitFor({ timeout: 30_000 });
  await page.getByText("Today's Status", { exact: true }).waitFor();
}

test("an onboarded artist's stored session lands on the dashboard tab", async () => {
  const page = await newPhonePage(browser);
  await storeSession(page, approvedArtistSession);
  await page.goto(baseUrl());
  await waitForHome(page);
  assert.match(page.url(), /\/artist-dashboard$/);
  await page.close();
});

test('"/artist/wallet" opens the earnings screen on its wallet section', async () => {
  const page = await newPhonePage(browser);
  await storeSession(page, approvedArtistSession);
  await page.goto(baseUrl());
  await waitForHome(page);
  // Loads the app a second time, so the stored session has to survive the first start.
  await page.goto(`${baseUrl()}/artist/wallet`);
  await page.getByTestId('wallet-balance-receivable').waitFor({ timeout: 30_000 });
  // The attribute is text, so it is compared with 'true' and 'false'. Checking both tabs rules out
  // two being selected at once.
  assert.equal(await page.getByTestId('earnings-section-tab-1').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('earnings-section-tab-0').getAttribute('aria-selected'), 'false');
  await page.close();
});
