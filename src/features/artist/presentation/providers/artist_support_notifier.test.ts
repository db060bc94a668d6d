/*
 * Checks the support ticket notifier against scripted replies, with the app scope, API client and
 * provider wired together as in the portfolio tests. Setup starts the first load, and each test
 * settles it before creating tickets, because the state at that moment decides whether a new
 * ticket is shown. The cases cover loading, a refused load, creation into a loaded list, creation
 * after a failed load and a refused creation.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException, displayErrorText } from '@/core/errors/app_exception';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import type { ArtistSupportNotifier } from './artist_support_notifier';
import { artistSupportProvider } from './artist_support_provider';
import { flushAsync as settle } from '@test/support/flush_async';

/**
 * Tickets have no id here, so the tests tell them apart by message.
 */
const ticket = (message: string) => ({ subject: 'payment', message, status: 'OPEN' });
const LOADED: FakeReply = { status: 200, body: { tickets: [ticket('first'), ticket('second')] } };

function setup(first: FakeReply) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  // Registered before the provider is read, because that read starts the load.
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on('GET /artist/help/tickets', first);
  const notifier: ArtistSupportNotifier = scope.read(artistSupportProvider);
  // Reads the notifier's state on every call, so one shape serves both before and after settling.
  const shape = () => ({
    kind: notifier.state.kind,
    messages: valueOrNull(notifier.state)?.map((t) => t.message) ?? null,
    error: notifier.state.kind === 'error' ? displayErrorText(notifier.state.error) : null,
  });
  return { transport, notifier, shape };
}

describe('ArtistSupportNotifier', () => {
  // In the second row messages is null because no list was ever loaded, so the error has no
  // earlier one to carry.
  it.each<[string, FakeReply, object]>([
    ['loads the tickets in the server’s order', LOADED, { kind: 'data', messages: ['first', 'second'], error: null }],
    [
      'publishes a refused load with the server’s message, a 403 included',
      { status: 403, body: { message: 'Account blocked' } },
      { kind: 'error', messages: null, error: 'Account blocked' },
    ],
  ])('%s', async (_case, first, expected) => {
    const { shape } = setup(first);
    expect(shape().kind).toBe('loading');
    await settle();
    expect(shape()).toEqual(expected);
  });

  it('puts a created ticket first and sends subject and message', async () => {
    const { transport, notifier, shape } = setup(LOADED);
    // This reply wraps the ticket in an object while the next test answers with the bare ticket;
    // creation succeeds with both.
    transport.on('POST /artist/help/tickets', { status: 201, body: { ticket: ticket('new') } });
    await settle();
    expect(await notifier.createTicket({ subject: 'technical', message: 'App freezes' })).toBe(true);
    expect(shape()).toEqual({ kind: 'data', messages: ['new', 'first', 'second'], error: null });
    expect(transport.requests('POST /artist/help/tickets')[0].body).toEqual({
      subject: 'technical',
      message: 'App freezes',
    });
  });

  // The first load fails on the network, so there is no loaded list to put the ticket into.
  // Creation still returns true, since the server accepted it, and the error stays until a refresh
  // brings the ticket.
  it('does not show a ticket created while the list is in error', async () => {
    const { transport, notifier, shape } = setup({ fail: 'network' });
    transport.on('POST /artist/help/tickets', { status: 201, body: ticket('new') });
    await settle();
    expect(await notifier.createTicket({ subject: 'other', message: 'Hi' })).toBe(true);
    expect(shape().kind).toBe('error');
    // Takes over from the failing reply on the same route, so the refresh below succeeds.
    transport.on('GET /artist/help/tickets', { status: 200, body: { tickets: [ticket('new')] } });
    await notifier.refresh();
    expect(shape()).toEqual({ kind: 'data', messages: ['new'], error: null });
  });

  it('publishes a refused ticket as the failure and returns false', async () => {
    const { transport, notifier } = setup(LOADED);
    // With no message in the body, the published error falls back to a text naming the status
    // code.
    transport.on('POST /artist/help/tickets', { status: 422, body: {} });
    await settle();
    expect(await notifier.createTicket({ subject: 'other', message: 'Hi' })).toBe(false);
    const state = notifier.state;
    // The kind check narrows the type; in any other state the expression is false and the
    // comparison fails.
    expect(state.kind === 'error' && state.error).toEqual(new AppException('Request failed with status code 422'));
  });
});
