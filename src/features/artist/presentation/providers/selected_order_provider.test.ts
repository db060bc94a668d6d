/*
 * Checks the booking derived from two sources, the orders list and the selected id. Both are
 * driven through the app scope: the list by fake API replies, the id by writing to its notifier.
 * The derived notifier is read once in the setup and must follow every later change through its
 * subscriptions.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { artistOrdersProvider } from './artist_orders_provider';
import { selectedOrderIdProvider } from './selected_order_id_provider';
import { selectedOrderProvider } from './selected_order_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const list = (...ids: string[]): FakeReply => ({
  status: 200,
  body: { orders: ids.map((id): JsonObject => ({ _id: id })) },
});

async function setup(first: FakeReply) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on('GET /artist/orders', first);
  // Reading the derived provider also reads the orders provider, so the list reply has to be
  // registered first.
  const selected = scope.read(selectedOrderProvider);
  await settle();
  return {
    scope,
    transport,
    selected,
    // The write runs the recompute subscribed to the id, which is why the tests can check the
    // result without awaiting.
    selectId: (id: string | null) => (scope.read(selectedOrderIdProvider).state = id),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('selectedOrderProvider', () => {
  it('is none until an id is selected, then the first booking with that id', async () => {
    const { scope, selected, selectId } = await setup(list('A', 'B', 'B'));
    expect(selected.state).toBeNull();
    selectId('B');
    // B sits at indexes 1 and 2, and the search stops at the first. Comparing by identity tells
    // the two apart, though their ids are equal.
    expect(selected.state).toBe(valueOrNull(scope.read(artistOrdersProvider).state)?.[1]);
    selectId(null);
    expect(selected.state).toBeNull();
  });

  it('is none without any list value', async () => {
    // The first load fails, so the error state holds no earlier list to search.
    const { selected, selectId } = await setup({ status: 500, body: {} });
    selectId('A');
    expect(selected.state).toBeNull();
  });

  it('follows reloads: none while missing, the booking once a reload brings it, kept through a failed one', async () => {
    const { scope, transport, selected, selectId } = await setup(list('A'));
    // The id may name a booking the list lacks. It stays selected, so the reload that brings B
    // fills the result without a new selection.
    selectId('B');
    expect(selected.state).toBeNull();
    transport.on('GET /artist/orders', list('A', 'B'));
    const orders = scope.read(artistOrdersProvider);
    await orders.refresh();
    expect(selected.state?.id).toBe('B');
    transport.on('GET /artist/orders', { fail: 'network' });
    await orders.refresh();
    expect(orders.state.kind).toBe('error');
    // The failed reload keeps the last list, A and B, inside the error state, and the search still
    // finds B there.
    expect(selected.state?.id).toBe('B');
  });
});
