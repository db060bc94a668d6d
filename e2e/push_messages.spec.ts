/*
 * Checks that messages reach an open page by themselves, that tapping one opens its booking, and
 * that none appear after sign-out. Payments are made through devPost while the page sits still, so
 * what changes on screen has come from the server. The first two tests open the booking list
 * before paying; the third also records the stream requests the page makes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { englishAccount, openAccountTab } from './support/account_tab';
import { apiBase } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { devPost, openActiveBookings } from './support/sign_in_flow';

const BOOKING = 'b_payment_pending';
const TOKEN = 'dev-token-artist-approved';
const newPage = phonePagesOnFreshServer();

const openActive = (page: Page) => openActiveBookings(page, BOOKING);

test('the QR sheet shows the customer’s payment as it arrives, with no tap', async () => {
  const page = await newPage();
  await openActive(page);
  await page.getByTestId(`booking-card-${BOOKING}`).click();
  await page.getByText('Generate ZanToli QR', { exact: true }).click();
  await page.getByTestId('balance-qr-sheet').waitFor();
  await page.getByTestId('balance-qr-image').waitFor({ timeout: 10_000 });
  // Fixes the starting amount, so the later ₹0 is a change from ₹4000 and not a value shown from
  // the outset.
  await page.getByText('Remaining balance: ₹4000', { exact: true }).waitFor();

  await devPost(`/__dev/bookings/${BOOKING}/pay`, { method: 'qr' });
  await page.getByText('Remaining balance: ₹0', { exact: true }).waitFor({ timeout: 5_000 });
  await page.getByTestId('local-notification').filter({ hasText: 'Payment received' }).waitFor({ timeout: 5_000 });
});

test('a tap on a push message opens the booking it names', async () => {
  const page = await newPage();
  await openActive(page);
  // The artist generated the QR on another screen; the customer pays while the list is open.
  const qr = await fetch(`${apiBase()}/artist/orders/${BOOKING}/balance-qr`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(qr.status, 200);
  await devPost(`/__dev/bookings/${BOOKING}/pay`, { method: 'qr' });

  const notification = page.getByTestId('local-notification').filter({ hasText: 'Payment received' });
  await notification.waitFor({ timeout: 5_000 });
  await notification.click();
  // Tapping must also clear the message, not just open the screen.
  await notification.waitFor({ state: 'detached' });
  await page.getByTestId('booking_details_screen').waitFor({ timeout: 10_000 });
  await page.getByText('Payment Verified — Ready to Complete Booking', { exact: true }).waitFor({ timeout: 10_000 });
});

test('no message reaches the page after sign-out', async () => {
  const page = await newPage();
  const streams: string[] = [];
  // Attached before the sign-in steps, since requests made earlier than the listener are not
  // reported to it.
  page.on('request', (r) => {
    if (r.url().endsWith('/push/stream')) streams.push(r.url());
  });
  await openAccountTab(page, englishAccount);
  await page.getByText(englishAccount.menuHelp, { exact: true }).click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/artist\/login$/, { timeout: 15_000 });
  // Without this check an empty list would let the address loop below pass with nothing examined.
  assert.ok(streams.length > 0, 'the signed-in page opened its message stream');
  await devPost(`/__dev/artists/u_artist_approved/approval`, { status: 'approved' });
  // Absence cannot be waited for, so a late message gets 1.5 seconds to appear before the count.
  await new Promise((r) => setTimeout(r, 1500));
  assert.equal(await page.getByTestId('local-notification').count(), 0);
  for (const url of streams) assert.ok(!url.includes(TOKEN), 'the bearer token never goes in the address');
});
