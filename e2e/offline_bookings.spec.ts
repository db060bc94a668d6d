/*
 * Cuts the network while the bookings list is on screen and expects the list to stay, with a
 * notice, until the connection returns and the orders are fetched again. The list has to load
 * online first, since that is what remains to be shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { closeStepPopup, openTab, signInApprovedArtist } from './support/sign_in_flow';

const OFFLINE = "You're offline. Showing saved bookings.";
const CARD = 'booking-card-b_new_request';

const newPage = phonePagesOnFreshServer();

test('offline on the bookings tab the saved list stays under a notice; back online it reloads', async () => {
  const page = await newPage();
  await signInApprovedArtist(page);
  await closeStepPopup(page);
  await openTab(page, 'Bookings');
  await page.getByTestId(CARD).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(OFFLINE, { exact: true }).count(), 0);

  await page.context().setOffline(true);
  await page.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 10_000 });
  assert.ok(await page.getByTestId(CARD).isVisible(), 'the saved list stays on screen');
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/offline_bookings.png` });

  // Registered before the connection returns, or the reload could go out unseen. The `$` in the
  // pattern keeps requests for a single order from counting.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && /\/artist\/orders$/.test(r.url()), {
    timeout: 10_000,
  });
  await page.context().setOffline(false);
  await reload;
  await page.getByText(OFFLINE, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId(CARD).waitFor({ timeout: 10_000 });
  await page.context().close();
});
