/*
 * Walks the artist app in each language, once as an approved account and once through onboarding
 * and the pending review, and hands every settled screen to an AccessibilityAudit. A step first
 * waits for the mark that shows a screen or sheet is drawn, then checks it, so half-drawn pages
 * are not judged. Most screens are opened by address; sheets and dialogs are opened by pressing
 * what a user would press. Each test keeps one audit object across its pages and asks it for the
 * verdict once, at the end.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AccessibilityAudit } from './support/accessibility_audit';
import { baseUrl } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { devCode } from './support/dev_server';
import { englishOnboarding, hindiOnboarding } from './support/onboarding_road';
import { englishSignIn, hindiSignIn, type SignInTexts } from './support/sign_in_flow';

// Every screen and sheet the other specs walk, checked in each language with a screen
// reader's eyes (axe-core) and a thumb's (targets of at least 48 × 48).

interface Walk {
  /**
   * Becomes part of both test titles, so a failure names its language.
   */
  readonly name: string;
  readonly signIn: SignInTexts;
  /**
   * This label and the ones below are matched exactly, so they must equal the app's own wording in
   * that language.
   */
  readonly menuLanguage: string;
  readonly deleteAccount: string;
  readonly gallery: string;
  readonly addMember: string;
  /**
   * The only mark awaited on the review status page.
   */
  readonly underReview: string;
}

/**
 * Each entry yields two tests, so these two make four; a further language is covered by adding an
 * entry here.
 */
const walks: readonly Walk[] = [
  {
    name: 'English',
    signIn: englishSignIn,
    menuLanguage: 'App Language',
    deleteAccount: 'Delete Account Permanently',
    gallery: englishOnboarding.gallery,
    addMember: englishOnboarding.addMember,
    underReview: 'Application Under Review',
  },
  {
    name: 'Hindi',
    signIn: hindiSignIn,
    menuLanguage: 'ऐप की भाषा',
    deleteAccount: 'खाता स्थायी रूप से हटाएं',
    gallery: hindiOnboarding.gallery,
    addMember: hindiOnboarding.addMember,
    underReview: 'आवेदन की समीक्षा चल रही है',
  },
];

/**
 * Targets still under 48 dp, listed on each run and tracked as open work: a new request's
 * foot buttons (each one text drawing its own outline, kept so for the list's first frame)
 * and the review screen's kit button. Any other small target fails.
 */
const KNOWN_SMALL: ReadonlySet<string> = new Set([
  'View Details',
  'Reject',
  'Accept',
  'विवरण देखें',
  'अस्वीकार करें',
  'स्वीकार करें',
  'status-refresh',
]);

/**
 * Shared by both tests. Each call gives a page, which the test closes when it is done.
 */
const openPhonePage = phonePagesOnFreshServer();

/** Waits for a test id, or for a CSS selector when the mark starts with "[". */
const byId = (page: Page, mark: string, timeout = 20_000) =>
  (mark.startsWith('[') ? page.locator(mark) : page.getByTestId(mark)).first().waitFor({ timeout });
/**
 * The exact match keeps a longer text that merely contains the label from being pressed.
 */
const pressText = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

/** Opens an address of the signed-in app and waits for what marks the screen as drawn. */
async function visit(page: Page, path: string, readyId: string): Promise<void> {
  // This is a full page load, which also drops any sheet or dialog left open by the previous step.
  // That is why the walks seldom close what they raise.
  await page.goto(`${baseUrl()}${path}`);
  // Longer than the 20 s default of byId, because the whole app starts again.
  await byId(page, readyId, 30_000);
}

/** Presses what opens a sheet or dialog and waits for it. */
async function raise(page: Page, pressId: string, overlayId: string): Promise<void> {
  // The same id may stand on several rows; without first() Playwright refuses to click when a
  // locator matches more than one element.
  await page.getByTestId(pressId).first().click();
  await byId(page, overlayId);
}

/**
 * Goes from the welcome screen to the typed code, checking three screens on the way. It needs a
 * page without a session, since it waits for the welcome screen first. It returns right after
 * typing, because the accounts land on different screens: the caller has to wait for its own
 * landing mark.
 */
async function signInScreens(page: Page, audit: AccessibilityAudit, phone: string, t: Walk): Promise<void> {
  await page.goto(baseUrl());
  await byId(page, 'artist-welcome', 30_000);
  // Chosen before the first check, so that the welcome screen is already judged in the walk's
  // language.
  await page.getByText(t.signIn.language, { exact: true }).click();
  await audit.check(page, 'welcome');
  await page.getByText(t.signIn.continueLabel, { exact: true }).click();
  // The hint is in the chosen language, so finding it also shows that the choice took effect.
  const phoneField = page.getByPlaceholder(t.signIn.phoneHint);
  await phoneField.waitFor({ timeout: 10_000 });
  await audit.check(page, 'sign-in');
  await phoneField.fill(phone);
  await page.getByRole('button', { name: t.signIn.sendOtp }).click();
  await byId(page, 'otp_box_0', 10_000);
  await audit.check(page, 'code entry');
  // The keys go to whatever holds the focus, so the code boxes must have taken it by now. The 30
  // ms between keys leaves time for the focus to move on.
  await page.keyboard.type(devCode(), { delay: 30 });
}

for (const t of walks) {
  // One session serves the whole walk, so nothing here may end it: the logout, account deletion
  // and member removal are raised and checked but not confirmed.
  test(`${t.name}: the approved artist's screens and sheets`, async () => {
    const audit = new AccessibilityAudit(KNOWN_SMALL);
    const page = await openPhonePage();

    // Sign-up is reached from sign-in before any session exists.
    await page.goto(`${baseUrl()}/artist/signup`);
    await byId(page, 'artist-signup', 30_000);
    await audit.check(page, 'sign-up');

    await signInScreens(page, audit, '9876500001', t);
    await byId(page, 'step_popup_close', 20_000);
    await audit.check(page, 'dashboard with step popup');
    // The popup covers the dashboard, so it is checked open, then closed to give the dashboard a
    // check of its own.
    await page.getByTestId('step_popup_close').click();
    // Without this wait the next check could still meet the closing popup.
    await page.getByTestId('step_popup_close').waitFor({ state: 'detached', timeout: 10_000 });
    await audit.check(page, 'dashboard');

    // The leading "[" makes byId treat this as a CSS selector; "^=" accepts a card with any ending
    // to its id.
    await visit(page, '/artist/notifications', '[data-testid^=notification-card-]');
    await audit.check(page, 'notifications');
    await visit(page, '/artist/performance', 'performance-body');
    await audit.check(page, 'performance');

    await visit(page, '/artist/bookings', 'booking-card-b_new_request');
    await audit.check(page, 'bookings');
    await page.getByTestId('booking-card-b_new_request').click();
    await byId(page, 'booking_details_scroll');
    await audit.check(page, 'booking details');
    // The booking is not accepted here; the next visit leaves the dialog behind.
    await raise(page, 'booking_bar_accept', 'booking_accept_confirm');
    await audit.check(page, 'accept booking dialog');

    await visit(page, '/artist/earnings', 'earnings-balance-card');
    await audit.check(page, 'earnings');
    await visit(page, '/artist/wallet', 'wallet-balance-receivable');
    await audit.check(page, 'wallet');

    await visit(page, '/artist/availability', 'availability_scroll');
    await audit.check(page, 'availability');
    await raise(page, 'add_slot_button', 'add_slot_sheet');
    await audit.check(page, 'add slot sheet');

    await visit(page, '/artist/profile', 'artist-profile-card');
    await audit.check(page, 'account');
    await pressText(page, t.menuLanguage);
    await byId(page, 'language-sheet');
    await audit.check(page, 'language sheet');
    await visit(page, '/artist/edit-profile', 'edit_profile_name');
    await audit.check(page, 'edit profile');
    await visit(page, '/artist/bank-details', 'bank_account_name');
    await audit.check(page, 'bank details');
    await visit(page, '/artist/portfolio', 'portfolio_upload_fab');
    await audit.check(page, 'portfolio');
    await raise(page, 'portfolio_upload_fab', 'add_portfolio_work_sheet');
    await audit.check(page, 'add work sheet');
    await visit(page, '/artist/help', 'help-list');
    await audit.check(page, 'help');
    await visit(page, '/artist/help/create', 'ticket-message');
    await audit.check(page, 'new query');
    await visit(page, '/artist/account-settings', 'account-logout');
    await audit.check(page, 'account settings');
    await raise(page, 'account-logout', 'logout-dialog');
    await audit.check(page, 'logout dialog');
    // The logout dialog still covers the settings, so the same address is loaded again before the
    // delete row is pressed.
    await visit(page, '/artist/account-settings', 'account-logout');
    await pressText(page, t.deleteAccount);
    await byId(page, 'delete-account-sheet');
    await audit.check(page, 'delete account sheet');

    await visit(page, '/artist/team', 'team-list');
    await audit.check(page, 'team');
    await raise(page, 'team-member-remove', 'remove-member-sheet');
    await audit.check(page, 'remove member sheet');
    // This page and the editor after it need a member with this id in the server's data.
    await visit(page, '/artist/team/u_team_rejected', 'member-details');
    await audit.check(page, 'member details');
    await visit(page, '/artist/team/u_team_rejected/edit', 'member-editor');
    await audit.check(page, 'edit member');
    await visit(page, '/artist/team/review-request', 'in-app-review-team-request');
    await audit.check(page, 'team request');
    // The add form is reached from the list's header button, so the walk returns to the list
    // first.
    await visit(page, '/artist/team', 'team-list');
    await page.getByTestId('team-header-add').click();
    await byId(page, 'in-app-add-member');
    await audit.check(page, 'add member form');
    // The field may hold several buttons; the last one opens the picker, whose gallery choice then
    // marks it as drawn.
    await page.getByTestId('assistant-aadhaar-photo').getByRole('button').last().click();
    await page.getByText(t.gallery, { exact: true }).waitFor({ timeout: 10_000 });
    await audit.check(page, 'photo picker sheet');

    audit.assertClean();
    await page.close();
  });

  // Two accounts share one audit: the first is still onboarding, the second waits for review.
  test(`${t.name}: onboarding and review screens`, async () => {
    const audit = new AccessibilityAudit(KNOWN_SMALL);
    const page = await openPhonePage();
    await signInScreens(page, audit, '9876500005', t);
    await byId(page, 'lead-verification-step-one');
    await audit.check(page, 'onboarding step one');
    // Steps two and three are opened by address, so no form has to be filled in to reach them.
    await visit(page, '/artist/onboarding/step2', 'lead-verification-step-two');
    await audit.check(page, 'onboarding step two');
    await visit(page, '/artist/onboarding/step3', 'assistant-team-step');
    await audit.check(page, 'onboarding step three');
    // Searched inside the step only, so the same label elsewhere on the page cannot be pressed.
    await page.getByTestId('assistant-team-step').getByText(t.addMember, { exact: true }).click();
    await byId(page, 'add-assistant-member');
    await audit.check(page, 'add assistant');
    await page.close();

    // The second account needs a page of its own, because signInScreens begins at the welcome
    // screen.
    const pending = await openPhonePage();
    await signInScreens(pending, audit, '9876500002', t);
    // Either dashboard address is accepted, and "$" rejects any deeper path. Without this wait the
    // check could run while the code screen is still up.
    await pending.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
    await audit.check(pending, 'dashboard under review');
    // Written out instead of using visit, which waits for a test id or selector, while this screen
    // is recognised by its text.
    await pending.goto(`${baseUrl()}/artist/onboarding/status`);
    await pending.getByText(t.underReview, { exact: true }).first().waitFor({ timeout: 20_000 });
    await audit.check(pending, 'review status');
    await visit(pending, '/artist/team-login', 'team-mobile');
    await audit.check(pending, 'team member sign-in');
    // Covers the screens of both pages, as they were checked with the same audit.
    audit.assertClean();
    await pending.close();
  });
}
