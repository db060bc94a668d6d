import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { devCode } from './dev_server';
import { assertDevanagariInBundledFont } from './screen_checks';
import { englishSignIn, hindiSignIn, type SignInTexts } from './sign_in_flow';

/** The texts a new artist presses on the road from sign-up to Complete Setup, in one language. */
export interface OnboardingTexts {
  readonly signIn: SignInTexts;
  readonly sendOtp: string;
  readonly organisation: string;
  readonly state: string;
  readonly district: string;
  readonly saveLead: string;
  readonly gallery: string;
  readonly addMember: string;
  readonly verify: string;
  readonly phoneVerified: string;
  readonly saveMember: string;
  readonly completeSetup: string;
  readonly underReview: string;
}

export const englishOnboarding: OnboardingTexts = {
  signIn: englishSignIn,
  sendOtp: 'Send OTP',
  organisation: 'Freelance artist collective',
  state: 'State *',
  district: 'District *',
  saveLead: 'Save Lead & Continue',
  gallery: 'Choose from Gallery',
  addMember: 'Add Member',
  verify: 'Verify',
  phoneVerified: 'Mobile Number Verified',
  saveMember: 'Save Member',
  completeSetup: 'Complete Setup',
  underReview: 'Account Under Review',
};

export const hindiOnboarding: OnboardingTexts = {
  signIn: hindiSignIn,
  sendOtp: 'ओटीपी भेजें',
  organisation: 'फ्रीलांस आर्टिस्ट कलेक्टिव',
  state: 'राज्य *',
  district: 'जिला *',
  saveLead: 'मुख्य कलाकार सहेजें और आगे बढ़ें',
  gallery: 'गैलरी से चुनें',
  addMember: 'सदस्य जोड़ें',
  verify: 'सत्यापित करें',
  phoneVerified: 'मोबाइल नंबर सत्यापित',
  saveMember: 'सदस्य सहेजें',
  completeSetup: 'सेटअप पूरा करें',
  underReview: 'खाते की समीक्षा चल रही है',
};

// A 1×1 PNG, enough for an upload to carry a real image.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Screenshots for a person to look at, only when E2E12_SHOTS is set. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E12_SHOTS) await page.screenshot({ path: `.tmp/web-e2e12_${name}.png` });
}

/** A screen filled in: looked at when asked, and in Hindi every Devanagari text is in the bundled font. */
async function filled(page: Page, name: string, t: OnboardingTexts): Promise<void> {
  await shot(page, `${t === hindiOnboarding ? 'hi' : 'en'}_${name}`);
  if (t === hindiOnboarding) await assertDevanagariInBundledFont(page);
}

/** A photo slot's Browse, the gallery choice, then the web file input. */
export async function pickPhoto(page: Page, slot: string, name: string, t: OnboardingTexts): Promise<void> {
  await page.getByTestId(slot).getByRole('button').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t.gallery, { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  await page
    .getByTestId(slot)
    .getByText(/\d (K|M)?B • /)
    .waitFor({ timeout: 10_000 });
}

/** Welcome → sign-in → Register → sign-up with the name, number and code; waits for step one. */
export async function signUpThroughScreens(page: Page, name: string, phone: string, t: OnboardingTexts): Promise<void> {
  await page.goto(baseUrl());
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText(t.signIn.language, { exact: true }).click();
  await page.getByText(t.signIn.continueLabel, { exact: true }).click();
  await page.getByPlaceholder(t.signIn.phoneHint).waitFor({ timeout: 10_000 });
  await page.getByRole('link').first().click();
  await page.getByTestId('artist-signup').waitFor();
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-phone').fill(phone);
  await page.getByTestId('artist-signup').getByRole('button', { name: t.sendOtp }).click();
  await page.getByTestId('otp_box_0').waitFor({ timeout: 10_000 });
  await page.keyboard.type(devCode(), { delay: 30 });
  await page.getByTestId('lead-verification-step-one').waitFor({ timeout: 10_000 });
}

/** Step one: the organisation, a gender, experience and age (names come from sign-up); on to step two. */
export async function fillStepOne(page: Page, t: OnboardingTexts): Promise<void> {
  const screen = page.getByTestId('lead-verification-step-one');
  await screen.getByRole('radio', { name: t.organisation }).click();
  await page.getByTestId('lead-gender').click();
  await page.getByRole('menuitem').nth(1).click();
  await page.getByTestId('experience').fill('6');
  await page.getByTestId('age').fill('29');
  await filled(page, 'step1', t);
  await screen.getByRole('button').last().click();
  await page.getByTestId('lead-verification-step-two').waitFor({ timeout: 10_000 });
}

/** Step two: state and district sheets, a city, the Aadhaar number and both photos; on to step three. */
export async function fillStepTwo(page: Page, t: OnboardingTexts): Promise<void> {
  const screen = page.getByTestId('lead-verification-step-two');
  await screen.getByRole('button', { name: `${t.state},` }).click();
  await page.getByRole('button', { name: 'Haryana', exact: true }).click();
  await screen.getByRole('button', { name: `${t.district},` }).click();
  await page.getByRole('button', { name: 'Gurgaon', exact: true }).click();
  await screen.getByRole('checkbox', { name: 'Gurugram' }).click();
  await page.getByTestId('aadhaar-number').fill('123456789012');
  await pickPhoto(page, 'aadhaar-photo', 'aadhaar.png', t);
  await pickPhoto(page, 'profile-photo', 'portrait.png', t);
  await filled(page, 'step2', t);
  await screen.getByText(t.saveLead, { exact: true }).click();
  await page.getByTestId('assistant-team-step').waitFor({ timeout: 10_000 });
}

/** Step three's assistant form: name, a number verified with the team-member code, choices, Aadhaar; saved. */
export async function addAssistant(page: Page, name: string, phone: string, t: OnboardingTexts): Promise<void> {
  await page.getByTestId('assistant-team-step').getByText(t.addMember, { exact: true }).click();
  const form = page.getByTestId('add-assistant-member');
  await form.waitFor({ timeout: 10_000 });
  await page.getByTestId('assistant-name').fill(name);
  await page.getByTestId('assistant-phone').fill(phone);
  await form.getByText(t.sendOtp, { exact: true }).click();
  await page.getByTestId('assistant-otp').fill(devCode());
  await form.getByText(t.verify, { exact: true }).click();
  await form.getByText(t.phoneVerified, { exact: true }).waitFor({ timeout: 10_000 });
  for (const id of ['assistant-role', 'assistant-specialty', 'assistant-gender']) {
    await page.getByTestId(id).click();
    await page.getByRole('menuitem').first().click();
  }
  await page.getByTestId('assistant-experience').fill('3');
  await page.getByTestId('assistant-age').fill('24');
  await page.getByTestId('assistant-aadhaar-number').fill('987654321098');
  await pickPhoto(page, 'assistant-aadhaar-photo', 'assistant.png', t);
  await filled(page, 'assistant', t);
  await form.getByText(t.saveMember, { exact: true }).click();
  await page.getByTestId('assistant-team-step').getByText(name, { exact: true }).waitFor({ timeout: 10_000 });
}
