/*
 * Follows one booking from request to completion through the artist's screens, and separately
 * checks that an accept refused once can be repeated. The page is driven as a user would, while
 * serverBooking reads the same booking over the API to confirm that its status moves in step:
 * accepted, started, work_submitted, completed. Both tests share one browser, but the server is
 * reset before each, because both need the booking unaccepted at the start. In the long test each
 * stage brings up the controls for the next, so the stages cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { apiBase, launchBrowser, newPhonePage } from './support/browser';
import { resetServer } from './support/dev_server';
import { closeStepPopup, devPost, openTab, signInApprovedArtist } from './support/sign_in_flow';

const BOOKING = 'b_new_request';
const TOKEN = 'dev-token-artist-approved';
// A 1×1 PNG, enough for the upload to carry a real image.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Launched once for both tests; each test opens and closes its own page in it.
 */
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
 * Reads the booking directly from the API, past whatever the page shows. The status is asserted
 * first, so a rejected request fails here and not later as an undefined field in a comparison.
 */
async function serverBooking(id: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${apiBase()}/artist/orders/${id}`, { headers: { Authorization: `Bearer ${TOKEN}` } });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { booking: Record<string, unknown> }).booking;
}

/** Signs in as the approved artist through the UI and opens the bookings tab. */
async function openBookings(page: Page): Promise<void> {
  await signInApprovedArtist(page);
  // The seeded started booking's arrival step pops up over the dashboard first.
  await closeStepPopup(page);
  await openTab(page, 'Bookings');
  await page.getByTestId(`booking-card-${BOOKING}`).waitFor({ timeout: 15_000 });
}

/** The Accept shortcut of the request's card, then the confirmation. */
async function acceptFromList(page: Page): Promise<void> {
  // The button is looked up inside this booking's card, because other cards may carry the same
  // text. The shortcut alone does not accept: the banner, the bar button and the confirmation
  // still follow, and the method returns without waiting for the server's answer.
  await page.getByTestId(`booking-card-${BOOKING}`).getByText('Accept', { exact: true }).click();
  await page.getByTestId('booking_intent_banner').waitFor({ timeout: 10_000 });
  await page.getByTestId('booking_bar_accept').click();
  await page.getByTestId('booking_accept_confirm').click();
}

/**
 * `first()` is needed because Playwright's `waitFor` throws when a locator matches several
 * elements.
 */
const visible = (page: Page, text: string, timeout = 15_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

async function takePhoto(page: Page, slot: string, name: string): Promise<void> {
  // The wait is registered before the click, or the chooser could open unheard. It must not be
  // awaited on this line, since nothing has been clicked yet and the test would hang until the
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(slot).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

async function slideToComplete(page: Page): Promise<void> {
  const thumb = await page.getByTestId('slide_thumb').boundingBox();
  const track = await page.getByTestId('slide_to_complete').boundingBox();
  // `boundingBox()` gives null for an element that is not visible, so both boxes are checked
  // before they are used in arithmetic.
  assert.ok(thumb && track);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Ends 4 px inside the right edge: a track at x 20 with a width of 300 gives a release at 316.
  // The steps send intermediate moves, as a real drag does, instead of one jump.
  await page.mouse.move(track.x + track.width - 4, y, { steps: 20 });
  await page.mouse.up();
}

test('a new request goes from accept to completed on the details screen', async () => {
  const page = await newPhonePage(browser);
  await openBookings(page);
  await acceptFromList(page);
  await visible(page, 'Step 1 · Ready to Travel');
  await visible(page, 'Booking accepted successfully');
  const accepted = await serverBooking(BOOKING);
  assert.equal(accepted.artistStatus, 'accepted');
  const assignments = accepted.assignments as Array<Record<string, unknown>>;
  assert.equal(assignments.length, 1);
  assert.equal(assignments[0].role, 'Lead Artist');

  await page.getByText('Start Travel & Claim Flow', { exact: true }).click();
  await visible(page, 'Step 2 · Verify Arrival OTP');
  assert.equal((await serverBooking(BOOKING)).artistStatus, 'started');

  await page.getByText('Verify Arrival OTP', { exact: true }).click();
  await page.getByTestId('arrival_otp_popup').waitFor();
  await page.getByTestId('arrival_otp_0').click();
  // No button is pressed after the sixth digit; the popup is expected to check the code by itself,
  // both for this wrong code and for the right one below.
  await page.keyboard.type('111111', { delay: 30 });
  await page.getByTestId('arrival_otp_error').waitFor({ timeout: 10_000 });
  assert.match(await page.getByTestId('arrival_otp_error').innerText(), /Invalid arrival OTP/);
  await page.getByTestId('arrival_otp_0').click();
  // One Backspace for each digit typed, so that the second code starts from empty boxes.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('654321', { delay: 30 });
  await page.getByTestId('arrival_otp_popup').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('work-proof-panel').waitFor({ timeout: 10_000 });

  await takePhoto(page, 'work-proof-panel-work', 'work.png');
  await takePhoto(page, 'work-proof-panel-selfie', 'selfie.png');
  await page.getByText('Submit Work Proof & Location', { exact: true }).click();
  await page.getByTestId('payment_settlement_card_open').waitFor({ timeout: 15_000 });
  const submitted = await serverBooking(BOOKING);
  assert.equal(submitted.artistStatus, 'work_submitted');
  const proof = submitted.proofLocation as Record<string, unknown> | undefined;
  assert.ok(proof, 'the proof carries its position');
  // Strict equality, so the position has to reach the server without rounding.
  assert.equal(proof.latitude, 26.9124);
  assert.equal(proof.longitude, 75.7873);

  await page.getByText('Generate ZanToli QR', { exact: true }).click();
  await page.getByTestId('balance-qr-sheet').waitFor();
  await visible(page, 'Open Payment Page');
  // The payment host is not reachable from the test; the opened page is answered locally.
  await page.context().route('https://pay.example.test/**', (r) => r.fulfill({ body: 'payment page' }));
  // Listening starts before the click, as with the file chooser. The route above is set on the
  // context because the payment opens in a new page, which a route on `page` alone would not
  // cover.
  const popup = page.context().waitForEvent('page');
  await page.getByText('Open Payment Page', { exact: true }).click();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  assert.match(paymentPage.url(), new RegExp(`/zantoli/${BOOKING}$`));
  await paymentPage.close();

  // The customer pays; reopening the details reloads the booking.
  await devPost(`/__dev/bookings/${BOOKING}/pay`, { method: 'qr' });
  // A tap on the dimmed area just above the sheet closes it (the payment's push card sits at the top);
  // a sheet ignores one in the moment it opens.
  await page.waitForTimeout(600);
  const sheet = await page.getByTestId('balance-qr-sheet').boundingBox();
  assert.ok(sheet);
  // Ten pixels above the sheet's top edge: with the sheet at y 300 the click lands at y 290.
  await page.mouse.click(206, sheet.y - 10);
  await page.getByTestId('balance-qr-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByLabel('Back').last().click();
  await page
    .getByText(/^Active/)
    .first()
    .click();
  await page.getByTestId(`booking-card-${BOOKING}`).click();
  await visible(page, 'Payment Verified — Ready to Complete Booking');
  await slideToComplete(page);
  await visible(page, 'This service has been successfully completed.');
  assert.equal((await serverBooking(BOOKING)).artistStatus, 'completed');

  await page.getByLabel('Back').last().click();
  await page
    .getByText(/^Completed \(/)
    .first()
    .click();
  await page.getByTestId(`booking-card-${BOOKING}`).waitFor({ timeout: 10_000 });
  await page.close();
});

test('a one-time server failure on accept shows the red snack bar and a second try succeeds', async () => {
  const page = await newPhonePage(browser);
  await openBookings(page);
  // The prefix ends in `/accept`, so the assignment request that goes out before it is not hit,
  // and `times: 1` leaves the second try alone.
  await devPost('/__dev/faults', {
    fail: 'server_error',
    times: 1,
    pathPrefix: `/api/artist/orders/${BOOKING}/accept`,
  });
  await acceptFromList(page);
  await visible(page, 'Server temporarily unavailable. Please try again shortly.');
  // The lead assignment went through before the accept failed; the request stays open.
  assert.equal((await serverBooking(BOOKING)).artistStatus, 'assigned');
  // The second try starts from the bar and not from the card, because the details screen is still
  // open after the failure.
  await page.getByTestId('booking_bar_accept').click();
  await page.getByTestId('booking_accept_confirm').click();
  await visible(page, 'Step 1 · Ready to Travel');
  assert.equal((await serverBooking(BOOKING)).artistStatus, 'accepted');
  await page.close();
});
