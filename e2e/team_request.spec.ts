/*
 * Drives the artist's team screens in a real browser, from adding an assistant to the pending
 * request, and checks the outcome on screen and on the development server. The tests share one
 * browser, but the server is reset before each of them, and the member totals they expect hold
 * only from that starting state. A test signs in, opens the team and lets enterAssistant carry the
 * form through to the review, where submitting sends the request. serverTeam then reads the stored
 * members over the API. Two scenarios run in English and in Hindi; the double tap runs in English
 * alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APPROVED_TOKEN, englishAccount, hindiAccount, visible, type AccountTexts } from './support/account_tab';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { devCode, resetServer } from './support/dev_server';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { apiGet, devPost, signInApprovedArtist } from './support/sign_in_flow';

// A 1×1 PNG, enough for the upload to carry a real image.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Wording the tests look for on screen. Several of these are matched with `exact: true`, so a
 * changed label in the app needs the same change here.
 */
interface RequestTexts {
  readonly sendCode: string;
  readonly verify: string;
  readonly verified: string;
  readonly gallery: string;
  readonly female: string;
  readonly save: string;
  readonly submit: string;
  readonly submitted: string;
  readonly pendingBadge: string;
  readonly remove: string;
}

/**
 * Keyed by the account's `name`, so the keys must equal the names in the account fixtures. The
 * Record type accepts any string and will not report a key that doesn't match.
 */
const texts: Record<string, RequestTexts> = {
  English: {
    sendCode: 'Send OTP',
    verify: 'Verify',
    verified: 'Mobile Number Verified',
    gallery: 'Choose from Gallery',
    female: 'Female',
    save: 'Save Member',
    submit: 'Submit Team Request',
    submitted: 'Team member request submitted for Admin verification!',
    pendingBadge: 'Pending Approval',
    remove: 'Remove',
  },
  Hindi: {
    sendCode: 'ओटीपी भेजें',
    verify: 'सत्यापित करें',
    verified: 'मोबाइल नंबर सत्यापित',
    gallery: 'गैलरी से चुनें',
    female: 'महिला',
    save: 'सदस्य सहेजें',
    submit: 'टीम अनुरोध जमा करें',
    submitted: 'टीम सदस्य का अनुरोध एडमिन सत्यापन के लिए जमा कर दिया गया!',
    pendingBadge: 'स्वीकृति लंबित',
    remove: 'हटाएं',
  },
};

interface ServerMember {
  readonly _id: string;
  readonly phone: string;
  readonly title: string;
  readonly approvalStatus: string;
  readonly aadhaarImage: string;
  readonly user: { readonly name: string };
}

/**
 * Reads the team past the user interface, so assertions see what the server stored and not what
 * the screen claims. The token must belong to the artist the page signed in as. The cast checks
 * nothing at run time.
 */
async function serverTeam(): Promise<ServerMember[]> {
  return (await apiGet('/team', APPROVED_TOKEN)).members as ServerMember[];
}

interface Assistant {
  readonly name: string;
  readonly phone: string;
}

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

/**
 * Signing in comes first because the team belongs to the signed-in artist. `goto` is a full page
 * load, hence the long wait for the list.
 */
async function openTeam(page: Page, account: AccountTexts): Promise<void> {
  await signInApprovedArtist(page, account.signIn);
  await page.goto(`${baseUrl()}/artist/team`);
  await page.getByTestId('team-list').waitFor({ timeout: 30_000 });
}

/**
 * A string `item` matches as a case-insensitive part of the name: 'Female' is fine, but 'Male'
 * would match a "Female" item as well. Pass a RegExp with anchors where one label contains
 * another.
 */
async function choose(page: Page, dropdown: string, item: RegExp | string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: item }).click();
  // Waits for the menu to leave the page; otherwise the next call could find the old menu's items
  // or have its tap caught by the closing menu.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

// A page ignores taps for a moment after it appears; a person reads it first.
const APPEAR_PAUSE_MS = 700;

/** Fills the add form with a verified phone and an Aadhaar photo, and saves it (by a double tap when asked). */
async function enterAssistant(
  page: Page,
  t: RequestTexts,
  assistant: Assistant,
  hindi: boolean,
  save: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await page.getByTestId('in-app-add-member').waitFor({ timeout: 15_000 });
  await page.getByTestId('assistant-name').fill(assistant.name);
  await page.getByTestId('assistant-phone').fill(assistant.phone);
  await page.getByRole('button', { name: t.sendCode, exact: true }).click();
  await page.getByTestId('assistant-otp').fill(devCode());
  await page.getByRole('button', { name: t.verify, exact: true }).click();
  await visible(page, t.verified);

  // Role and specialty are matched by English words in both languages, whereas the gender item is
  // matched by its translated label.
  await choose(page, 'assistant-role', /Assistant Artist/);
  await choose(page, 'assistant-specialty', /Guest Mehndi/);
  await choose(page, 'assistant-gender', t.female);
  await page.getByTestId('assistant-experience').fill('3');
  await page.getByTestId('assistant-age').fill('24');
  await page.getByTestId('assistant-aadhaar-number').fill('4321 8765 1234');

  // The listener is set up before the taps that open the chooser, and awaited only after them.
  // Awaiting it here would block forever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('assistant-aadhaar-photo').getByRole('button').first().click();
  await page.getByText(t.gallery, { exact: true }).click();
  await (await chooser).setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: PIXEL });
  await page
    .getByTestId('assistant-aadhaar-photo')
    .getByRole('button', { name: t.remove })
    .waitFor({ timeout: 10_000 });
  if (hindi) await assertDevanagariInBundledFont(page);

  const saveButton = page.getByRole('button', { name: t.save, exact: true });
  if (save === 'dblclick') await saveButton.dblclick();
  else await saveButton.click();
  await page.getByTestId('in-app-add-member').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('in-app-review-team-request').waitFor();
  await page.waitForTimeout(APPEAR_PAUSE_MS);
}

const submitButton = (page: Page) => page.getByTestId('assistant-team-primary');

// Registers both scenarios once per language, giving four tests. `hindi` compares object identity,
// and it switches on the bundled-font checks.
for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = texts[account.name];
  const hindi = account === hindiAccount;

  test(`${account.name}: an assistant added in the app is submitted and listed as pending`, async () => {
    const page = await newPhonePage(browser);
    await openTeam(page, account);
    await page.getByTestId('team-header-add').click();
    await enterAssistant(page, t, { name: 'Meera Joshi', phone: '9876500071' }, hindi);

    // The review lists the one assistant until it is submitted.
    await page.getByTestId('in-app-review-team-request').waitFor();
    await visible(page, 'Meera Joshi');
    if (hindi) await assertDevanagariInBundledFont(page);
    await submitButton(page).click();
    await visible(page, t.submitted);

    // Back on the team, the new member waits for approval.
    await page.getByTestId('team-list').waitFor({ timeout: 15_000 });
    const created = (await serverTeam()).filter((m) => m.user.name === 'Meera Joshi');
    assert.equal(created.length, 1);
    const [member] = created;
    assert.equal(member.phone, '9876500071');
    assert.equal(member.title, 'Assistant Artist');
    assert.equal(member.approvalStatus, 'pending');
    assert.notEqual(member.aadhaarImage, '');
    // The server's `_id` picks the card, so the badge is checked on this very member and not on
    // another pending one.
    const card = page.getByTestId(`team-member-card-${member._id}`);
    await card.getByText(t.pendingBadge, { exact: true }).waitFor();
    // The starting team has five members, one of them pending, so one addition gives 6 and 2. The
    // `\s` after the digit keeps a count such as 60 from passing.
    assert.match(await page.getByTestId('team-stat-total').innerText(), /^6\s/);
    assert.match(await page.getByTestId('team-stat-pending').innerText(), /^2\s/);
    await page.close();
  });

  test(`${account.name}: after the second of two posts fails, a new submission sends only the second`, async () => {
    const page = await newPhonePage(browser);
    await openTeam(page, account);
    await page.getByTestId('team-header-add').click();
    await enterAssistant(page, t, { name: 'Nisha Rao', phone: '9876500072' }, hindi);
    await page.getByTestId('in-app-review-team-request').waitFor();
    await page.getByTestId('team-request-add-another').click();
    await enterAssistant(page, t, { name: 'Tara Das', phone: '9876500073' }, hindi);
    await visible(page, 'Nisha Rao');
    await visible(page, 'Tara Das');

    // `skip: 1` lets the first post to the team through and `times: 1` fails only the next, so
    // Nisha Rao is stored and Tara Das is refused. It is set after the form is filled, just before
    // submitting.
    await devPost('/__dev/faults', { fail: 'server_error', times: 1, skip: 1, pathPrefix: '/api/team' });
    await submitButton(page).click();
    await visible(page, 'Internal server error');
    // The first is on the server and has left the request; the second waits.
    const review = page.getByTestId('in-app-review-team-request');
    await review.getByText('Nisha Rao', { exact: true }).waitFor({ state: 'detached' });
    await review.getByText('Tara Das', { exact: true }).waitFor();
    // Filtering to the two names leaves out the starting members. A list of exactly one name shows
    // both that the first was stored once and that the second was not stored.
    assert.deepEqual(
      (await serverTeam()).map((m) => m.user.name).filter((n) => n === 'Nisha Rao' || n === 'Tara Das'),
      ['Nisha Rao'],
    );

    // The fault is used up, so this submission succeeds. Sending Nisha Rao again would store her
    // twice and make the total 8, where 5 + 2 = 7 is expected.
    await submitButton(page).click();
    await review.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('team-list').waitFor();
    const names = (await serverTeam()).map((m) => m.user.name);
    assert.equal(names.filter((n) => n === 'Nisha Rao').length, 1);
    assert.equal(names.filter((n) => n === 'Tara Das').length, 1);
    assert.equal(names.length, 7);
    assert.match(await page.getByTestId('team-stat-total').innerText(), /^7\s/);
    await page.close();
  });
}

test('English: a double tap on "Save Member" keeps the assistant, and leaving the review asks first', async () => {
  const t = texts.English;
  const page = await newPhonePage(browser);
  await openTeam(page, englishAccount);
  await page.getByTestId('team-header-add').click();
  await enterAssistant(page, t, { name: 'Pooja Nair', phone: '9876500074' }, false, 'dblclick');
  // The second tap landed on the review as it appeared, and was ignored.
  await visible(page, 'Pooja Nair');
  // Only a visible button counts, since a hidden "Cancel" elsewhere in the page would make the
  // locator match more than one element and fail the click.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('leave-team-request-dialog').waitFor();
  await page.getByText('Stay', { exact: true }).click();
  await page.getByTestId('leave-team-request-dialog').waitFor({ state: 'detached' });
  await visible(page, 'Pooja Nair');
  await submitButton(page).click();
  await visible(page, t.submitted);
  assert.equal((await serverTeam()).filter((m) => m.user.name === 'Pooja Nair').length, 1);
  await page.close();
});
