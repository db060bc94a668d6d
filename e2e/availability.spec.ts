/*
 * Tests the artist's availability in each language: going offline, adding and deleting a slot, and
 * the locked state of an account under review. For the first two, each change made on screen is
 * also read back from the server with apiGet, so a screen that only looks right does not pass. One
 * browser serves the file, every test opens its own page, and the server is reset before each
 * test, because the tests change its data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhonePage } from './support/browser';
import { resetServer } from './support/dev_server';
import { assertDevanagariInBundledFont } from './support/screen_checks';
import {
  apiGet,
  englishSignIn,
  hindiSignIn,
  signInApprovedArtist,
  signInThroughScreens,
  type SignInTexts,
} from './support/sign_in_flow';

/**
 * Reads the server's side of the story, so it must belong to the account that signInApprovedArtist
 * signs in.
 */
const TOKEN = 'dev-token-artist-approved';

/**
 * The wording differs by language, but ids, times and the typed note are the same in both runs.
 */
interface AvailabilityTexts {
  readonly name: string;
  readonly signIn: SignInTexts;
  readonly offline: string;
  readonly offlineSnack: string;
  readonly noSlots: string;
  readonly underReview: string;
  readonly lockedTitle: string;
}

const english: AvailabilityTexts = {
  name: 'English',
  signIn: englishSignIn,
  offline: 'Offline',
  offlineSnack: 'You are now Offline. Incoming bookings paused.',
  noSlots: 'No custom slots for this date',
  underReview: 'Account Under Review',
  lockedTitle: 'Account Verification Pending',
};

const hindi: AvailabilityTexts = {
  name: 'Hindi',
  signIn: hindiSignIn,
  offline: 'ऑफ़लाइन',
  offlineSnack: 'अब आप ऑफ़लाइन हैं। नई बुकिंग रोक दी गई हैं।',
  noSlots: 'इस तारीख के लिए कोई कस्टम स्लॉट नहीं',
  underReview: 'खाते की समीक्षा चल रही है',
  lockedTitle: 'खाता सत्यापन लंबित है',
};

/**
 * The date is compared by its first ten characters only, so a time may follow the day. Start and
 * end are display texts such as "11:00 AM".
 */
interface ServerSlot {
  _id: string;
  date: string;
  startTime: string;
  endTime: string;
  note?: string;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
// Without the reset, the second language would find the artist still offline from the first, and
// its opening assertion would fail.
beforeEach(async () => {
  await resetServer();
});

const visible = (page: Page, text: string, timeout = 15_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

/** The browser and the local server share one machine, so "today" is the same local day for both. */
function dayFromToday(days: number): { id: string; iso: string } {
  const now = new Date();
  // A day past the month's end rolls over: 31 January plus 2 asks for 33 January and gives 2
  // February. Building the date from its parts also keeps a clock change from shifting the day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Two spellings of one day: 5 March 2026 gives the id "2026-3-5", used in the strip's test ids,
  // and the iso "2026-03-05", used by the server and the sheet.
  return {
    id: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
  };
}

async function serverSlots(): Promise<ServerSlot[]> {
  return (await apiGet('/artist/availability', TOKEN)).slots as ServerSlot[];
}

/** Signs in as the approved artist and opens the availability tab by address (a step popup covers the tab bar). */
async function openAvailability(page: Page, signIn: SignInTexts): Promise<void> {
  // The sign-in has to finish first, since the next line loads a new page that relies on the
  // stored session.
  await signInApprovedArtist(page, signIn);
  await page.goto(`${baseUrl()}/artist/availability`);
  await page.getByTestId('availability_scroll').waitFor({ timeout: 30_000 });
}

for (const t of [english, hindi]) {
  test(`${t.name}: going offline asks first, and stays offline after a reload`, async () => {
    const page = await newPhonePage(browser);
    await openAvailability(page, t.signIn);
    const toggle = page.getByTestId('availability_switch');
    // The attribute is text, so it is compared with the word and not with a boolean.
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    // A cancelled confirmation sends nothing.
    await toggle.click();
    await page.getByTestId('go_offline_cancel').click();
    await page.getByTestId('go_offline_dialog').waitFor({ state: 'detached' });
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    // The switch could look unchanged although a request went out, so the server is asked as well.
    assert.equal(((await apiGet('/artist/profile', TOKEN)).vendor as Record<string, unknown>).isAvailable, true);

    // The second attempt is confirmed, and now both the switch and the server must change.
    await toggle.click();
    await page.getByTestId('go_offline_confirm').click();
    await visible(page, t.offlineSnack);
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    assert.equal(((await apiGet('/artist/profile', TOKEN)).vendor as Record<string, unknown>).isAvailable, false);
    // Only the Hindi run has Devanagari text to check.
    if (t === hindi) await assertDevanagariInBundledFont(page);

    await page.reload();
    await page.getByTestId('availability_scroll').waitFor({ timeout: 30_000 });
    // Looked for inside the switch's card, as the same word may stand elsewhere on the screen.
    await page.getByTestId('availability_switch_card').getByText(t.offline, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('availability_switch').getAttribute('aria-checked'), 'false');
    await page.close();
  });

  test(`${t.name}: a slot added on a strip day is listed under it and can be deleted`, async () => {
    const day = dayFromToday(2);
    // The later count of one proves the slot was added only if the day starts out empty.
    assert.equal((await serverSlots()).filter((s) => s.date.startsWith(day.iso)).length, 0, 'the seed leaves it free');
    const page = await newPhonePage(browser);
    await openAvailability(page, t.signIn);
    await page.getByTestId(`strip-day-${day.id}`).click();
    await visible(page, t.noSlots);

    await page.getByTestId('add_slot_button').click();
    await page.getByTestId('add_slot_sheet').waitFor();
    // The sheet must take over the day chosen on the strip, which is not picked again here.
    assert.equal(await page.getByTestId('add_slot_date_value').innerText(), day.iso);
    await page.getByTestId('add_slot_start').click();
    await page.getByTestId('time_picker_panel').waitFor();
    // Only the hour is touched; the minutes and AM keep their starting values, which gives "11:00
    // AM" below.
    await page.getByTestId('time_wheel_hour-row-11').click();
    await page.getByTestId('time_picker_done').click();
    await page.getByTestId('time_picker_panel').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('add_slot_start_value').innerText(), '11:00 AM');
    await page.getByTestId('add_slot_note').fill('Guest mehndi');
    if (t === hindi) await assertDevanagariInBundledFont(page);
    await page.getByTestId('add_slot_save').click();
    await page.getByTestId('add_slot_sheet').waitFor({ state: 'detached', timeout: 10_000 });

    const added = (await serverSlots()).filter((s) => s.date.startsWith(day.iso));
    assert.equal(added.length, 1);
    // The end was never set in this test, so "06:00 PM" is the value the sheet started with.
    assert.deepEqual(
      { startTime: added[0].startTime, endTime: added[0].endTime, note: added[0].note },
      { startTime: '11:00 AM', endTime: '06:00 PM', note: 'Guest mehndi' },
    );
    // The card's test id contains the id given by the server, which is why the slots are read
    // before the card is looked up.
    const card = page.getByTestId(`slot-card-${added[0]._id}`);
    await card.getByText('11:00 AM – 06:00 PM', { exact: true }).waitFor();
    await card.getByText('Guest mehndi', { exact: true }).waitFor();
    await page.getByTestId(`strip-marker-${day.id}`).waitFor();

    await page.getByTestId(`slot-delete-${added[0]._id}`).click();
    await page.getByTestId('delete_slot_confirm').click();
    // The locator is evaluated anew on each look, so the one made before the deletion can tell
    // that the card is gone.
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, t.noSlots);
    // The day's marker has to go with its last slot; the empty text awaited above shows that the
    // list has already updated.
    assert.equal(await page.getByTestId(`strip-marker-${day.id}`).count(), 0);
    assert.equal((await serverSlots()).filter((s) => s.date.startsWith(day.iso)).length, 0);
    await page.close();
  });

  // Checks both places where the control could appear: the home screen and the availability page.
  test(`${t.name}: the pending artist is offered no availability control`, async () => {
    const page = await newPhonePage(browser);
    await signInThroughScreens(page, '9876500002', t.signIn);
    await page.waitForURL(/\/artist-dashboard$|\/artist\/dashboard$/, { timeout: 15_000 });
    // The home screen loads the artist's own profile and locks its card.
    const locked = page.getByTestId('availability_locked_card');
    // The locked card is awaited before the counts, because on a page still loading the missing
    // switch would prove nothing.
    await locked.getByText(t.lockedTitle, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('availability_switch_card').count(), 0);
    assert.equal(await page.getByTestId('availability_switch').count(), 0);
    if (t === hindi) await assertDevanagariInBundledFont(page);

    await page.goto(`${baseUrl()}/artist/availability`);
    // The same order holds here: the review notice first, then the absence of the switch and the
    // add button.
    await visible(page, t.underReview, 30_000);
    assert.equal(await page.getByTestId('availability_switch').count(), 0);
    assert.equal(await page.getByTestId('add_slot_button').count(), 0);
    if (t === hindi) await assertDevanagariInBundledFont(page);
    await page.close();
  });
}
