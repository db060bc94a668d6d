/*
 * Checks that large work-proof photos are scaled down before they are stored, and that the
 * upload's progress is shown meanwhile. The test draws two JPEGs in the page, puts them in the
 * panel's slots, slows the server's answer and samples the percentage until it disappears. It then
 * asks the API for the booking and measures the stored images.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { apiBase } from './support/browser';
import { phonePagesOnFreshServer } from './support/browser_suite';
import { imageSize } from './support/image_size';
import { devPost, openActiveBookings } from './support/sign_in_flow';

const BOOKING = 'b_arrived';
const TOKEN = 'dev-token-artist-approved';

const newPage = phonePagesOnFreshServer();

/** A camera-sized JPEG drawn in the page, with enough detail not to shrink to nothing. */
async function cameraPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the browser, so it cannot see this function's variables: the size
  // goes in as an argument, and the image comes back as base64 text with the `data:` prefix cut
  // off.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#7a3b12');
      gradient.addColorStop(1, '#e9c46a');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      // The multipliers scatter the squares without randomness, so each run draws the same
      // picture. For a 4000×3000 canvas, i = 1 lands at x = 7919 % 4000 = 3919 and y = 104729 %
      // 3000 = 2729.
      for (let i = 0; i < 4000; i++) {
        context.fillStyle = `hsl(${(i * 37) % 360} 60% 40%)`;
        context.fillRect((i * 7919) % w, (i * 104729) % h, 12, 12);
      }
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function takePhoto(page: Page, slot: string, name: string, photo: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(slot).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
  // The photo is scaled before it shows in its slot.
  await page.getByTestId(`${slot}-remove`).waitFor({ timeout: 15_000 });
}

/**
 * Measures the downloaded bytes themselves, so the result doesn't depend on any size the API might
 * report.
 */
async function receivedSize(url: string): Promise<{ width: number; height: number }> {
  const answer = await fetch(url);
  assert.equal(answer.status, 200);
  return imageSize(Buffer.from(await answer.arrayBuffer()));
}

test('two large proof photos go up scaled to 1600 px, with the upload progress on screen', async () => {
  const page = await newPage();
  await openActiveBookings(page, BOOKING);
  await page.getByTestId(`booking-card-${BOOKING}`).click();
  await page.getByTestId('work-proof-panel').waitFor({ timeout: 15_000 });

  const landscape = await cameraPhoto(page, 4000, 3000);
  const portrait = await cameraPhoto(page, 2400, 3200);
  await takePhoto(page, 'work-proof-panel-work', 'work.jpg', landscape);
  await takePhoto(page, 'work-proof-panel-selfie', 'selfie.jpg', portrait);

  // The server holds the upload a while, so its progress stays on screen.
  await devPost('/__dev/faults', { delayMs: 2500, pathPrefix: `/api/artist/orders/${BOOKING}/work-proof`, times: 1 });
  await page.getByText('Submit Work Proof & Location', { exact: true }).click();
  const progress = page.getByTestId('work-proof-panel-progress-text');
  // Without this wait the loop below could find no progress text yet and end at once, with nothing
  // recorded.
  await progress.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/work_proof_progress.png` });
  // The percentage only goes up while the upload runs.
  const seen: number[] = [];
  while ((await progress.count()) > 0) {
    // The text can vanish between the count and this read. The failed read then becomes an empty
    // string, which the pattern rejects, and the loop ends on its next count.
    const text = await progress.innerText().catch(() => '');
    if (/^\d{1,3}%$/.test(text)) seen.push(Number(text.slice(0, -1)));
    await page.waitForTimeout(50);
  }
  assert.ok(seen.length > 0, 'a percentage was shown');
  // Repeated values are allowed: 10, 10, 45 passes, 45, 10 fails. The numeric comparator matters,
  // because the default sort would put 100 before 45.
  assert.deepEqual(seen, [...seen].sort((x, y) => x - y));
  await page.getByTestId('payment_settlement_card_open').waitFor({ timeout: 20_000 });

  const answer = await fetch(`${apiBase()}/artist/orders/${BOOKING}`, { headers: { Authorization: `Bearer ${TOKEN}` } });
  const booking = ((await answer.json()) as { booking: Record<string, Record<string, string>> }).booking;
  // The longer side becomes 1600 and the ratio stays: 4000×3000 times 0.4 is 1600×1200, and
  // 2400×3200 times 0.5 is 1200×1600.
  assert.deepEqual(await receivedSize(booking.completionProof.url), { width: 1600, height: 1200 });
  assert.deepEqual(await receivedSize(booking.selfieProof.url), { width: 1200, height: 1600 });
  await page.context().close();
});
