// Reading the order list: JSON text to records, against JSON.parse of the same
// text, measured side by side in one run. Prints the ratio (target: at most 3×).
// Then the list benchmarks, which render React Native views and so run under Jest.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readAnswerList } from '@/core/json/json_answers';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

const BOOKINGS = 5_000;
const ROUNDS = 21;
const TARGET = 3;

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

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const text = buildAnswerText();
const parseOnly = () => JSON.parse(text) as unknown;
const readRecords = () => readAnswerList(JSON.parse(text), 'orders', ArtistOrderModel.fromJson);

const records = readRecords();
if (records.length !== BOOKINGS) throw new Error(`read ${records.length} bookings, expected ${BOOKINGS}`);
for (let i = 0; i < 3; i++) {
  parseOnly();
  readRecords();
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // Alternate the order so neither side always runs on a warmer heap.
  if (round % 2 === 0) {
    parseTimes.push(time(parseOnly));
    readTimes.push(time(readRecords));
  } else {
    readTimes.push(time(readRecords));
    parseTimes.push(time(parseOnly));
  }
}

const parseMs = median(parseTimes);
const readMs = median(readTimes);
const ratio = readMs / parseMs;
console.log(`bookings: ${BOOKINGS}, answer: ${(text.length / 1e6).toFixed(1)} MB, rounds: ${ROUNDS} (medians)`);
console.log(`JSON.parse only:          ${parseMs.toFixed(1)} ms`);
console.log(`JSON.parse + records:     ${readMs.toFixed(1)} ms`);
console.log(`ratio: ${ratio.toFixed(2)}× (target at most ${TARGET}×) ${ratio <= TARGET ? 'OK' : 'OVER TARGET'}`);

console.log('');
const root = path.join(__dirname, '..');
const lists = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', path.join(__dirname, 'jest.bench.config.js')],
  { cwd: root, stdio: 'inherit' },
);
if (lists.status !== 0) process.exit(lists.status ?? 1);
