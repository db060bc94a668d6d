/*
 * Checks the notification list's unread count and its mark-all-read action through the real
 * provider, with a fake transport answering the two routes. `setup` registers the list answer,
 * reads the provider, which starts the first fetch, and lets pending work settle. Each test then
 * replaces answers and compares states, sometimes by identity, to tell a newly published state
 * from an untouched one.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeAnswer, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { artistNotificationsProvider } from './artist_notifications_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const LIST = 'GET /artist/notifications';
const READ = 'PATCH /artist/notifications/read';
const note = (id: string, isRead: boolean): JsonObject => ({
  _id: id,
  title: `T${id}`,
  isRead,
  metadata: { bookingId: 'b1' },
});
const list = (...items: JsonObject[]): FakeReply => ({ status: 200, body: { notifications: items } });

async function setup(first: FakeAnswer) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on(LIST, first);
  const notifier = scope.read(artistNotificationsProvider);
  await settle();
  return { transport, notifier };
}

beforeEach(() => {
  // Keeps debug output of the code under test out of the test log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('unreadCount', () => {
  it('counts the unread items of the loaded list', async () => {
    const { notifier } = await setup(list(note('1', false), note('2', true), note('3', false)));
    expect(notifier.unreadCount).toBe(2);
  });

  it('is 0 while the first fetch runs', async () => {
    // This promise never settles, so the notifier stays in its first loading state, with no
    // earlier list to count.
    const { notifier } = await setup(new Promise<FakeReply>(() => {}));
    expect(notifier.state.kind).toBe('loading');
    expect(notifier.unreadCount).toBe(0);
  });

  it('keeps counting the earlier list while a reload runs', async () => {
    const { transport, notifier } = await setup(list(note('1', false), note('2', false), note('3', true)));
    transport.on(LIST, new Promise<FakeReply>(() => {}));
    void notifier.refresh();
    expect(notifier.state.kind).toBe('loading');
    // Two of the three items are unread, and they are counted from the previous list that the
    // loading state carries.
    expect(notifier.unreadCount).toBe(2);
  });

  it('is 0 after a failed refresh, though the last list stays readable', async () => {
    const { transport, notifier } = await setup(list(note('1', false)));
    transport.on(LIST, { status: 500, body: {} });
    await notifier.refresh();
    // The error state still carries the one-item list, yet the count reads lists only from data
    // and loading states, so the unread item is not counted.
    expect(valueOrNull(notifier.state)).toHaveLength(1);
    expect(notifier.unreadCount).toBe(0);
  });
});

describe('markAllRead', () => {
  it('marks every item read and keeps their other fields', async () => {
    const { transport, notifier } = await setup(list(note('1', false), note('2', true)));
    const before = valueOrNull(notifier.state) ?? [];
    transport.on(READ, { status: 200, body: {} });
    await notifier.markAllRead();
    // A single `undefined` means exactly one request, sent without a body.
    expect(transport.requests(READ).map((r) => r.body)).toEqual([undefined]);
    const after = valueOrNull(notifier.state) ?? [];
    expect(after).toEqual(before.map((n) => ({ ...n, isRead: true })));
    expect(after[0]?.bookingId).toBe('b1');
    expect(notifier.unreadCount).toBe(0);
  });

  it('sends the request on an empty list and publishes an empty list', async () => {
    const { transport, notifier } = await setup(list());
    const before = notifier.state;
    transport.on(READ, { status: 200, body: {} });
    await notifier.markAllRead();
    expect(transport.requests(READ)).toHaveLength(1);
    // An empty list equals another empty list, so only the changed identity shows that a new state
    // was published.
    expect(notifier.state).not.toBe(before);
    expect(notifier.state).toEqual({ kind: 'data', value: [] });
  });

  it('passes a failure on and leaves the list unread', async () => {
    const { transport, notifier } = await setup(list(note('1', false)));
    const before = notifier.state;
    transport.on(READ, { status: 403, body: {} });
    await expect(notifier.markAllRead()).rejects.toBe(ArtistAccessDeniedException.pendingApproval);
    // The same state object as before: the request comes first, so its failure ends the method
    // before the list is touched.
    expect(notifier.state).toBe(before);
  });
});
