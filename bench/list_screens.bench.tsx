// Every long list screen against a bare FlatList of as many one-line rows, side
// by side in one run. Cold: a fresh signed-in scope, so the screen fetches from
// the fake server, reads and draws (wall: until it settles; render: React's own
// render time). Warm: a second mount with the data held, its first render only.
// Each ratio is printed as "bench <name>: <ratio>x (target <= <t>)".
import { screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, Text } from 'react-native';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeClock } from '@test/fakes/fake_clock';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope, type AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { DateTimeValue } from '@/core/date/date_time_value';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { localeProvider } from '@/core/localization/locale_notifier';
import { DEFAULT_FIRST_BATCH } from '@/core/ui/first_batch';
import { ArtistAvailabilityScreen } from '@/features/artist/presentation/pages/availability/artist_availability_screen';
import { ArtistEarningsScreen } from '@/features/artist/presentation/pages/earnings/artist_earnings_screen';
import { ArtistNotificationsScreen } from '@/features/artist/presentation/pages/notifications/artist_notifications_screen';
import { ArtistPortfolioScreen } from '@/features/artist/presentation/pages/portfolio/artist_portfolio_screen';
import { TeamMembersScreen } from '@/features/artist/team/pages/team_members_screen';

/**
 * Odd, so the median is a ratio that was really measured: index 3 of 7.
 */
const ROUNDS = 7;
/**
 * Limits for the printed report only; a ratio above one adds OVER TARGET to its line and the test
 * still passes.
 */
const COLD_WALL_TARGET = 3;
const COLD_RENDER_TARGET = 2.5;
const WARM_RENDER_TARGET = 2;

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
const ok = (body: unknown) => ({ status: 200, body });
/**
 * Months count from 0 in Date.UTC, so 10 is November: index 0 gives midnight UTC on 1 November
 * 2026 and index 1 gives 23:00 on 31 October. Rising indexes therefore run from newest to oldest.
 */
const hoursBack = (i: number) => new Date(Date.UTC(2026, 10, 1) - i * 3_600_000).toISOString();

const notifications = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `n${i}`,
    title: i % 2 ? 'New booking assigned' : 'Ticket reply',
    message: `Wedding on 21 Dec, Jaipur (${i})`,
    isRead: i % 3 === 0,
    createdAt: hoursBack(i),
    metadata: i % 2 ? { bookingId: `b${i}` } : { supportTicketId: `t${i}` },
  }));

/**
 * Amounts run from 1000.5 to 1996.5 and then repeat, and four statuses rotate, so neighbouring
 * rows differ. Each row is created 24 hours before it is completed.
 */
const transactions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `Customer ${i}`,
    subtitle: `Order #ZT-${24000 + i}`,
    amount: 1000 + (i % 997) + 0.5,
    status: ['completed', 'settled', 'paid', 'refunded'][i % 4],
    completedAt: hoursBack(i),
    createdAt: hoursBack(i + 24),
  }));

/**
 * The money adds up in each entry: for index 10, gross 5010 is commission 750 plus pool 4260, and
 * the pool is the allocations 3000 plus 1260. Change one of these figures and the others must
 * follow. Every third entry, starting with the first, is paid online with no cash collected.
 */
const settlementEntries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `se_${i}`,
    bookingNumber: `ZT-${24000 + i}`,
    teamName: 'Asha Mehndi Studio',
    teamStructure: i % 2 ? 'manager_managed' : 'solo',
    grossAmount: 5000 + i,
    commissionRate: 15,
    adminCommission: 750,
    artistPool: 4250 + i,
    cashCollected: i % 3 ? 4000 : 0,
    paymentMode: i % 3 ? 'cash' : 'online',
    allocations: [
      { displayName: 'Asha Verma', earningRole: 'bridal', weight: 20, amount: 3000 },
      { displayName: 'Kavya Singh', earningRole: 'assistant', weight: 10, amount: 1250 + i },
    ],
    obligations: [
      { _id: `o${i}`, fromType: 'admin', toType: 'artist', toName: 'Asha Verma', amount: 250, status: 'settled' },
    ],
    completedAt: hoursBack(i),
    createdAt: hoursBack(i + 48),
  }));

/**
 * The totals are fixed whatever the entries hold; only the entry list varies between cases.
 */
const wallet = (entries: unknown[]) =>
  ok({ wallet: { balance: 250, totalEarnings: 4250, pendingFromAdmin: 250, entries } });

const works = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `w${i}`,
    image: `https://media.example.test/w${i}.jpg`,
    title: `Design ${i}`,
    category: ['Bridal', 'Arabic', 'Royal'][i % 3],
  }));

/**
 * The approval status and the active flag both follow the index modulo 3, so exactly the approved
 * members are active.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `m${i}`,
    displayName: `Member ${i}`,
    title: 'Senior Artist',
    specialties: ['Bridal Specialist'],
    phone: '9876500011',
    approvalStatus: ['approved', 'pending', 'rejected'][i % 3],
    isActive: i % 3 === 0,
  }));

/** Today by the fake clock, as the availability screen reads it. */
function today(): string {
  const t = DateTimeValue.fromMillisecondsSinceEpoch(new FakeClock().now());
  return `${t.year}-${String(t.month).padStart(2, '0')}-${String(t.day).padStart(2, '0')}`;
}
/**
 * Turns an hour count into a 12-hour label: 0 gives 12:00 AM, 12 gives 12:00 PM and 13 gives 01:00
 * PM. Hour 24 wraps to 12:00 AM, which the end of the last slot needs.
 */
const clock12 = (h: number) => `${String(((h + 11) % 12) + 1).padStart(2, '0')}:00 ${h % 24 < 12 ? 'AM' : 'PM'}`;
/**
 * One-hour slots that follow one another from midnight. 24 of them fill the day exactly; a larger
 * count would repeat start times on the same date.
 */
const slots = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `s${i}`,
    date: `${today()}T00:00:00.000Z`,
    startTime: clock12(i),
    endTime: clock12(i + 1),
    status: ['available', 'booked', 'unavailable'][i % 3],
  }));

/**
 * One screen to measure. The count sets both the rows the fake server returns and the rows of the
 * bare list, so the two sides stay comparable. The cards pattern must match the test ids of the
 * screen's rows, or the run stops with an error for drawing no card.
 */
interface ListCase {
  readonly name: string;
  readonly count: number;
  readonly draw: () => React.ReactElement;
  readonly cards: RegExp;
  answer(transport: FakeApiTransport, count: number): void;
}

const CASES: readonly ListCase[] = [
  {
    name: 'notifications',
    count: 1_000,
    draw: () => <ArtistNotificationsScreen />,
    cards: /^notification-card-/,
    answer: (t, n) => t.on('GET /artist/notifications', ok({ notifications: notifications(n) })),
  },
  {
    name: 'transactions',
    count: 5_000,
    // Section 0 with an empty wallet entry list, so the transactions are the long list being
    // measured.
    draw: () => <ArtistEarningsScreen initialSectionIndex={0} />,
    cards: /^earnings-transaction-tile$/,
    answer: (t, n) =>
      t
        .on('GET /artist/wallet', wallet([]))
        .on('GET /artist/earnings', { status: 404, body: {} })
        .on('GET /artist/transactions', ok({ transactions: transactions(n) })),
  },
  {
    name: 'settlements',
    count: 500,
    // The same screen opened on section 1, with the long list now in the wallet entries and no
    // transactions.
    draw: () => <ArtistEarningsScreen initialSectionIndex={1} />,
    cards: /^settlement-entry-card$/,
    answer: (t, n) =>
      t
        .on('GET /artist/wallet', wallet(settlementEntries(n)))
        .on('GET /artist/earnings', { status: 404, body: {} })
        .on('GET /artist/transactions', ok({ transactions: [] })),
  },
  {
    name: 'portfolio',
    count: 500,
    draw: () => <ArtistPortfolioScreen />,
    cards: /^portfolio_card_/,
    answer: (t, n) => t.on('GET /artist/portfolio', ok({ portfolio: works(n) })),
  },
  {
    name: 'team',
    count: 100,
    draw: () => <TeamMembersScreen />,
    cards: /^team-member-card-/,
    answer: (t, n) => t.on('GET /team', ok({ members: members(n) })),
  },
  {
    name: 'availability',
    count: 24,
    draw: () => <ArtistAvailabilityScreen />,
    cards: /^slot-card-/,
    answer: (t, n) =>
      t
        .on('GET /artist/profile', ok({ vendor: { _id: 'v1', status: 'approved', isAvailable: true } }))
        .on('GET /artist/availability', ok({ slots: slots(n) })),
  },
];

/**
 * Builds a new store, platform and scope on each call, so one sample cannot reuse data another has
 * loaded into its scope. The list endpoints are left to the caller, which adds them before
 * mounting.
 */
async function signedInScope(): Promise<{ scope: AppScope; transport: FakeApiTransport }> {
  const scope = createAppScope(createFakePlatform({ secureStore: new FakeSecureStore(SESSION) }), defaultAppConfig);
  // Waiting here keeps the restoring of the locale out of the timed mount.
  await scope.read(localeProvider).restored;
  scope.read(appLocalizationsProvider);
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} });
  return { scope, transport };
}

/**
 * The three times cover different spans of one mount: firstMs ends when the render call returns,
 * wallMs runs on until settling is done, and renderMs adds up the durations React reports for its
 * commits.
 */
interface Sample {
  readonly wallMs: number;
  readonly renderMs: number;
  readonly firstMs: number;
  readonly mounted: number;
}

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** One mount, timed: the synchronous first render, React's render time, and the wall time until settled. */
async function mount(ui: React.ReactElement, scope: AppScope, cards: RegExp | null): Promise<Sample> {
  // Added to on every commit, so renders that follow the fetched data count as well as the first.
  let renderMs = 0;
  const start = now();
  renderInApp(
    <Profiler id="list" onRender={(_id, _phase, actual) => void (renderMs += actual)}>
      {ui}
    </Profiler>,
    scope,
    new FakeRouterFacade(),
  );
  const firstMs = now() - start;
  // The wait is part of wallMs for the screen and the bare list alike.
  await settle(20);
  const wallMs = now() - start;
  // Must be read before the unmount below. A null pattern, used for the bare list and for mounts
  // whose sample is dropped, gives 0.
  const mounted = cards ? screen.queryAllByTestId(cards, { includeHiddenElements: true }).length : 0;
  screen.unmount();
  return { wallMs, renderMs, firstMs, mounted };
}

function bareList(count: number): React.ReactElement {
  // The row texts are built while the element is created, before the clock in mount starts.
  const rows = Array.from({ length: count }, (_, i) => `Row ${i}`);
  return <FlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
}

/**
 * The bare side gets a signed-in scope too, but no list answer, since it draws local rows and
 * fetches nothing.
 */
async function coldSample(c: ListCase, bare: boolean): Promise<Sample> {
  const { scope, transport } = await signedInScope();
  if (!bare) c.answer(transport, c.count);
  return mount(bare ? bareList(c.count) : c.draw(), scope, bare ? null : c.cards);
}

/**
 * The first mount loads the data into the scope and its sample is dropped; the second, in the same
 * scope, is the one returned. The bare list is also mounted twice, so both sides have equal
 * warm-up.
 */
async function warmSample(c: ListCase, bare: boolean): Promise<Sample> {
  const { scope, transport } = await signedInScope();
  if (!bare) c.answer(transport, c.count);
  const ui = () => (bare ? bareList(c.count) : c.draw());
  await mount(ui(), scope, null);
  return mount(ui(), scope, bare ? null : c.cards);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median over rounds of screen over bare, the two taken in alternating order. */
async function pairedRatios(
  sample: (bare: boolean) => Promise<Sample>,
): Promise<{ ratio: (field: keyof Sample) => number; mounted: number }> {
  // One discarded sample per side, so that first-run loading and compiling do not land in round 0.
  await sample(false);
  await sample(true);
  const pairs: Array<[Sample, Sample]> = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Swapping the order spreads the effects of heap growth and garbage collection over both
    // sides. The pair is stored as screen first, then bare, whichever ran first.
    if (round % 2 === 0) {
      const s = await sample(false);
      pairs.push([s, await sample(true)]);
    } else {
      const b = await sample(true);
      pairs.push([await sample(false), b]);
    }
  }
  if (pairs[0][0].mounted === 0) throw new Error('the screen drew no card: the measure would be of an empty state');
  return {
    // Divides within each round before taking the median, so a slow spell that hits both halves of
    // a round mostly cancels out. The divisor is at least 0.1 ms: 12 ms over 5 ms gives 2.4, while
    // 3 ms over a reading of 0 gives 30 rather than infinity.
    ratio: (field) => median(pairs.map(([s, b]) => s[field] / Math.max(b[field], 0.1))),
    mounted: pairs[0][0].mounted,
  };
}

/**
 * Ratios print with two decimals, as in 1.80x; with an empty unit the value is a count and prints
 * as it is. A value equal to the target is within it.
 */
function line(name: string, value: number, target: number, unit = 'x'): string {
  const shown = unit === 'x' ? value.toFixed(2) : String(value);
  return `bench ${name}: ${shown}${unit} (target <= ${target})${value <= target ? '' : ' OVER TARGET'}`;
}

// Room for a long run: each of the 6 cases takes 16 cold samples and 16 warm ones, and a warm
// sample mounts twice, which makes 288 mounts.
jest.setTimeout(600_000);

it('list screens: first render against a bare list', async () => {
  // Keeps debug logging out of the timings and the report.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const lines: string[] = [];
  for (const c of CASES) {
    // Cold and warm are measured as separate sets of rounds. The card count in the report comes
    // from the cold set.
    const cold = await pairedRatios((bare) => coldSample(c, bare));
    const warm = await pairedRatios((bare) => warmSample(c, bare));
    const label = `${c.name} ${c.count}`;
    lines.push(
      line(`${label} cold wall vs a bare list`, cold.ratio('wallMs'), COLD_WALL_TARGET),
      line(`${label} cold render vs a bare list`, cold.ratio('renderMs'), COLD_RENDER_TARGET),
      line(`${label} warm first render vs a bare list`, warm.ratio('firstMs'), WARM_RENDER_TARGET),
      line(`${label} cards mounted first`, cold.mounted, DEFAULT_FIRST_BATCH, ''),
    );
  }
  // Straight to stdout: Jest would decorate console output with a stack line.
  process.stdout.write(`${lines.join('\n')}\n`);
});
