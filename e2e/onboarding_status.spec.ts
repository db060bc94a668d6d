/*
 * Checks where an artist's application status leads: from review to the dashboard once approved,
 * or to the rejection screen with the admin's notes and back to the first onboarding step. Each
 * test runs once per language, looking for the texts of its StatusTexts table. The decision is set
 * through devPost, not through the screens, while openStatus signs in and opens the status
 * address. The tests share one browser, and the server is reset before each so that a decision
 * made in one does not carry into the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { resetServer } from './support/dev_server';
import { shot } from './support/onboarding_road';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { devPost, englishSignIn, hindiSignIn, signInThroughScreens, type SignInTexts } from './support/sign_in_flow';

const PENDING_PHONE = '9876500002';
const PENDING_ID = 'u_artist_pending';
const NOTES = 'The Aadhaar photo is blurred; please upload a clearer one.';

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

interface StatusTexts {
  readonly signIn: SignInTexts;
  readonly pendingTitle: string;
  readonly rejectedTitle: string;
  readonly notesLabel: string;
  readonly reapply: string;
}

const english: StatusTexts = {
  signIn: englishSignIn,
  pendingTitle: 'Application Under Review',
  rejectedTitle: 'Application Not Approved',
  notesLabel: 'Notes from the admin',
  reapply: 'Update & Reapply',
};

const hindi: StatusTexts = {
  signIn: hindiSignIn,
  pendingTitle: 'आवेदन की समीक्षा चल रही है',
  rejectedTitle: 'आवेदन स्वीकृत नहीं हुआ',
  notesLabel: 'एडमिन की टिप्पणी',
  reapply: 'अपडेट करके फिर से आवेदन करें',
};

/** Signs in as the seeded artist under review and opens the status screen by its address. */
async function openStatus(page: Page, t: StatusTexts): Promise<void> {
  await signInThroughScreens(page, PENDING_PHONE, t.signIn);
  // Waits for the landing first, since a sign-in redirect still under way could replace the
  // address opened next. Either dashboard spelling is accepted.
  await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
  await page.goto(`${baseUrl()}/artist/onboarding/status`);
}

// The const assertion keeps each pair a tuple, so t is typed as StatusTexts and not as a union
// with the language string.
for (const [language, t] of [
  ['English', english],
  ['Hindi', hindi],
] as const) {
  test(`the status screen moves on to the dashboard once approved (${language})`, async () => {
    const page = await newPhonePage(browser);
    await openStatus(page, t);
    await page.getByText(t.pendingTitle, { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, `${language}_status_pending`);
    if (language === 'Hindi') await assertDevanagariInBundledFont(page);

    // Pressed before the approval, the button must report an unchanged state; the same press after
    // it must lead away.
    await page.getByText('Refresh Approval Status', { exact: true }).click();
    await page.getByText(/^Status checked: Still under review/).waitFor({ timeout: 10_000 });

    await devPost(`/__dev/artists/${PENDING_ID}/approval`, { status: 'approved' });
    await page.getByText('Refresh Approval Status', { exact: true }).click();
    await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });

    // Opened by its address once approved, the status screen leads straight on.
    await page.goto(`${baseUrl()}/artist/onboarding/status`);
    await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
    await page.close();
  });

  test(`a rejection shows the administrator's notes and leads back to the steps (${language})`, async () => {
    const page = await newPhonePage(browser);
    // Set before signing in, so the status address has a rejection to act on the first time it
    // opens.
    await devPost(`/__dev/artists/${PENDING_ID}/approval`, { status: 'rejected', adminNotes: NOTES });
    await openStatus(page, t);
    await page.waitForURL(/\/artist\/onboarding\/rejected$/, { timeout: 15_000 });
    await page.getByText(t.rejectedTitle, { exact: true }).waitFor({ timeout: 15_000 });
    const notes = page.getByTestId('admin-notes');
    await notes.getByText(t.notesLabel, { exact: true }).waitFor();
    // count does not wait, so the label is awaited first; one match means the notes appear exactly
    // once inside the box.
    assert.equal(await notes.getByText(NOTES, { exact: true }).count(), 1);
    await shot(page, `${language}_status_rejected`);
    if (language === 'Hindi') await assertDevanagariInBundledFont(page);

    await page.getByText(t.reapply, { exact: true }).click();
    await page.getByTestId('lead-verification-step-one').waitFor({ timeout: 15_000 });
    // Accepts /artist/onboarding and /artist/onboarding/step1, while the end anchor refuses
    // /artist/onboarding/rejected.
    assert.match(page.url(), /\/artist\/onboarding(\/step1)?$/);
    await shot(page, `${language}_status_reapply`);
    await page.close();
  });
}
