// Reading the order list: JSON text to records, against JSON.parse of the same
// text; and the order cache written and read back, against JSON.stringify and
// JSON.parse of the same records. Measured side by side in one run, each printed
// as "bench <name>: <ratio>x (target <= <t>)". Then the list benchmarks, which
// render React Native views and so run under Jest.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FakePreferences } from '@test/fakes/fake_preferences';
import { readAnswerList } from '@/core/json/json_answers';
import { ArtistOrdersCacheService } from '@/features/artist/data/cache/artist_orders_cache_service';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

const BOOKINGS = 5_000;
const CACHED = 2_000;
const ROUNDS = 21;
const READ_TARGET = 2;
const CACHE_TARGET = 1.5;

type Json = Record<string, unknown>;

function buildAnswerText(): string {
  const fixture = JSON.parse(readFileSync(path.join(__dirname, '../test/fixtures/booking_full.json'), 'utf8')) as {
    booking: Json;
  };
  const statuses = ['assigned', 'accepted', 'started', 'in_progress', 'work_submitted', 'completed', 'cancelled'];
  const orders: Json[] = [];
  for (let i = 0; i < BOOKINGS; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    orders.push({
      ...fixture.booking,
      _id: `665f1c2ab9c0d1e2f3a${String(i).padStart(5, '0')}`,
      bookingNumber: i % 3 === 0 ? '' : `ZT-2026-${i}`,
      artistStatus: statuses[i % statuses.length],
      eventDate: `2026-12-${day}T10:30:00.000Z`,
      createdAt: `2026-11-${day}T08:15:${String(i % 60).padStart(2, '0')}.${String(i % 1000).padStart(3, '0')}Z`,
      totalAmount: 4000 + (i % 997) + 0.5,
    });
  }
  return JSON.stringify({ success: true, orders });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The median over alternating rounds of app time over baseline time, each side timed alone. */
async function pairedRatio(app: () => unknown, baseline: () => unknown): Promise<number> {
  const timed = async (run: () => unknown) => {
    const start = now();
    await run();
    return now() - start;
  };
  for (let i = 0; i < 3; i++) {
    await app();
    await baseline();
  }
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate the order so neither side always runs on a warmer heap.
    if (round % 2 === 0) {
      const a = await timed(app);
      ratios.push(a / (await timed(baseline)));
    } else {
      const b = await timed(baseline);
      ratios.push((await timed(app)) / b);
    }
  }
  return median(ratios);
}

function report(name: string, ratio: number, target: number): void {
  console.log(`bench ${name}: ${ratio.toFixed(2)}x (target <= ${target})${ratio <= target ? '' : ' OVER TARGET'}`);
}

async function main(): Promise<void> {
  const text = buildAnswerText();
  const parseOnly = () => JSON.parse(text) as unknown;
  const readRecords = () => readAnswerList(JSON.parse(text), 'orders', ArtistOrderModel.fromJson);
  const records = readRecords();
  if (records.length !== BOOKINGS) throw new Error(`read ${records.length} bookings, expected ${BOOKINGS}`);
  report(`read ${BOOKINGS} bookings vs JSON.parse`, await pairedRatio(readRecords, parseOnly), READ_TARGET);

  const cached = records.slice(0, CACHED);
  const plain = cached.map((order) => order.toJson());
  const cache = new ArtistOrdersCacheService(new FakePreferences());
  const cacheRound = async () => {
    await cache.saveOrders(cached);
    const back = await cache.getCachedOrders();
    if (back.length !== CACHED) throw new Error(`cache read ${back.length} bookings, expected ${CACHED}`);
  };
  const jsonRound = () => JSON.parse(JSON.stringify(plain)) as unknown;
  report(`order cache write+read ${CACHED} vs stringify+parse`, await pairedRatio(cacheRound, jsonRound), CACHE_TARGET);
}

void main().then(() => {
  console.log('');
  runListBenches();
});

function runListBenches(): void {
  const root = path.join(__dirname, '..');
  const lists = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', path.join(__dirname, 'jest.bench.config.js')],
    { cwd: root, stdio: 'inherit' },
  );
  if (lists.status !== 0) process.exit(lists.status ?? 1);
}
