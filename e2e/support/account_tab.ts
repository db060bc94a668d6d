import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { englishSignIn, hindiSignIn, signInApprovedArtist, type SignInTexts } from './sign_in_flow';

/** The account tab's texts that the roads of the fifth tab press or look for, in one language. */
export interface AccountTexts {
  readonly name: string;
  readonly signIn: SignInTexts;
  readonly accountTitle: string;
  readonly menuProfile: string;
  readonly menuLanguage: string;
  readonly menuPortfolio: string;
  readonly menuBank: string;
  readonly menuHelp: string;
  /** The name a screen reader gives the bars' back arrow. */
  readonly back: string;
}

export const englishAccount: AccountTexts = {
  name: 'English',
  signIn: englishSignIn,
  accountTitle: 'Account',
  menuProfile: 'Profile & Service Area',
  menuLanguage: 'App Language',
  menuPortfolio: 'My Work & Portfolio',
  menuBank: 'Payout & Bank Details',
  menuHelp: 'Help & Support',
  back: 'Back',
};

export const hindiAccount: AccountTexts = {
  name: 'Hindi',
  signIn: hindiSignIn,
  accountTitle: 'खाता',
  menuProfile: 'प्रोफ़ाइल और सेवा क्षेत्र',
  menuLanguage: 'ऐप की भाषा',
  menuPortfolio: 'मेरा काम और पोर्टफोलियो',
  menuBank: 'भुगतान और बैंक विवरण',
  menuHelp: 'सहायता और समर्थन',
  back: 'वापस जाएं',
};

export const APPROVED_TOKEN = 'dev-token-artist-approved';

/**
 * Signs in as the approved artist through the screens, in the given language, and
 * opens the account tab. The tab is reached by address: the dashboard may raise a
 * booking step's popup over the tab bar.
 */
export async function openAccountTab(page: Page, texts: AccountTexts): Promise<void> {
  await signInApprovedArtist(page, texts.signIn);
  await page.goto(`${baseUrl()}/artist/profile`);
  await page.getByTestId('artist-profile-card').waitFor({ timeout: 30_000 });
}

/** An exact text on screen, the first of its kind. */
export const visible = (page: Page, text: string, timeout = 15_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });
