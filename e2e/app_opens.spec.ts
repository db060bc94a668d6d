/*
 * Opens the web build in a real browser and waits for the app's name, which shows that the build
 * loads and draws something.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the web build opens and shows the app', async () => {
  const page = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByText('ZanToli Artist').first().waitFor({ timeout: 30_000 });
});
