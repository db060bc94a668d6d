// First render of the bookings screen holding 2,000 bookings of mixed states,
// against a bare FlatList of 2,000 one-line rows, side by side in one run.
// Prints the ratio (target: at most 2×) and the cards mounted (target: at most 30).
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { bookingStateAt } from '@test/fixtures/booking_state_mix';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { ArtistBookingsScreen } from '@/features/artist/presentation/pages/bookings/artist_bookings_screen';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';

/**
 * Used for the fixture, the bare list and the load check, so both sides draw lists of equal
 * length.
 */
const BOOKINGS = 2_000;
const ROUNDS = 15;
/**
 * Both targets only decide whether a printed line ends in OVER TARGET; missing one does not fail
 * the test.
 */
const RATIO_TARGET = 2;
const CARDS_TARGET = 30;

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

type Json = Record<string, unknown>;

/**
 * Copies one full booking and overrides the fields that should differ per row. The id is a
 * 19-character prefix plus the index padded to five digits, so ids stay unique and 24 characters
 * long up to index 99,999. Event days cycle from 1 to 28: index 27 gives the 28th and index 28
 * starts again at the 1st.
 */
function buildBookings(): Json[] {
  const fixture = JSON.parse(readFileSync(path.join(__dirname, '../test/fixtures/booking_full.json'), 'utf8')) as {
    booking: Json;
  };
  return Array.from({ length: BOOKINGS }, (_, i) => ({
    ...fixture.booking,
    _id: `665f1c2ab9c0d1e2f3a${String(i).padStart(5, '0')}`,
    customer: { _id: `c${i}`, name: `Customer ${i}`, addresses: [{ line1: `${i} MG Road`, city: 'Jaipur' }] },
    artistStatus: bookingStateAt(i)[0],
    status: bookingStateAt(i)[1],
    eventDate: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:30:00.000Z`,
  }));
}

/**
 * Sorts a copy, leaving the caller's array as it was, with a numeric comparison because the
 * default sort compares text. With 15 rounds it returns the value at index 7, the true middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times synchronous work only: a promise returned by the callback would not be awaited. The
 * nanosecond readings are subtracted as bigints before the conversion to milliseconds, which keeps
 * full precision.
 */
function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const ROWS = Array.from({ length: BOOKINGS }, (_, i) => `Row ${i}`);

function BareList() {
  return <FlatList data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
}

jest.setTimeout(120_000);

it('bookings list: first render against a bare list', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', name: 'Asha', role: 'artist' } } })
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/orders', { status: 200, body: { orders: buildBookings() } });
  const orders = scope.read(artistOrdersProvider);
  // Gives the provider up to 50 settles to load; the check after the loop turns a failed or short
  // load into an error instead of timing a loading or partly filled screen.
  for (let i = 0; i < 50 && orders.state.kind !== 'data'; i++) await settle();
  if (orders.state.kind !== 'data' || orders.state.value.length !== BOOKINGS) {
    throw new Error(`the order list did not load ${BOOKINGS} bookings`);
  }
  // The screen's icons, fonts and catalogue settle once, before anything is timed.
  renderInApp(<ArtistBookingsScreen />, scope, new FakeRouterFacade());
  await settle(20);
  // Counted on this untimed mount after settling, so it includes cards added after the first
  // render.
  const cards = screen.queryAllByTestId(/^booking-card-/).length;
  screen.unmount();

  const drawScreen = () => {
    renderInApp(<ArtistBookingsScreen />, scope, new FakeRouterFacade());
  };
  const drawBare = () => {
    renderInApp(<BareList />, scope, new FakeRouterFacade());
  };
  // Wraps a draw so that only the render is timed; unmounting comes after the clock stops and
  // leaves an empty tree for the next round. The scope is shared, so the screen draws orders that
  // are already loaded.
  const rounds = (draw: () => void) => () => {
    const ms = time(draw);
    screen.unmount();
    return ms;
  };
  const screenRound = rounds(drawScreen);
  const bareRound = rounds(drawBare);
  // Three untimed rounds per side let code get compiled and modules loaded before samples are
  // kept.
  for (let i = 0; i < 3; i++) {
    screenRound();
    bareRound();
  }
  const screenTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate the order so neither side always runs on a warmer heap.
    if (round % 2 === 0) {
      screenTimes.push(screenRound());
      bareTimes.push(bareRound());
    } else {
      bareTimes.push(bareRound());
      screenTimes.push(screenRound());
    }
  }

  const screenMs = median(screenTimes);
  const bareMs = median(bareTimes);
  // A ratio of two medians: 30 ms against 15 ms prints as 2.00x, which still meets the target.
  const ratio = screenMs / bareMs;
  const lines = [
    `bookings: ${BOOKINGS} of mixed states, rounds: ${ROUNDS} (medians of the first render)`,
    `bare FlatList of one-line rows: ${bareMs.toFixed(1)} ms`,
    `bookings screen:                ${screenMs.toFixed(1)} ms`,
    `bench bookings screen first render vs a bare list: ${ratio.toFixed(2)}x (target <= ${RATIO_TARGET})${ratio <= RATIO_TARGET ? '' : ' OVER TARGET'}`,
    `bench bookings cards mounted: ${cards} (target <= ${CARDS_TARGET})${cards <= CARDS_TARGET ? '' : ' OVER TARGET'}`,
  ];
  // Straight to stdout: Jest would decorate console output with a stack line.
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(cards).toBeGreaterThan(0);
});
