/*
 * Drives the portfolio notifier through an app scope whose API client is answered by a fake
 * transport, so the provider, repository and notifier run together while the network replies are
 * scripted. Each test begins with setup, which starts the first fetch, then settles pending work
 * where it needs a loaded list. Results are compared as a reduced state of kind, ids and error
 * text. The cases cover loading, adding and deleting, refusals, the request body and an add that
 * overtakes the first fetch.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { displayErrorText } from '@/core/errors/app_exception';
import { valueOrNull, type AsyncValue } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import type { ArtistPortfolioNotifier } from './artist_portfolio_notifier';
import { artistPortfolioProvider } from './artist_portfolio_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const item = (id: string) => ({ _id: id, image: `https://img.example/${id}.jpg`, title: id, category: 'bridal' });
/**
 * The order A, then B matters: the table below tells a prepended N from an appended one by
 * comparing ids in sequence.
 */
const LOADED: FakeReply = { status: 200, body: { portfolio: [item('A'), item('B')] } };
const REFUSED: FakeReply = { status: 400, body: { message: 'Refused' } };

/**
 * Reads ids whatever the kind, so an error state that still carries the earlier list shows both
 * its ids and its message; null ids mean there is no list to read.
 */
const shape = (state: AsyncValue<readonly PortfolioItemModel[]>) => ({
  kind: state.kind,
  ids: valueOrNull(state)?.map((i) => i.id) ?? null,
  error: state.kind === 'error' ? displayErrorText(state.error) : null,
});

/**
 * Accepts a promise as well as a reply, so a test can hold the first fetch open and act in the
 * meantime.
 */
function setup(first: FakeReply | Promise<FakeReply> = LOADED) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  // The GET reply has to be registered before the provider is read on the next line, because
  // creating the notifier already starts the fetch.
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on('GET /artist/portfolio', first);
  const notifier: ArtistPortfolioNotifier = scope.read(artistPortfolioProvider);
  return { transport, notifier, shape: () => shape(notifier.state) };
}

describe('ArtistPortfolioNotifier', () => {
  it('fetches on first read', async () => {
    const { notifier, shape: now } = setup();
    expect(now().kind).toBe('loading');
    await settle();
    expect(now()).toEqual({ kind: 'data', ids: ['A', 'B'], error: null });
    expect(valueOrNull(notifier.state)?.[0].image).toBe('https://img.example/A.jpg');
  });

  it('publishes a 403 as the pending-approval failure', async () => {
    const { notifier } = setup({ status: 403, body: { message: 'Forbidden' } });
    await settle();
    expect(notifier.state.kind === 'error' && notifier.state.error).toBeInstanceOf(ArtistAccessDeniedException);
  });

  // Each row gives a title, the route and its reply, the action, the boolean it must return and
  // the state it must leave behind.
  it.each<[string, string, FakeReply, (n: ArtistPortfolioNotifier) => Promise<boolean>, boolean, object]>([
    [
      'an added item goes first',
      'POST /artist/portfolio',
      { status: 201, body: { portfolio: item('N') } },
      (n) => n.addPortfolioItem({ category: 'bridal', image: 'https://img.example/N.jpg', title: 'N' }),
      true,
      { kind: 'data', ids: ['N', 'A', 'B'], error: null },
    ],
    [
      'a deleted item leaves the list',
      'DELETE /artist/portfolio/A',
      { status: 200, body: {} },
      (n) => n.deletePortfolioItem('A'),
      true,
      { kind: 'data', ids: ['B'], error: null },
    ],
    [
      'a refused add replaces the list by the failure',
      'POST /artist/portfolio',
      REFUSED,
      (n) => n.addPortfolioItem({ category: 'bridal', image: 'x', title: 'N' }),
      false,
      { kind: 'error', ids: ['A', 'B'], error: 'Refused' },
    ],
    [
      'a refused delete replaces the list by the failure',
      'DELETE /artist/portfolio/A',
      REFUSED,
      (n) => n.deletePortfolioItem('A'),
      false,
      { kind: 'error', ids: ['A', 'B'], error: 'Refused' },
    ],
  ])('%s', async (_case, route, reply, act, result, expected) => {
    const { transport, notifier, shape: now } = setup();
    transport.on(route, reply);
    // The first list must land before the action, since adds and deletes change only a loaded
    // list.
    await settle();
    expect(await act(notifier)).toBe(result);
    expect(now()).toEqual(expected);
  });

  it('sends the new item without a description when none is given', async () => {
    const { transport, notifier } = setup();
    transport.on('POST /artist/portfolio', { status: 201, body: item('N') });
    await notifier.addPortfolioItem({ category: 'guest', image: 'https://img.example/N.jpg', title: 'Leaf' });
    // Comparing JSON text is stricter than comparing objects: it also fixes the key order, and a
    // description sent as null would show up in it.
    expect(JSON.stringify(transport.requests('POST /artist/portfolio')[0].body)).toBe(
      JSON.stringify({ image: 'https://img.example/N.jpg', title: 'Leaf', category: 'guest' }),
    );
  });

  it('adds nothing while the first fetch is still running', async () => {
    // The empty function only satisfies the compiler; the promise executor runs synchronously and
    // puts the real resolver here before setup is called.
    let answer: (reply: FakeReply) => void = () => {};
    const { transport, notifier, shape: now } = setup(new Promise<FakeReply>((r) => (answer = r)));
    transport.on('POST /artist/portfolio', { status: 201, body: item('N') });
    // True reports that the server accepted the item, not that the list shows it.
    expect(await notifier.addPortfolioItem({ category: 'bridal', image: 'x', title: 'N' })).toBe(true);
    expect(now().kind).toBe('loading');
    answer(LOADED);
    await settle();
    // N is missing because the held reply holds just A and B, and the earlier add was not kept
    // back to be merged into it.
    expect(now().ids).toEqual(['A', 'B']);
  });
});
