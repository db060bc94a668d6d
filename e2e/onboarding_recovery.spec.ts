/*
 * Makes the profile submission fail once at the end of onboarding and checks that a second try
 * completes it without repeating what had already succeeded. The page's POST requests are recorded
 * from the start, and their counts carry the proof: one registration over both tries, and no
 * assistant sent until the profile is in. Between the tries the test goes a step back and forward
 * again, to show that the typed assistant is not lost. Finally the stored profile and team are
 * read from the API.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { apiBase, launchBrowser, newPhonePage } from './support/browser';
import { devCode, resetServer } from './support/dev_server';
import {
  addAssistant,
  englishOnboarding,
  fillStepOne,
  fillStepTwo,
  hindiOnboarding,
  shot,
  signUpThroughScreens,
  type OnboardingTexts,
} from './support/onboarding_road';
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

/**
 * Logs in over the API with the number just signed up, to get a token for reading the new account
 * without touching the page's session.
 */
async function tokenOf(phone: string): Promise<string> {
  const answer = await fetch(`${apiBase()}/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, otp: devCode() }),
  });
  assert.equal(answer.status, 200, 'the sign-up made an account');
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Each row holds the language label, the texts, the artist's phone and the assistant's phone. The
 * label also goes into the screenshot names, so the two runs do not overwrite each other's
 * pictures.
 */
const cases: Array<[string, OnboardingTexts, string, string]> = [
  ['English', englishOnboarding, '9876512311', '9876577711'],
  ['Hindi', hindiOnboarding, '9876512312', '9876577712'],
];

for (const [language, t, phone, assistantPhone] of cases) {
  test(`a failed profile submission keeps the assistants and a second try sends each once (${language})`, async () => {
    const page = await newPhonePage(browser);
    // Filled by the listener below, which is attached before the sign-up begins so that no request
    // goes uncounted.
    const registrations: string[] = [];
    const memberPosts: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      if (request.url().endsWith('/auth/register/artist')) registrations.push(request.url());
      if (request.url().endsWith('/team')) memberPosts.push(request.url());
    });

    await signUpThroughScreens(page, 'Meera Kaur', phone, t);
    await fillStepOne(page, t);
    await fillStepTwo(page, t);
    await addAssistant(page, 'Sana Bano', assistantPhone, t);

    // Aimed at the profile request alone, so the failure falls between the registration, which
    // succeeds, and the sending of the assistants.
    await devPost('/__dev/faults', { fail: 'server_error', times: 1, pathPrefix: '/api/vendors/portal/me/profile' });
    const step3 = page.getByTestId('assistant-team-step');
    await page.getByTestId('assistant-team-primary').click();
    await page.getByText('Internal server error', { exact: true }).first().waitFor({ timeout: 15_000 });
    await shot(page, `${language}_recovery_failed`);
    assert.match(page.url(), /\/artist\/onboarding\/step3$/);
    assert.equal(registrations.length, 1);
    assert.equal(memberPosts.length, 0, 'no assistant goes out before the profile is in');

    // Back to step two and forward again: the assistant typed here is still listed.
    await step3.getByRole('button').first().click();
    const step2 = page.getByTestId('lead-verification-step-two');
    await step2.waitFor({ timeout: 10_000 });
    // Step two is saved without being filled in again, so its own entries must have survived as
    // well.
    await step2.getByText(t.saveLead, { exact: true }).click();
    await page.getByTestId('assistant-team-step').getByText('Sana Bano', { exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, `${language}_recovery_back_forward`);

    await page.getByTestId('assistant-team-primary').click();
    await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
    assert.equal(registrations.length, 1, 'the second run does not register again');
    assert.equal(memberPosts.length, 1);

    const token = await tokenOf(phone);
    const vendor = (await apiGet('/vendors/portal/me/profile', token)).vendor as Record<string, unknown>;
    assert.equal(vendor.isOnboardingComplete, true);
    const members = (await apiGet('/team', token)).members as Array<Record<string, unknown>>;
    // Compares the full list of names, so an assistant stored twice would fail here.
    assert.deepEqual(
      members.map((m) => m.displayName),
      ['Sana Bano'],
    );
    await page.close();
  });
}
