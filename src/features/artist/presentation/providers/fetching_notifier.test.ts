/*
 * Holds every provider in the table to the same contract: fetch on first read, publish a 403 as
 * the pending-approval error, and start over with a new notifier after sign-out. Each row names a
 * route with two different answers, and the shared tests compare the picked part of the value with
 * what the row expects. A second suite covers reloads for the rows whose notifier has a refresh,
 * and the last test pins down the one that has none.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import type { JsonObject } from '@/core/json/json_value';
import { valueOrNull, type AsyncValue } from '@/core/state/async_value';
import type { Provider } from '@/core/state/provider';
import { FakeApiTransport, type FakeReply, deferredReply as deferred } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { artistDashboardProvider } from './artist_dashboard_provider';
import { artistEarningsProvider, artistTransactionsProvider } from './artist_earnings_provider';
import { artistNotificationsProvider } from './artist_notifications_provider';
import { artistProfileProvider } from './artist_profile_provider';
import { artistReviewsProvider } from './artist_reviews_provider';
import { artistWalletProvider } from './artist_wallet_provider';
import { availabilitySlotsProvider } from './availability_slots_provider';
import type { FetchingNotifier } from './fetching_notifier';
import { flushAsync as settle } from '@test/support/flush_async';

const ok = (body: JsonObject): FakeReply => ({ status: 200, body });

/** One fetching provider: where it fetches, two answers, and what of its value a test compares. */
interface Row {
  name: string;
  /**
   * The refresh is optional in this type because FetchingNotifier itself has only a protected
   * reload; subclasses choose whether to expose it.
   */
  provider: Provider<FetchingNotifier<unknown> & { refresh?: () => Promise<void> }>;
  route: string;
  first: FakeReply;
  second: FakeReply;
  pick: (value: unknown) => unknown;
  /** The picks of `first` and `second`. */
  expected: [unknown, unknown];
}

/**
 * Ties `pick` to the value type of the provider while a row is written. The casts then erase that
 * type, so rows of different values fit into one array.
 */
function row<T>(
  name: string,
  provider: Provider<FetchingNotifier<T>>,
  route: string,
  first: FakeReply,
  second: FakeReply,
  pick: (value: T) => unknown,
  expected: [unknown, unknown],
): Row {
  return { name, provider, route, first, second, pick: pick as (value: unknown) => unknown, expected } as Row;
}

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

/**
 * In each row the two expected picks must differ, such as 2 and 5 pending orders; otherwise a
 * stale value could pass for a reloaded one.
 */
const ROWS: Row[] = [
  row(
    'profile',
    artistProfileProvider,
    'GET /artist/profile',
    ok({ vendor: { _id: 'p1', leadName: 'Asha' } }),
    ok({ vendor: { _id: 'p1', leadName: 'Asha Devi' } }),
    (p) => p.name,
    ['Asha', 'Asha Devi'],
  ),
  row(
    'dashboard',
    artistDashboardProvider,
    'GET /artist/dashboard',
    ok({ dashboard: { pendingOrders: 2, todaysOrders: 1 } }),
    ok({ dashboard: { pendingOrders: 5 } }),
    (d) => d.pendingOrders,
    [2, 5],
  ),
  row(
    'earnings',
    artistEarningsProvider,
    'GET /artist/wallet',
    ok({ wallet: { todayEarnings: 300 } }),
    ok({ wallet: { todayEarnings: 900 } }),
    (e) => e.todaysEarnings,
    [300, 900],
  ),
  // The wallet is not found here, so the ledger comes from the transactions endpoint.
  row(
    'transactions',
    artistTransactionsProvider,
    'GET /artist/transactions',
    ok({ transactions: [{ amount: 500, status: 'completed' }] }),
    ok({ transactions: [{ amount: 700, status: 'paid' }] }),
    (lines) => lines.map((t) => t.amount),
    [[500], [700]],
  ),
  row(
    'wallet',
    artistWalletProvider,
    'GET /artist/wallet',
    ok({ wallet: { balance: 10 } }),
    ok({ wallet: { balance: 20 } }),
    (w) => w.balance,
    [10, 20],
  ),
  row(
    'notifications',
    artistNotificationsProvider,
    'GET /artist/notifications',
    ok({ notifications: [{ _id: 'n1' }] }),
    ok({ notifications: [{ _id: 'n2' }, { _id: 'n1' }] }),
    ids,
    [['n1'], ['n2', 'n1']],
  ),
  row(
    'reviews',
    artistReviewsProvider,
    'GET /artist/reviews',
    ok({ reviews: [{ rating: 5, comment: 'Lovely' }] }),
    ok({ reviews: [] }),
    (list) => list.map((r) => r.comment),
    [['Lovely'], []],
  ),
  row(
    'slots',
    availabilitySlotsProvider,
    'GET /artist/availability',
    ok({ slots: [{ _id: 's1', date: '2025-03-01' }] }),
    ok({ slots: [{ _id: 's2', date: '2025-03-02' }] }),
    ids,
    [['s1'], ['s2']],
  ),
];

function setup(session: Record<string, string> = {}) {
  // With no session given the secure store starts empty, and fetches still reach the fake
  // transport. The sign-out test seeds a stored session instead.
  const scope = createAppScope(createFakePlatform({ secureStore: new FakeSecureStore(session) }), defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
  return { scope, transport };
}

/** Kind and picked value (the last one, for loading and error). */
const shapeOf = (r: Row) => (state: AsyncValue<unknown>) => {
  const value = valueOrNull(state);
  // The null check keeps `pick` from running before the first value lands, where reading a
  // property of null would throw.
  return { kind: state.kind, value: value === null ? null : r.pick(value) };
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(ROWS.map((r) => [r.name, r] as const))('%s provider', (_, r) => {
  const shape = shapeOf(r);

  it('fetches on first read: loading, then data', async () => {
    const { scope, transport } = setup();
    transport.on(r.route, r.first);
    const notifier = scope.read(r.provider);
    // No await comes before this check: reading the provider calls build(), and the reply cannot
    // be handled until the test yields.
    expect(notifier.state.kind).toBe('loading');
    await settle();
    expect(shape(notifier.state)).toEqual({ kind: 'data', value: r.expected[0] });
    // Counts this route alone, so requests a provider sends elsewhere do not matter.
    expect(transport.requests(r.route)).toHaveLength(1);
  });

  it('publishes a first 403 as the pending-approval error', async () => {
    const { scope, transport } = setup();
    transport.on(r.route, { status: 403, body: { message: 'Forbidden' } });
    const notifier = scope.read(r.provider);
    await settle();
    // The expected object has no previous value, since the very first fetch failed and there was
    // nothing to keep.
    expect(notifier.state).toEqual({ kind: 'error', error: ArtistAccessDeniedException.pendingApproval });
  });

  it('is dropped at sign-out, sends nothing while signed out, and starts afresh for the next account', async () => {
    const { scope, transport } = setup({ auth_token: 'tok-1', user_id: 'u1', user_role: 'artist' });
    transport
      .on('GET /auth/me', ok({ user: { _id: 'u1', role: 'artist', vendor: { isOnboardingComplete: true } } }))
      .on('DELETE /push/devices', ok({}))
      .on('POST /auth/login/phone', ok({ token: 'tok-2', user: { _id: 'u2', role: 'artist', vendor: {} } }))
      .on(r.route, r.first);
    // Both notifiers are read before settling, so the stored session is restored and the first
    // account's data fetched ahead of the logout.
    const session = scope.read(authProvider);
    const old = scope.read(r.provider);
    await settle();
    await session.logout();
    // A screen still on view reads it again: refused unsent, for want of a session.
    const signedOut = scope.read(r.provider);
    // A different object proves that sign-out discarded the notifier rather than merely clearing
    // its state.
    expect(signedOut).not.toBe(old);
    await settle();
    // Still the one request from before the logout. The new notifier tried to fetch, but its
    // attempt ended in the error state without reaching the transport.
    expect(transport.requests(r.route)).toHaveLength(1);
    expect(signedOut.state.kind).toBe('error');

    // The second account gets the other answer, so data left over from the first would fail the
    // comparison below.
    transport.on(r.route, r.second);
    await session.loginWithPhone({ otp: '123456', phone: '9876500002' });
    const next = scope.read(r.provider);
    // Signing in must replace the signed-out notifier too; that one holds an error and would not
    // fetch again by itself.
    expect(next).not.toBe(signedOut);
    await settle();
    expect(shape(next.state)).toEqual({ kind: 'data', value: r.expected[1] });
    // One request per account, each with its own token: the new notifier fetches only after the
    // login has put tok-2 in use.
    expect(transport.requests(r.route).map((q) => q.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  });
});

/**
 * The reviews notifier has no refresh to call, so its row is left out here and covered by the last
 * test.
 */
const REFRESHING = ROWS.filter((r) => r.name !== 'reviews');

describe.each(REFRESHING.map((r) => [r.name, r] as const))('%s refresh', (_, r) => {
  const shape = shapeOf(r);

  it('refreshes keeping the last value while loading and after a failure', async () => {
    const { scope, transport } = setup();
    transport.on(r.route, r.first);
    const notifier = scope.read(r.provider);
    // A provider without a refresh rejects here, so a row added by mistake fails instead of
    // passing without a reload.
    const refresh = () => notifier.refresh?.() ?? Promise.reject(new Error('no refresh'));
    await settle();

    // An open reply makes the loading state observable. The reload sets it before its first await,
    // so it can be checked straight after the call, with the first value still readable.
    const answer = deferred();
    transport.on(r.route, answer.promise);
    const done = refresh();
    expect(shape(notifier.state)).toEqual({ kind: 'loading', value: r.expected[0] });
    answer.resolve(r.second);
    await done;
    expect(shape(notifier.state)).toEqual({ kind: 'data', value: r.expected[1] });

    transport.on(r.route, { status: 403, body: {} });
    // The promise resolves although the fetch failed: a caller learns of the failure from the
    // state, not from a rejection.
    await expect(refresh()).resolves.toBeUndefined();
    expect(notifier.state.kind === 'error' && notifier.state.error).toBe(ArtistAccessDeniedException.pendingApproval);
    // The value kept is that of the second answer, the last one that loaded, not the first.
    expect(shape(notifier.state)).toEqual({ kind: 'error', value: r.expected[1] });

    // Starts from the error state left by the 403, so a reload after a failure must publish the
    // new error in place of the old one.
    transport.on(r.route, { fail: 'network' });
    await refresh();
    expect(notifier.state.kind === 'error' && notifier.state.error).toBeInstanceOf(AppException);
  });
});

it('reviews are fetched once and offer no refresh', () => {
  const { scope } = setup();
  // Checks the object itself, since the declared type alone would not show a refresh added to the
  // subclass.
  expect('refresh' in scope.read(artistReviewsProvider)).toBe(false);
});
