/*
 * Renders the earnings screen inside an app scope whose secure store and HTTP transport are fakes,
 * then checks the texts, tabs and requests that result. Each test goes through `setup`, which
 * seeds a session, registers replies by route and lets the first load settle before anything is
 * asserted. The sample wallet feeds both sections: its one entry becomes the ledger lines of the
 * earnings section and the settlement card of the wallet section, so changing a figure in it
 * affects expectations across many tests. Replies are given as functions, which lets a test change
 * its answer between the first load and a later reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { textsCutAtScale } from '@test/support/font_scale';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistEarningsScreen } from './artist_earnings_screen';

/**
 * Seeds the secure store so the screen starts signed in; `setup` replaces `app_locale` with the
 * locale under test.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

/**
 * The amounts agree with each other: 15% of 5000 is the 750 commission, which leaves the 4250 pool
 * given to the single allocation. The cash collected, 4000, differs from gross and pool so that a
 * ledger line showing the wrong field is noticed. The first obligation has no `status`, reference
 * or settlement time and stands for the pending case; the second has all three.
 */
const ENTRY = {
  _id: 'se_665f0c2a9d1e4b7a3c8f12ab',
  bookingNumber: 'ZT-24007',
  teamName: 'Asha Mehndi Studio',
  teamStructure: 'manager_managed',
  grossAmount: 5000,
  commissionRate: 15,
  adminCommission: 750,
  artistPool: 4250,
  cashCollected: 4000,
  paymentMode: 'cash',
  hasBridalDesign: true,
  allocations: [{ displayName: 'Asha Verma', earningRole: 'bridal', weight: 20, amount: 4250 }],
  obligations: [
    { _id: 'o1', fromType: 'admin', fromName: 'ZanToli Admin', toType: 'artist', toName: 'Asha Verma', amount: 250 },
    {
      _id: 'o2',
      fromType: 'artist',
      fromName: 'Kavya Singh',
      toType: 'artist',
      toName: 'Asha Verma',
      amount: 120.5,
      status: 'settled',
      paymentReference: 'UTR998877',
      settledAt: '2025-03-09T18:45:00Z',
    },
  ],
  // Late in the UTC day: a device east of UTC would call it the 8th.
  completedAt: '2025-03-07T22:15:00Z',
  createdAt: '2025-03-01T09:00:00Z',
};

/**
 * Overrides are spread last and replace whole fields, so passing `entries: []` removes the sample
 * entry instead of merging with it.
 */
function walletJson(fields: Record<string, unknown> = {}) {
  return {
    balance: 250,
    totalEarnings: 4250,
    todayEarnings: 0,
    monthEarnings: 4250,
    yearEarnings: 12500,
    pendingFromAdmin: 250,
    receivedFromAdmin: 1000,
    payableToAdmin: 0,
    pendingFromArtists: 120.5,
    payableToArtists: 0,
    entries: [ENTRY],
    ...fields,
  };
}

const ok = (body: unknown): FakeReply => ({ status: 200, body });
const WALLET = ok({ success: true, wallet: walletJson() });

/**
 * Functions, not plain replies, because they are asked again for each request: a test can flip a
 * variable and get a different answer on reload. Only the wallet may answer with a promise, which
 * is how the loading state is held open.
 */
interface Answers {
  wallet?: () => FakeReply | Promise<FakeReply>;
  earnings?: () => FakeReply;
  transactions?: () => FakeReply;
}

/**
 * Order matters here: the saved locale is restored and the replies are installed before rendering,
 * so the first frame already has its language and its requests already meet the fake. By default
 * `/artist/earnings` answers 404 and the transactions are empty, which means the figures and
 * ledger lines in most tests come from the wallet reply alone.
 */
async function setup(initialSectionIndex: number, answers: Answers = {}, locale = 'en') {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ ...SESSION, app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/wallet', answers.wallet ?? (() => WALLET))
    .on('GET /artist/earnings', answers.earnings ?? (() => ({ status: 404, body: {} })))
    .on('GET /artist/transactions', answers.transactions ?? (() => ok({ transactions: [] })));
  // Rendering starts the requests; without the wait that follows, tests would look at the
  // placeholders instead of the data.
  const { view } = renderInApp(<ArtistEarningsScreen initialSectionIndex={initialSectionIndex} />, scope);
  await settle(20);
  return { transport, view };
}

/**
 * The patterns passed in are anchored at the start of the accessible name only, so text after the
 * tab's title does not break the lookup.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Gives the selected flags in the order Earnings, Wallet; `[false, false]` is a possible result,
 * when the section index belongs to neither tab.
 */
const tabsSelected = () => [tab(/^Earnings/), tab(/^Wallet/)].map((t) => t.props.accessibilityState.selected);

/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the label is
 * on screen once.
 */
async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle(20);
}

describe('ArtistEarningsScreen', () => {
  // Keeps debug output out of the test log; the spy is renewed for each test because
  // `restoreAllMocks` removes it afterwards.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the earnings, the chosen period and the settled ledger, newest first', async () => {
    await setup(0);
    expect(tabsSelected()).toEqual([true, false]);
    const balance = within(screen.getByTestId('earnings-balance-card'));
    expect(balance.getByText('₹4250')).toBeTruthy();
    expect(balance.getByText('Pending Payout: ₹250')).toBeTruthy();
    expect(screen.getByText('Completed Payments')).toBeTruthy();

    // A function, so that the amount is looked up anew after each press and not read from an
    // element found earlier.
    const period = () => screen.getByTestId('earnings-period-amount');
    // Period index 0 is today's amount, which is 0 in the sample wallet.
    expect(period()).toHaveTextContent('₹0');
    await press('Monthly');
    expect(period()).toHaveTextContent('₹4250');
    await press('Yearly');
    // Thousands are shortened here: 12500 becomes 12.5K, while 4250 above stays in full.
    expect(period()).toHaveTextContent('₹12.5K');

    const tiles = screen.getAllByTestId('earnings-transaction-tile').map((t) => within(t));
    // One entry yields three lines: the obligation settled on 9 March, the customer's cash from 7
    // March, and last the pending 250, which has no settlement date. The amount is picked out of
    // each tile by its sign, and 120.5 appears without its fraction.
    expect(tiles.map((t) => t.getAllByText(/^[+-]₹/)[0].props.children)).toEqual(['+₹120', '+₹4000', '+₹250']);
    expect(tiles[0].getByText('Kavya Singh → Asha Verma')).toBeTruthy();
    expect(tiles[0].getByText('Team Split · Order #ZT-24007 · 9 Mar 2025')).toBeTruthy();
    expect(tiles[1].getByText('Customer Paid Artist (Cash)')).toBeTruthy();
    expect(tiles[1].getByText('Order #ZT-24007 · CASH · 7 Mar 2025')).toBeTruthy();
    expect(tiles[2].getByText('Admin Settlement (Pending)')).toBeTruthy();
    expect(tiles[2].getByText('PENDING')).toBeTruthy();
    expect(tiles[1].queryByText('PENDING')).toBeNull();
  });

  // Hindi is included because its texts differ in length and script, so a box that fits the
  // English wording proves nothing for it. Inside the callback `tab` is the section index and
  // hides the helper of the same name.
  it.each([
    [0, 'en'],
    [1, 'en'],
    [0, 'hi'],
    [1, 'hi'],
  ])('tab %s in %s keeps every text inside its box at a 1.3 font scale', async (tab, locale) => {
    await setup(tab, {}, locale);
    expect(textsCutAtScale()).toEqual([]);
  });

  // The earnings section is unmounted while the wallet shows, so this holds only as long as the
  // period is kept in the screen above it.
  it('keeps the chosen period across a visit to the wallet', async () => {
    await setup(0);
    await press('Yearly');
    fireEvent.press(tab(/^Wallet/));
    await settle(20);
    expect(screen.getByText('Net Unsettled Position')).toBeTruthy();
    fireEvent.press(tab(/^Earnings/));
    await settle(20);
    expect(screen.getByTestId('earnings-period-amount')).toHaveTextContent('₹12.5K');
  });

  // Index 2 has no tab of its own: the wallet still shows, as for any value but 0, yet neither tab
  // is marked.
  it.each([
    [1, [false, true]],
    [2, [false, false]],
  ])('opened with section %d, shows the wallet with the tabs marked %j', async (index, marked) => {
    await setup(index);
    expect(tabsSelected()).toEqual(marked);
    expect(screen.getByText('Net Unsettled Position')).toBeTruthy();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('shows the completed total, else the yearly amount', async () => {
    // With a total of 0 the card falls back to the yearly 100000, written as 1.0L, one lakh. The
    // other branch, a total above 0, is covered by the 4250 of the first test.
    await setup(0, { wallet: () => ok({ wallet: walletJson({ totalEarnings: 0, yearEarnings: 100000 }) }) });
    expect(within(screen.getByTestId('earnings-balance-card')).getByText('₹1.0L')).toBeTruthy();
  });

  it('draws placeholders while loading, then the data', async () => {
    // The reply stays open until the test resolves it, which keeps the skeleton on screen long
    // enough to be checked.
    const reply = deferredReply();
    await setup(0, { wallet: () => reply.promise });
    expect(screen.getByTestId('earnings-skeleton')).toBeTruthy();
    await act(async () => reply.resolve(WALLET));
    await settle(20);
    expect(screen.queryByTestId('earnings-skeleton')).toBeNull();
    expect(screen.getAllByTestId('earnings-transaction-tile')).toHaveLength(3);
  });

  it('shows a failure without the exception prefix, and Retry reloads earnings and ledger', async () => {
    let fail = true;
    const { transport } = await setup(0, {
      wallet: () => (fail ? { status: 400, body: { message: 'Wallet is being rebuilt' } } : WALLET),
      // The transactions route fails as well, so that the ledger has no other source while the
      // wallet is down. It keeps failing after Retry, which shows that the wallet's entries are
      // enough to fill the ledger.
      transactions: () => ({ status: 400, body: { message: 'Ledger offline' } }),
    });
    expect(screen.getByText('Wallet is being rebuilt')).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
    fail = false;
    await press('Retry');
    // The earnings and the ledger each ask for the wallet, so the first load makes two requests
    // and Retry two more. Reloading just one of them would give three.
    expect(transport.requests('GET /artist/wallet')).toHaveLength(4);
    expect(screen.getAllByTestId('earnings-transaction-tile')).toHaveLength(3);
  });

  // Here the earnings have a second source and the ledger does not: the balance is the 900 from
  // `/artist/earnings`, while the ledger's error is the one from the transactions route. Its
  // "Exception: " prefix stays, unlike in the section's own error view.
  it('shows a failed ledger as its full text under the heading, with no Retry, while the cards stay', async () => {
    await setup(0, {
      wallet: () => ({ status: 400, body: { message: 'Wallet is being rebuilt' } }),
      earnings: () => ok({ earnings: { completedPayments: 900, pendingPayments: 100 } }),
      transactions: () => ({ status: 400, body: { message: 'Ledger offline' } }),
    });
    expect(within(screen.getByTestId('earnings-balance-card')).getByText('₹900')).toBeTruthy();
    expect(screen.getByText('Exception: Ledger offline')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('says so when there are no settled transactions', async () => {
    await setup(0, { wallet: () => ok({ wallet: walletJson({ entries: [] }) }) });
    expect(screen.getByText('No completed transactions yet')).toBeTruthy();
  });

  // The view is reached in two ways, by a real 403 status and by a 400 whose message contains
  // "403". Both routes get the reply, since a working earnings route would otherwise fill the
  // first section.
  it.each([
    [0, { status: 403, body: { message: 'Forbidden' } }],
    [0, { status: 400, body: { message: 'Upstream refused (403)' } }],
    [1, { status: 403, body: { message: 'Forbidden' } }],
    [1, { status: 400, body: { message: 'Upstream refused (403)' } }],
  ])('section %d shows the pending-approval view for %j', async (index, reply) => {
    await setup(index, { wallet: () => reply, earnings: () => reply });
    expect(screen.getByText('Account Under Review')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('lays out a settlement entry with its shares and obligations, dates as the server wrote them', async () => {
    await setup(1);
    const card = within(screen.getByTestId('settlement-entry-card'));
    expect(card.getByText('Order #ZT-24007')).toBeTruthy();
    expect(card.getByText('Asha Mehndi Studio · Manager-managed')).toBeTruthy();
    // The stored time is 22:15 UTC and must read 10:15 PM on the 7th whatever the zone of the
    // machine running the test.
    expect(card.getByText('Completed 7 Mar 2025, 10:15 PM · CASH')).toBeTruthy();
    expect(card.getByText('₹5000.00 / ₹4250.00')).toBeTruthy();
    expect(card.getByText('Admin cut ₹750.00 (15%)')).toBeTruthy();
    expect(card.getByText(/^Bridal design detected/)).toBeTruthy();
    expect(card.getByText('bridal · weight 20')).toBeTruthy();
    expect(card.getByText('Earned ₹4250.00')).toBeTruthy();

    // The sample leaves `status` out of this obligation, so a missing status must be shown as
    // pending.
    const pending = within(screen.getByTestId('obligation-pending'));
    expect(pending.getByText('ZanToli Admin → Asha Verma')).toBeTruthy();
    expect(pending.getByText('₹250.00')).toBeTruthy();
    expect(pending.getByText('PENDING')).toBeTruthy();
    expect(pending.getByText('No payment reference recorded')).toBeTruthy();
    const settled = within(screen.getByTestId('obligation-settled'));
    expect(settled.getByText('SETTLED')).toBeTruthy();
    expect(settled.getByText('Ref UTR998877')).toBeTruthy();
    expect(settled.getByText('Settled 9 Mar 2025, 6:45 PM')).toBeTruthy();
  });

  // The figure keeps the minus sign of a negative balance, while the sentence states the same
  // amount without it: -500 reads ₹-500.00 in one and ₹500.00 in the other.
  it.each([
    [250, 'receivable', 'Net Receivable', '₹250.00', '₹250.00 is still receivable.'],
    [-500, 'payable', 'Net Payable', '₹-500.00', '₹500.00 is payable.'],
    [0, 'settled', 'Wallet Settled', '₹0.00', 'Your pending receivables and payables are currently balanced at zero.'],
  ])('a balance of %d gives the %s card', async (balance, tone, badge, figure, message) => {
    await setup(1, { wallet: () => ok({ wallet: walletJson({ balance }) }) });
    const card = within(screen.getByTestId(`wallet-balance-${tone}`));
    expect(card.getByText(badge)).toBeTruthy();
    expect(card.getByText(figure)).toBeTruthy();
    // The message becomes a pattern, so its dots are escaped: "250.00" turns into "250\.00" and
    // matches a literal dot. Only the start is anchored, which leaves room for further text after
    // it.
    expect(card.getByText(new RegExp(`^${message.replace(/[.$]/g, '\\$&')}`))).toBeTruthy();
  });

  it('shows the six wallet amounts, and the empty ledger card without entries', async () => {
    await setup(1, { wallet: () => ok({ wallet: walletJson({ entries: [], payableToArtists: -40 }) }) });
    for (const [label, value] of [
      ['Total Earned', '₹4250.00'],
      ['Received from admin', '₹1000.00'],
      ['Member receivables', '₹120.50'],
      ['You owe team members', '₹-40.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // `getAllByText` accepts an amount that appears in several places, where `getByText` would
      // throw.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('No completed-order earnings yet.')).toBeTruthy();
  });

  it('reloads only the wallet on the wallet section’s pull-to-refresh, showing placeholders meanwhile', async () => {
    // The first load must finish with data before `answer` is swapped for the open reply; the
    // route reads the variable at each request.
    let answer: () => FakeReply | Promise<FakeReply> = () => WALLET;
    const { transport } = await setup(1, { wallet: () => answer() });
    const before = transport.sent.length;
    const reply = deferredReply();
    answer = () => reply.promise;
    await act(async () => screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('wallet-skeleton')).toBeTruthy();
    await act(async () => reply.resolve(WALLET));
    await settle(20);
    // Leaves out the requests of the first load, so a refresh that also reloaded the earnings or
    // the ledger would add URLs and fail here.
    expect(transport.sent.slice(before).map((r) => r.url)).toEqual(['/artist/wallet']);
    expect(screen.getByTestId('settlement-entry-card')).toBeTruthy();
  });

  it('mounts only the rows near the screen, however long the ledger', async () => {
    // At three lines per entry this makes a ledger of 600 rows, so the limit of 30 mounted tiles
    // can hold only if the list is virtualized. Ids and booking numbers are made distinct so that
    // rows don't share keys.
    const entries = Array.from({ length: 200 }, (_, i) => ({ ...ENTRY, _id: `se_${i}`, bookingNumber: `ZT-${i}` }));
    await setup(0, { wallet: () => ok({ wallet: walletJson({ entries }) }) });
    const mounted = screen.getAllByTestId('earnings-transaction-tile').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
    fireEvent.press(tab(/^Wallet/));
    await settle(20);
    expect(screen.getAllByTestId('settlement-entry-card').length).toBeLessThanOrEqual(20);
  });

  it('writes Hindi month names and every text in a bundled font', async () => {
    const { view } = await setup(1, {}, 'hi');
    // Only the wording and the month are translated; digits, AM/PM and the payment mode stay as in
    // English.
    expect(screen.getByText('पूर्ण 7 मार्च 2025, 10:15 PM · CASH')).toBeTruthy();
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
  });
});
