/*
 * Runs the slots notifier inside a real app scope, with only the platform and the API transport
 * faked, so each call passes through the repository and its error mapping. Every test starts from
 * a list that has already loaded, then creates or deletes a slot and compares both the requests
 * sent and the ids left in the state.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply, deferredReply as deferred } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { availabilitySlotsProvider } from './availability_slots_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const LIST = 'GET /artist/availability';
const CREATE = 'POST /artist/availability';
const slot = (id: string, date = '2025-03-01') => ({ _id: id, date, startTime: '10:00 AM', endTime: '06:00 PM' });
const slots = (...ids: string[]): FakeReply => ({ status: 200, body: { slots: ids.map((id) => slot(id)) } });
const NEW = { date: '2025-02-20', startTime: '10:00 AM', endTime: '06:00 PM' };

async function loaded(...ids: string[]) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  // The list reply must be in place before the provider is read, because that read starts the
  // first fetch. The provider drops the promise of build(), so settle() is what waits for it.
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on(LIST, slots(...ids));
  const notifier = scope.read(availabilitySlotsProvider);
  await settle();
  // Reads the last value in loading and error states too; null means no list was ever held.
  const idsNow = () => valueOrNull(notifier.state)?.map((s) => s.id) ?? null;
  return { transport, notifier, idsNow };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('createSlot', () => {
  it.each<[string, string | undefined, unknown]>([
    ['with a note', 'Bridal only', { ...NEW, note: 'Bridal only' }],
    ['with an empty note', '', NEW],
    ['without a note', undefined, NEW],
  ])('sends the slot %s and appends the returned one unsorted', async (_, note, body) => {
    const { transport, notifier, idsNow } = await loaded('A', 'B');
    // The new slot is dated 2025-02-20, before the 2025-03-01 of A and B, so finding N last shows
    // that the list is not sorted by date.
    transport.on(CREATE, { status: 201, body: { slot: slot('N', '2025-02-20') } });
    await expect(notifier.createSlot({ ...NEW, note })).resolves.toBeUndefined();
    expect(transport.requests(CREATE).map((r) => r.body)).toEqual([body]);
    expect(notifier.state.kind).toBe('data');
    expect(idsNow()).toEqual(['A', 'B', 'N']);
  });

  it('does not add a slot created while the list is loading', async () => {
    const { transport, notifier, idsNow } = await loaded('A');
    const reload = deferred();
    // This reply stays open, which holds the state at loading while the create finishes. The list
    // change applies to the data state alone, so N is skipped.
    transport.on(LIST, reload.promise);
    const refreshing = notifier.refresh();
    transport.on(CREATE, { status: 201, body: { slot: slot('N') } });
    await notifier.createSlot(NEW);
    expect(notifier.state.kind).toBe('loading');
    expect(idsNow()).toEqual(['A']);
    // The reload answers with A alone and its list replaces the old one, so N does not show up
    // afterwards either.
    reload.resolve(slots('A'));
    await refreshing;
    expect(idsNow()).toEqual(['A']);
  });

  it.each<[string, FakeReply, unknown]>([
    ['403', { status: 403, body: {} }, ArtistAccessDeniedException.pendingApproval],
    ['400', { status: 400, body: { message: 'Slot overlaps' } }, new AppException('Slot overlaps')],
  ])('passes a %s on and changes nothing', async (_, reply, failure) => {
    const { transport, notifier } = await loaded('A');
    const before = notifier.state;
    transport.on(CREATE, reply);
    await expect(notifier.createSlot(NEW)).rejects.toEqual(failure);
    // Identity, not equality: the rejected save leaves createSlot before it touches the state, so
    // not even an equal copy is published.
    expect(notifier.state).toBe(before);
  });
});

describe('deleteSlot', () => {
  it.each<[string, string, string[]]>([
    ['removes every slot with the id', 'B', ['A', 'C']],
    ['leaves the list as it was for an unknown id', 'Z', ['A', 'B', 'C', 'B']],
  ])('%s', async (_, id, left) => {
    // B is listed twice, and the filter by id drops both copies, leaving A and C. For Z the
    // request is still sent, but no slot matches.
    const { transport, notifier, idsNow } = await loaded('A', 'B', 'C', 'B');
    transport.on(`DELETE /artist/availability/${id}`, { status: 200, body: {} });
    await notifier.deleteSlot(id);
    expect(transport.requests(`DELETE /artist/availability/${id}`)).toHaveLength(1);
    expect(idsNow()).toEqual(left);
  });

  it('passes a failure on and keeps the slot', async () => {
    const { transport, notifier, idsNow } = await loaded('A');
    transport.on('DELETE /artist/availability/A', { fail: 'network' });
    await expect(notifier.deleteSlot('A')).rejects.toBeInstanceOf(AppException);
    // The slot is dropped only after the server has answered, so a network failure needs no
    // rollback.
    expect(idsNow()).toEqual(['A']);
  });
});
