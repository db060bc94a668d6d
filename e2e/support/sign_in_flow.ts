import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiBase, baseUrl } from './browser';
import { devCode } from './dev_server';

/** The texts of the road from welcome to the code, in one language. */
export interface SignInTexts {
  language: string;
  continueLabel: string;
  phoneHint: string;
  sendOtp: string;
}

export const englishSignIn: SignInTexts = {
  language: 'English',
  continueLabel: 'Continue',
  phoneHint: '10-digit mobile number',
  sendOtp: 'Send OTP',
};

export const hindiSignIn: SignInTexts = {
  language: 'हिंदी',
  continueLabel: 'आगे बढ़ें',
  phoneHint: '10 अंकों का मोबाइल नंबर',
  sendOtp: 'ओटीपी भेजें',
};

/** From a signed-out start through welcome, phone and code to wherever the app lands. */
export async function signInThroughScreens(
  page: Page,
  phone: string,
  texts: SignInTexts = englishSignIn,
): Promise<void> {
  await page.goto(baseUrl());
  // A fresh install starts in English.
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText(texts.language, { exact: true }).click();
  await page.getByText(texts.continueLabel, { exact: true }).click();
  const phoneField = page.getByPlaceholder(texts.phoneHint);
  await phoneField.waitFor({ timeout: 10_000 });
  await phoneField.fill(phone);
  await page.getByRole('button', { name: texts.sendOtp }).click();
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });
  // The first box has focus; each digit moves it on, the sixth signs in.
  await page.keyboard.type(devCode(), { delay: 30 });
}

/** Signs in as the seeded approved artist and waits for the dashboard. */
export async function signInApprovedArtist(page: Page, texts: SignInTexts = englishSignIn): Promise<void> {
  await signInThroughScreens(page, '9876500001', texts);
  await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
}

/** Closes the booking step popup the dashboard raises after sign-in, as a user would before moving on. */
export async function closeStepPopup(page: Page): Promise<void> {
  const close = page.getByTestId('step_popup_close');
  await close.waitFor({ timeout: 15_000 });
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens a tab of the bottom bar by its label (the dashboard shows some of the same words). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** Signs in as the approved artist and opens the bookings tab's active list, with the given booking's card. */
export async function openActiveBookings(page: Page, booking: string): Promise<void> {
  await signInApprovedArtist(page);
  await closeStepPopup(page);
  await openTab(page, 'Bookings');
  await page
    .getByText(/^Active/)
    .first()
    .click();
  await page.getByTestId(`booking-card-${booking}`).waitFor({ timeout: 15_000 });
}

/** A development route of the local server (fault switches, payments, approvals). */
export async function devPost(path: string, body: unknown): Promise<void> {
  const origin = new URL(apiBase()).origin;
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path}: ${await answer.text()}`);
}

/** A GET of the local server's API with a seeded account's token. */
export async function apiGet(path: string, token: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${apiBase()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(answer.status, 200, `${path}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}
