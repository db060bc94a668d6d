/*
 * Checks what the browser's Back does inside the app, first for a signed-in artist and then on the
 * sign-in screens. Until the app is left, each `goBack` is followed by a check of both the screen
 * and the address, since a single-page app can change one without the other. The first test stores
 * a session to skip the sign-in; the second has none and so begins at the welcome screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { resetServer } from './support/dev_server';
import { approvedArtistSession, storeSession } from './support/session';
import { closeStepPopup, openTab } from './support/sign_in_flow';

// A page before the app in the tab's history, so that leaving the app has somewhere to go.
const BEFORE = 'data:text/html,<title>before</title>';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function waitForPath(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForURL(pattern, { timeout: 15_000 });
}

test("the browser's Back pops a pushed page, goes to the home tab, then asks once more before leaving", async () => {
  const page = await newPhonePage(browser);
  await storeSession(page, approvedArtistSession);
  await page.goto(BEFORE);
  // The order of the two visits matters: the plain page has to lie beneath the app in the history,
  // because the last Back is expected to land on it.
  await page.goto(baseUrl());
  await page.getByTestId('availability_switch_card').waitFor({ timeout: 30_000 });
  await closeStepPopup(page);

  await openTab(page, 'Bookings');
  // Any booking will do, so the selector matches on the prefix of the test id and takes the first
  // card.
  await page.locator('[data-testid^="booking-card-"]').first().click({ timeout: 15_000 });
  await page.getByTestId('booking_details_screen').waitFor({ timeout: 10_000 });
  await waitForPath(page, /\/artist\/booking-details$/);

  await page.goBack();
  await page.getByTestId('bookings-list').waitFor({ timeout: 10_000 });
  await waitForPath(page, /\/artist\/bookings$/);

  await page.goBack();
  await page.getByTestId('availability_switch_card').waitFor({ timeout: 10_000 });
  // `[-/]` accepts both /artist-dashboard and /artist/dashboard.
  await waitForPath(page, /\/artist[-/]dashboard$/);

  await page.goBack();
  await page.getByText('Press back again to exit').waitFor({ timeout: 10_000 });
  // The first Back on the home tab may only prompt, so the address must still be the dashboard's
  // once the notice shows.
  assert.match(page.url(), /\/artist[-/]dashboard$/);

  await page.goBack();
  await waitForPath(page, /^data:/);
  await page.close();
});

test("on the sign-in screen the browser's Back returns from the code to the phone, then to the welcome screen", async () => {
  await resetServer();
  const page = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByText('Continue', { exact: true }).click({ timeout: 30_000 });
  const phoneField = page.getByPlaceholder('10-digit mobile number');
  await phoneField.fill('9876500001', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });

  await page.goBack();
  await page.getByTestId('otp_box_0').waitFor({ state: 'detached', timeout: 10_000 });
  await phoneField.waitFor();
  assert.match(page.url(), /\/artist\/login$/);

  await page.goBack();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 10_000 });
  await waitForPath(page, /\/artist\/welcome$/);
  await page.close();
});
