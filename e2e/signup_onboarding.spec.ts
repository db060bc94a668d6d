/*
 * Takes a new artist from sign-up through two form steps and an added assistant to the dashboard,
 * then through approval to an open bookings list. The screens do the work; serverSession then
 * signs in separately, giving the token for reading the stored profile and team and the id that
 * the approval call needs. Approval comes last because the pending state is checked first, both in
 * the stored profile and on the bookings page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { apiBase, baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { devCode, resetServer } from './support/dev_server';
import {
  addAssistant,
  englishOnboarding,
  fillStepOne,
  fillStepTwo,
  hindiOnboarding,
  PIXEL,
  shot,
  signUpThroughScreens,
  type OnboardingTexts,
} from './support/onboarding_road';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import { apiGet, devPost } from './support/sign_in_flow';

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

/** The new account as the server sees it, signed in with the development code. */
async function serverSession(phone: string): Promise<{ token: string; id: string }> {
  const answer = await fetch(`${apiBase()}/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, otp: devCode() }),
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as { token: string; user: { id?: string; _id?: string } };
  // Takes id, or _id when id is null or missing, as the account's identifier for the approval
  // address.
  return { token: body.token, id: String(body.user.id ?? body.user._id) };
}

/** A file the server serves back at a photo address: the same bytes that were picked. */
async function assertServesPixel(address: unknown): Promise<void> {
  // The value comes from untyped JSON, so it is checked before the casts below rely on it being a
  // string.
  assert.equal(typeof address, 'string');
  assert.match(address as string, /^https?:\/\//);
  const answer = await fetch(address as string);
  assert.equal(answer.status, 200);
  // Compares the full content, so a re-encoded or cut-off upload fails even if it still opens as
  // an image.
  assert.deepEqual(Buffer.from(await answer.arrayBuffer()), PIXEL);
}

/**
 * Each row holds the language, its texts, the artist's phone and the assistant's phone, in the
 * order the loop unpacks them.
 */
const cases: Array<[string, OnboardingTexts, string, string]> = [
  ['English', englishOnboarding, '9876512301', '9876577701'],
  ['Hindi', hindiOnboarding, '9876512302', '9876577702'],
];

for (const [language, t, phone, assistantPhone] of cases) {
  test(`a new artist signs up, onboards with an assistant and is approved (${language})`, async () => {
    const page = await newPhonePage(browser);
    await signUpThroughScreens(page, 'Meera Kaur', phone, t);
    await fillStepOne(page, t);
    await fillStepTwo(page, t);
    await addAssistant(page, 'Sana Bano', assistantPhone, t);
    await shot(page, `${language}_step3`);
    if (language === 'Hindi') await assertDevanagariInBundledFont(page);

    await page.getByTestId('assistant-team-primary').click();
    await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
    await shot(page, `${language}_dashboard`);

    const { token, id } = await serverSession(phone);
    const vendor = (await apiGet('/vendors/portal/me/profile', token)).vendor as Record<string, unknown>;
    assert.equal(vendor.isOnboardingComplete, true);
    // Separate from isOnboardingComplete: finishing the steps does not approve the artist, so the
    // review text is expected on the bookings page below.
    assert.equal(vendor.status, 'pending');
    assert.equal(vendor.leadName, 'Meera Kaur');
    assert.equal(vendor.state, 'Haryana');
    assert.equal(vendor.district, 'Gurgaon');
    assert.deepEqual(vendor.serviceCities, ['Gurugram']);
    assert.equal(vendor.teamStructure, 'freelance_collective');
    assert.equal(vendor.yearsOfExperience, 6);
    assert.equal(vendor.age, 29);
    assert.equal(vendor.bio, '', 'no bio was typed');
    // The server must return the number masked, with the first eight characters replaced and the
    // last four digits kept.
    assert.equal(vendor.aadhaarNumber, 'XXXXXXXX9012');
    await assertServesPixel(vendor.aadhaarImage);
    await assertServesPixel(vendor.profileImage);
    const team = await apiGet('/team', token);
    const members = team.members as Array<Record<string, unknown>>;
    assert.equal(members.length, 1);
    assert.equal(members[0].displayName, 'Sana Bano');
    assert.equal(members[0].phone, assistantPhone);

    await page.goto(`${baseUrl()}/artist/bookings`);
    await page.getByText(t.underReview, { exact: true }).first().waitFor({ timeout: 15_000 });
    await shot(page, `${language}_bookings_pending`);

    await devPost(`/__dev/artists/${id}/approval`, { status: 'approved' });
    await page.reload();
    // The list must be on screen before the review text is counted, as a page still loading would
    // also give 0.
    await page.getByTestId('bookings-list').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText(t.underReview, { exact: true }).count(), 0);
    await shot(page, `${language}_bookings_open`);
    await page.close();
  });
}
