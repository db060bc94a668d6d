/*
 * Walks the approved artist's team screens in English and Hindi, comparing what the page shows
 * with what the server has stored. One test edits the rejected member, including a phone number
 * that must be verified by code; the other removes the pending member, first backing out and then
 * confirming. Each test signs in through the screens before opening the team by address. One
 * browser serves the whole file, while the reset before each test restores the five seeded members
 * that the counts rest on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { APPROVED_TOKEN, englishAccount, hindiAccount, visible, type AccountTexts } from './support/account_tab';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { devCode, resetServer } from './support/dev_server';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { apiGet, signInApprovedArtist } from './support/sign_in_flow';

interface TeamTexts {
  readonly title: string;
  /**
   * The status goes into the sentence untranslated: the Hindi message is also expected to say
   * PENDING.
   */
  readonly submitted: (status: string) => string;
  readonly removed: string;
  readonly confirmRemoval: (name: string) => string;
}

const texts: Record<string, TeamTexts> = {
  English: {
    title: 'My Team',
    submitted: (status) => `Changes submitted. Status: ${status}`,
    removed: 'Team member removed',
    confirmRemoval: (name) => `Are you sure you want to remove ${name} from your team? This cannot be undone.`,
  },
  Hindi: {
    title: 'मेरी टीम',
    submitted: (status) => `बदलाव भेज दिए गए। स्थिति: ${status}`,
    removed: 'टीम सदस्य हटा दिया गया',
    confirmRemoval: (name) => `क्या आप वाकई ${name} को अपनी टीम से हटाना चाहते हैं? इसे वापस नहीं किया जा सकता।`,
  },
};

// The seeded team: two approved and active, one approved and inactive, one pending, one rejected.
const REJECTED = 'u_team_rejected';
const PENDING = 'u_team_pending';
/**
 * The mask leaves only the last four digits, 0003, readable; the full number is compared with the
 * server's copy after the edit.
 */
const REJECTED_AADHAAR = '234567890003';

interface ServerMember {
  readonly _id: string;
  readonly displayName: string;
  readonly phone: string;
  readonly yearsOfExperience: number;
  readonly approvalStatus: string;
  readonly aadhaarNumber: string;
  readonly user: { readonly name: string };
}

/**
 * Asks the API directly with the artist's token, so a check covers stored data and not just the
 * screen. The cast verifies nothing at run time: a field the server does not send reads as
 * undefined.
 */
async function serverTeam(): Promise<ServerMember[]> {
  return (await apiGet('/team', APPROVED_TOKEN)).members as ServerMember[];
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
 * signInApprovedArtist returns only once the dashboard's address is reached, so the goto does not
 * cut the sign-in short. Waiting for the translated title also shows that the chosen language
 * survived the page load.
 */
async function openTeam(page: Page, account: AccountTexts, t: TeamTexts): Promise<void> {
  await signInApprovedArtist(page, account.signIn);
  await page.goto(`${baseUrl()}/artist/team`);
  await page.getByTestId('team-list').waitFor({ timeout: 30_000 });
  await visible(page, t.title);
}

/**
 * The text begins with the number and goes on with more, so callers match only its start.
 */
const statText = (page: Page, id: string) => page.getByTestId(`team-stat-${id}`).innerText();

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = texts[account.name];

  test(`${account.name}: counts, masked Aadhaar, and an edit with a new verified phone`, async () => {
    const page = await newPhonePage(browser);
    await openTeam(page, account, t);
    // The inactive member still counts as verified: 2 active + 1 inactive = 3, and with one
    // pending and one rejected the total is 5.
    for (const [id, count] of [
      ['total', '5'],
      ['verified', '3'],
      ['pending', '1'],
      ['rejected', '1'],
    ] as const) {
      // The whitespace after the count ends the number, so an expected 1 does not match 12.
      assert.match(await statText(page, id), new RegExp(`^${count}\\s`), id);
    }
    // The font check sees only the texts shown at that moment, so it is repeated as new screens
    // open.
    if (account === hindiAccount) await assertDevanagariInBundledFont(page);

    await page.getByTestId(`team-member-card-${REJECTED}`).click();
    const aadhaar = page.getByTestId('member-info-aadhaar');
    await aadhaar.waitFor({ timeout: 15_000 });
    assert.match(await aadhaar.innerText(), /XXXX-XXXX-0003$/);
    // The mask check covers one row; this one covers all the page's rendered text. Values typed
    // into inputs are not part of innerText.
    assert.ok(!(await page.locator('body').innerText()).includes(REJECTED_AADHAAR), 'the whole number is shown');
    if (account === hindiAccount) await assertDevanagariInBundledFont(page);

    await page.getByTestId('member-details-edit').click();
    const years = page.getByTestId('member-form-years');
    await years.waitFor({ timeout: 15_000 });
    // Full name starts from the account's name, the Aadhaar field empty behind its mask.
    assert.equal(await page.getByTestId('member-form-full-name').inputValue(), 'Lata Meena');
    assert.equal(await page.getByTestId('member-form-aadhaar').inputValue(), '');
    assert.equal(await page.getByTestId('member-form-aadhaar').getAttribute('placeholder'), 'XXXX-XXXX-0003');
    await years.fill('7');

    // A new number is saved only after the team-member code has verified it.
    const phone = page.getByTestId('member-form-phone');
    await phone.fill('9876500099');
    await page.getByTestId('member-form-send-code').click();
    const code = page.getByTestId('member-form-code');
    await code.waitFor({ timeout: 10_000 });
    await code.fill(devCode());
    await page.getByTestId('member-form-verify-code').click();
    await page.getByTestId('member-form-phone-verified').waitFor({ timeout: 10_000 });
    if (account === hindiAccount) await assertDevanagariInBundledFont(page);

    await page.getByTestId('member-form-submit').click();
    await visible(page, t.submitted('PENDING'));
    // Back on the details page, with the changed values.
    await page.getByTestId('member-info-phone').waitFor({ timeout: 15_000 });
    assert.match(await page.getByTestId('member-info-phone').innerText(), /9876500099$/);

    // find gives undefined when the member is gone; the assert.ok below fails then, and also
    // narrows the type for the checks after it.
    const saved = (await serverTeam()).find((m) => m._id === REJECTED);
    assert.ok(saved);
    assert.equal(saved.phone, '9876500099');
    assert.equal(saved.yearsOfExperience, 7);
    // The member was rejected before, so saving the edit has to put the approval back to pending.
    assert.equal(saved.approvalStatus, 'pending');
    // Neither the real name nor the Aadhaar number was overwritten.
    assert.equal(saved.user.name, 'Lata Meena');
    assert.equal(saved.aadhaarNumber, REJECTED_AADHAAR);
    await page.close();
  });

  test(`${account.name}: a member removed through the sheet leaves the list and the server`, async () => {
    const page = await newPhonePage(browser);
    await openTeam(page, account, t);
    // A locator is resolved again at each use, so this one serves both passes and the final wait
    // for the card to disappear.
    const card = page.getByTestId(`team-member-card-${PENDING}`);
    // Keeping sends nothing.
    await card.getByTestId('team-member-remove').click();
    await page.getByTestId('remove-member-sheet').waitFor();
    await visible(page, t.confirmRemoval('Sana'));
    if (account === hindiAccount) await assertDevanagariInBundledFont(page);
    await page.getByTestId('remove-member-keep').click();
    await page.getByTestId('remove-member-sheet').waitFor({ state: 'detached' });
    // Read from the server, since the list on screen would not reveal a removal sent by mistake.
    assert.equal((await serverTeam()).length, 5);

    await card.getByTestId('team-member-remove').click();
    await page.getByTestId('remove-member-confirm').click();
    await visible(page, t.removed);
    await page.getByTestId('team-list').waitFor();
    await card.waitFor({ state: 'detached' });
    // innerText does not wait for a new value, so the card must be detached first. The total then
    // falls from 5 to 4 and pending from 1 to 0.
    assert.match(await statText(page, 'total'), /^4\s/);
    assert.match(await statText(page, 'pending'), /^0\s/);
    // Only the removed id is filtered out and compared, so the order of the remaining members does
    // not matter.
    assert.deepEqual(
      (await serverTeam()).map((m) => m._id).filter((id) => id === PENDING),
      [],
    );
    await page.close();
  });
}
