/*
 * Signs in through the screens with different phone numbers and checks where each account lands:
 * on the dashboard, in the onboarding or, for a customer, still at the login with a notice. signIn
 * ends with typing the code and does not wait for a result, so each caller has to wait for its own
 * landing. All but the last test run in both languages from the Texts tables; the last checks the
 * font on the Hindi sign-in screens themselves. The browser is shared, and the server is reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { devCode, resetServer } from './support/dev_server';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { openTab } from './support/sign_in_flow';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetServer();
});

interface Texts {
  /**
   * The language's name as the welcome screen writes it, in its own script. It is tapped while the
   * other texts are still English.
   */
  readonly language: string;
  readonly continueLabel: string;
  readonly phoneHint: string;
  readonly sendOtp: string;
  readonly todaysStatus: string;
  readonly pendingTitle: string;
  readonly bookingsTab: string;
  readonly customerNotice: string;
}

const english: Texts = {
  language: 'English',
  continueLabel: 'Continue',
  phoneHint: '10-digit mobile number',
  sendOtp: 'Send OTP',
  todaysStatus: "Today's Status",
  pendingTitle: 'Account Under Review',
  bookingsTab: 'Bookings',
  customerNotice: 'This number belongs to a customer account. Please use the ZanToli customer app.',
};

const hindi: Texts = {
  language: 'हिंदी',
  continueLabel: 'आगे बढ़ें',
  phoneHint: '10 अंकों का मोबाइल नंबर',
  sendOtp: 'ओटीपी भेजें',
  todaysStatus: 'आज की स्थिति',
  pendingTitle: 'खाते की समीक्षा चल रही है',
  bookingsTab: 'बुकिंग',
  customerNotice: 'यह नंबर ग्राहक खाते से जुड़ा है। कृपया ZanToli ग्राहक ऐप का उपयोग करें।',
};

/** From a signed-out start through welcome, phone and code to wherever the app lands. */
async function signIn(page: Page, phone: string, texts: Texts): Promise<void> {
  await page.goto(baseUrl());
  // A fresh install starts in English.
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText(texts.language, { exact: true }).click();
  // In the Hindi run the button now reads आगे बढ़ें, so its label comes from the table and no
  // longer from the English word used above.
  await page.getByText(texts.continueLabel, { exact: true }).click();
  const phoneField = page.getByPlaceholder(texts.phoneHint);
  await phoneField.waitFor({ timeout: 10_000 });
  assert.match(page.url(), /\/artist\/login$/);
  await phoneField.fill(phone);
  await page.getByRole('button', { name: texts.sendOtp }).click();
  // Keystrokes go to whichever element has focus, so the boxes must exist before the typing
  // starts.
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });
  // The first box has focus; each digit moves it on, the sixth signs in.
  await page.keyboard.type(devCode(), { delay: 30 });
}

async function waitForPath(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForURL(pattern, { timeout: 15_000 });
}

/** The home screen with an approved profile loaded: the availability switch and today's status. */
async function waitForApprovedHome(page: Page, texts: Texts): Promise<void> {
  await page.getByTestId('availability_switch_card').waitFor({ timeout: 15_000 });
  await page.getByText(texts.todaysStatus, { exact: true }).waitFor();
}

for (const [name, texts] of [
  ['English', english],
  ['Hindi', hindi],
] as const) {
  test(`${name}: the approved artist signs in and lands on the dashboard`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page, '9876500001', texts);
    await waitForPath(page, /\/artist-dashboard$/);
    await waitForApprovedHome(page, texts);
    await page.close();
  });

  test(`${name}: the pending artist lands on the dashboard and sees the pending-approval view under bookings`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page, '9876500002', texts);
    await waitForPath(page, /\/artist-dashboard$/);
    // The landing address is the same as for an approved artist; the difference shows under the
    // bookings tab.
    await openTab(page, texts.bookingsTab);
    await page.getByText(texts.pendingTitle, { exact: true }).waitFor({ timeout: 15_000 });
    // Compares the object itself, which works because the loop hands over the same hindi constant.
    if (texts === hindi) await assertDevanagariInBundledFont(page);
    await page.close();
  });

  test(`${name}: an artist with unfinished onboarding lands on the onboarding`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page, '9876500005', texts);
    // The end anchor refuses deeper addresses such as /artist/onboarding/status.
    await waitForPath(page, /\/artist\/onboarding$/);
    await page.close();
  });

  test(`${name}: a team member lands on the dashboard`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page, '9876500003', texts);
    await waitForPath(page, /\/artist-dashboard$/);
    // A team member has to reach the same loaded home as the approved artist, not merely the same
    // address.
    await waitForApprovedHome(page, texts);
    await page.close();
  });

  test(`${name}: a customer sees the notice and stays signed out`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page, '9876500004', texts);
    await page.getByText(texts.customerNotice, { exact: true }).waitFor({ timeout: 15_000 });
    // The notice alone does not prove that the customer was kept out; half a second gives a late
    // redirect or token write time to show up.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/artist[-/]login$/);
    // getItem gives null when the key is absent, so the assertion means that no token is held
    // under it for the customer.
    const token = await page.evaluate(() => sessionStorage.getItem('zantoli_secure:auth_token'));
    assert.equal(token, null);
    await page.close();
  });
}

test('Hindi: the sign-in screen and its code stage draw every Devanagari text in the bundled font', async () => {
  const page = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByText('हिंदी', { exact: true }).click({ timeout: 30_000 });
  // Repeated at each stage, because the texts change with every step and one check at the end
  // would miss the earlier ones.
  await assertDevanagariInBundledFont(page);
  await page.getByText(hindi.continueLabel, { exact: true }).click();
  await page.getByPlaceholder(hindi.phoneHint).fill('9876500001');
  await assertDevanagariInBundledFont(page);
  await page.getByRole('button', { name: hindi.sendOtp }).click();
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });
  await assertDevanagariInBundledFont(page);
  await page.close();
});
