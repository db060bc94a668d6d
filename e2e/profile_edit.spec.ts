/*
 * Follows a phone number change through the profile editor: saving is refused until the code is
 * entered, one planned server failure leaves the form as typed, and the next save goes through.
 * Each stage uses the state left by the one before it, so the steps cannot be reordered. The
 * result is then checked in the stored profile from apiGet, on the profile card, and in the editor
 * opened afresh. English and Hindi run the same steps with labels from the editor table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  APPROVED_TOKEN,
  englishAccount,
  hindiAccount,
  openAccountTab,
  visible,
  type AccountTexts,
} from './support/account_tab';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { devCode } from './support/dev_server';
import { apiGet, devPost } from './support/sign_in_flow';

interface EditorTexts {
  readonly sendOtp: string;
  readonly otpSent: string;
  readonly verify: string;
  readonly verified: string;
  readonly save: string;
  readonly saved: string;
  readonly unverifiedBanner: string;
}

const editor: Record<string, EditorTexts> = {
  English: {
    sendOtp: 'Send OTP',
    otpSent: 'OTP sent to your number',
    verify: 'Verify',
    verified: 'Phone number verified successfully',
    save: 'Save Changes',
    saved: 'Profile updated successfully',
    unverifiedBanner: 'Phone number changed. Please verify with OTP before saving.',
  },
  Hindi: {
    sendOtp: 'OTP भेजें',
    otpSent: 'OTP आपके नंबर पर भेजा गया है',
    verify: 'सत्यापित करें',
    verified: 'फ़ोन नंबर सफलतापूर्वक सत्यापित हुआ',
    save: 'बदलाव सहेजें',
    saved: 'प्रोफ़ाइल सफलतापूर्वक अपडेट हो गई',
    unverifiedBanner: 'फ़ोन नंबर बदला गया है। कृपया पहले OTP द्वारा सत्यापित करें।',
  },
};

const NEW_PHONE = '9876500099';
const NEW_NAME = 'Asha Rani Verma';

const openPhonePage = phonePagesOnFreshServer();

for (const account of [englishAccount, hindiAccount] satisfies AccountTexts[]) {
  const t = editor[account.name];

  test(`${account.name}: a changed phone is verified with its code, a refused save keeps the form, the retry saves`, async () => {
    const page = await openPhonePage();
    await openAccountTab(page, account);
    await page.getByText(account.menuProfile, { exact: true }).click();
    const name = page.getByTestId('edit_profile_name');
    await name.waitFor({ timeout: 15_000 });
    assert.equal(await name.inputValue(), 'Asha Verma');

    await name.fill(NEW_NAME);
    await page.getByTestId('edit_profile_phone').fill(NEW_PHONE);
    // An unverified number is never sent.
    await page.getByText(t.save, { exact: true }).click();
    await visible(page, t.unverifiedBanner);

    await page.getByText(t.sendOtp, { exact: true }).click();
    await visible(page, t.otpSent);
    await page.getByTestId('edit_profile_otp').fill(devCode());
    // Without exact, Playwright matches part of the name in any letter case, so a button label
    // with more text around it is still found.
    await page.getByRole('button', { name: t.verify }).click();
    await page.getByTestId('edit_profile_phone_verified').waitFor({ timeout: 10_000 });
    await visible(page, t.verified);

    // Set up after the verification so that it meets the first save with a verified number. With
    // times at 1 that save fails and the retry succeeds, with no fault left to clear in between.
    await devPost('/__dev/faults', { fail: 'server_error', times: 1, pathPrefix: '/api/artist/profile' });
    await page.getByText(t.save, { exact: true }).click();
    // The server's own reason, and what was typed stays, with the number still verified.
    await visible(page, 'Internal server error');
    assert.equal(await name.inputValue(), NEW_NAME);
    assert.equal(await page.getByTestId('edit_profile_phone').inputValue(), NEW_PHONE);
    await page.getByTestId('edit_profile_phone_verified').waitFor();

    await page.getByText(t.save, { exact: true }).click();
    await visible(page, t.saved);
    // The old error has to go once the save succeeds, not stay beside the success text.
    await page.getByText('Internal server error', { exact: true }).waitFor({ state: 'detached' });
    // The saved number no longer counts as changed.
    await page.getByTestId('edit_profile_phone_verified').waitFor({ state: 'detached' });
    // The screen alone could show text that was not stored, so the server's values are read. The
    // phone sits under owner, the name on the vendor itself.
    const vendor = (await apiGet('/artist/profile', APPROVED_TOKEN)).vendor as Record<string, unknown>;
    assert.equal((vendor.owner as Record<string, unknown>).phone, NEW_PHONE);
    assert.equal(vendor.leadName, NEW_NAME);

    // The profile shows the new name; a new opening of the editor starts from the saved profile.
    await page.getByLabel(account.back, { exact: true }).last().click();
    await page.getByTestId('artist-profile-card').getByText(NEW_NAME, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText(account.menuProfile, { exact: true }).click();
    const phone = page.getByTestId('edit_profile_phone');
    await phone.waitFor({ timeout: 15_000 });
    // The field can appear before its value is filled in, so the value itself is polled. The
    // function runs in the page and cannot see the test's constants, which is why NEW_PHONE is
    // passed as an argument. While the field is missing the comparison is false and the wait goes
    // on.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="edit_profile_phone"]') as HTMLInputElement | null)?.value === expected,
      NEW_PHONE,
    );
    // Checked after the value has settled, because count does not wait and would also be 0 on a
    // half-loaded form.
    assert.equal(await page.getByTestId('edit_profile_phone_box').count(), 0);
    await page.close();
  });
}
