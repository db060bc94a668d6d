/*
 * Checks the dashboard's counters, the step popup and the notification centre in both languages
 * against the figures the API gives for the same account. The expected numbers are read before the
 * page opens and stay the reference until marking all as read succeeds. That request is first made
 * to fail, to show that nothing changes on screen or on the server, and then repeated. The popup
 * has to be closed before the bell can be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { APPROVED_TOKEN, visible } from './support/account_tab';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { assertDevanagariInBundledFont, paintedBackground } from './support/screen_checks';
import {
  apiGet,
  devPost,
  englishSignIn,
  hindiSignIn,
  signInApprovedArtist,
  type SignInTexts,
} from './support/sign_in_flow';

// AppColors.error, the red of failure snack bars.
const RED = 'rgb(211, 47, 47)';

interface HomeTexts {
  readonly name: string;
  readonly signIn: SignInTexts;
  readonly todaysStatus: string;
  /** The four counters' labels: today's bookings, pending requests, team, today's earnings. */
  readonly statLabels: readonly [string, string, string, string];
  readonly centreTitle: string;
  readonly markAllRead: string;
  readonly marked: string;
  readonly all: string;
  readonly unread: string;
  readonly back: string;
}

const english: HomeTexts = {
  name: 'English',
  signIn: englishSignIn,
  todaysStatus: "Today's Status",
  statLabels: ["Today's", 'Pending', 'Team', 'Earnings'],
  centreTitle: 'Notifications',
  markAllRead: 'Mark all read',
  marked: 'All notifications marked as read',
  all: 'All',
  unread: 'Unread',
  back: 'Back',
};

const hindi: HomeTexts = {
  name: 'Hindi',
  signIn: hindiSignIn,
  todaysStatus: 'आज की स्थिति',
  statLabels: ['आज की बुकिंग', 'लंबित अनुरोध', 'टीम सदस्य', 'आज की कमाई'],
  centreTitle: 'सूचनाएं',
  markAllRead: 'सभी को पढ़ा हुआ मार्क करें',
  marked: 'सभी सूचनाएं पढ़ी हुई मार्क कर दी गईं',
  all: 'सभी',
  unread: 'अपठित',
  back: 'वापस जाएं',
};

/**
 * The order is shared with `figures` and the first three `statLabels`: index 1 is the pending
 * requests in all three lists. The earnings counter is checked apart, because it shows an amount
 * and not a count.
 */
const STAT_IDS = ['today-stat-calendar-month', 'today-stat-clock-outline', 'today-stat-account-group'] as const;

const openPhonePage = phonePagesOnFreshServer();

/** An element's text lines, without the icon glyphs drawn from the icon font. */
async function textLines(page: Page, testId: string): Promise<string[]> {
  // A counter comes out as its value and then its label, on separate lines. The filter drops empty
  // lines and those made up solely of private-use characters and white space, where icon fonts
  // keep their glyphs; a line that also holds ordinary letters or digits stays whole.
  const text = await page.getByTestId(testId).innerText();
  return text.split('\n').filter((line) => line !== '' && !/^[\p{Co}\s]+$/u.test(line));
}

/**
 * Asks the server anew on each call, so the stored state can be compared before and after the
 * marking.
 */
async function unreadOnServer(): Promise<number> {
  const list = (await apiGet('/artist/notifications', APPROVED_TOKEN)).notifications as Array<{ isRead: boolean }>;
  return list.filter((n) => !n.isRead).length;
}

for (const t of [english, hindi]) {
  test(`${t.name}: the dashboard shows the day, raises the most urgent step, and the bell's centre marks all read`, async () => {
    const dashboard = (await apiGet('/artist/dashboard', APPROVED_TOKEN)).dashboard as Record<string, number>;
    const team = (await apiGet('/team', APPROVED_TOKEN)).members as unknown[];
    const unread = await unreadOnServer();
    // With nothing unread, the checks after the refused request would compare zero with zero and
    // prove nothing.
    assert.ok(unread > 0 && unread < 10, 'the seed holds a few unread notifications');

    const page = await openPhonePage();
    await signInApprovedArtist(page, t.signIn);
    await visible(page, t.todaysStatus, 30_000);
    const figures = [dashboard.todaysOrders, dashboard.pendingOrders, team.length];
    for (const [i, id] of STAT_IDS.entries()) {
      // Compares the whole list, so an extra line in the counter fails too. With 2 pending orders
      // the second round expects '2' and then 'Pending' in English.
      assert.deepEqual(await textLines(page, id), [String(figures[i]), t.statLabels[i]]);
    }
    // The seeded completed booking was five days ago: nothing earned today.
    assert.deepEqual(await textLines(page, 'today-stat-wallet-outline'), ['₹0', t.statLabels[3]]);

    // Arrival verification outranks every other seeded step, the new request included.
    await page.getByTestId('arrival_otp_popup').waitFor({ timeout: 15_000 });
    await page
      .getByTestId('arrival_otp_popup')
      .getByText(/Ananya Iyer/)
      .waitFor();
    if (t === hindi) await assertDevanagariInBundledFont(page);
    await page.getByTestId('step_popup_close').click();
    await page.getByTestId('arrival_otp_popup').waitFor({ state: 'detached', timeout: 10_000 });

    assert.equal(await page.getByTestId('home-bell-badge').innerText(), String(unread));
    await page.getByTestId('home-bell').click();
    await visible(page, t.centreTitle);
    await page.getByTestId('notification-card-n_new_request').waitFor({ timeout: 15_000 });

    // A failed request tells the artist in red and leaves every unread mark.
    await devPost('/__dev/faults', { fail: 'server_error', times: 1, pathPrefix: '/api/artist/notifications/read' });
    await page.getByText(t.markAllRead, { exact: true }).click();
    const failure = page.getByText('Server temporarily unavailable. Please try again shortly.', { exact: true });
    await failure.waitFor({ timeout: 15_000 });
    // The text alone would not tell a failure bar from a neutral one, so the painted colour is
    // compared as well.
    assert.equal(await paintedBackground(failure), RED);
    assert.equal(await page.getByTestId('notification-unread-dot').count(), unread);
    await page.getByText(t.unread, { exact: true }).click();
    // Under the Unread filter the cards themselves are counted, which gives a second reading of
    // the same number as the dots.
    assert.equal(await page.locator('[data-testid^="notification-card-"]').count(), unread);
    if (t === hindi) await assertDevanagariInBundledFont(page);
    assert.equal(await unreadOnServer(), unread);

    // Back to All first, so that the dots are later counted over the complete list and not over a
    // filter that marking may empty.
    await page.getByText(t.all, { exact: true }).click();
    await page.getByText(t.markAllRead, { exact: true }).click();
    await visible(page, t.marked);
    // The action goes away once nothing is left to mark. Waiting for that also lets the screen
    // settle before the count below, which is taken once and not retried.
    await page.getByText(t.markAllRead, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByTestId('notification-unread-dot').count(), 0);
    assert.equal(await unreadOnServer(), 0);

    await page.getByLabel(t.back, { exact: true }).last().click();
    await page.getByTestId('home-bell').waitFor();
    // The badge has to be gone altogether, not merely show 0.
    assert.equal(await page.getByTestId('home-bell-badge').count(), 0);
    await page.close();
  });
}
