/*
 * Drives the ticket form through the real app scope, with the platform, the transport and the
 * router replaced by fakes. Each test supplies the server's answer to the POST, fills in the form
 * and presses send, then checks the requests sent, the closings recorded by the router and the
 * text on screen. Deferred replies hold a request open so that the busy state can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { artistSupportProvider } from '@/features/artist/presentation/providers/artist_support_provider';
import { ArtistCreateTicketScreen } from './artist_create_ticket_screen';

/**
 * English is the saved locale because the tests look for English texts.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * Already on the server before each test, so the first one can tell whether a new ticket goes
 * before it or after it.
 */
const OLD_TICKET = { subject: 'technical', message: 'The app froze.', status: 'open' };

/**
 * Says that there is a screen to go back to and records each pop. A pop without a result still
 * adds an entry, so the length of pops counts how often the form closed.
 */
class PoppableRouter extends FakeRouterFacade {
  readonly pops: unknown[] = [];
  override canPop(): boolean {
    return true;
  }
  override pop(result?: unknown): void {
    this.pops.push(result);
  }
}

/**
 * The order matters: the locale is restored and the fake transport installed before the support
 * provider is read, so its requests meet the prepared replies. The answer is a function, which
 * lets a test return a fixed reply or a promise it settles later.
 */
async function setup(answer: () => FakeReply | Promise<FakeReply>) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/help/tickets', ok({ tickets: [OLD_TICKET] }))
    .on('POST /artist/help/tickets', answer);
  const support = scope.read(artistSupportProvider);
  await settle(5);
  const router = new PoppableRouter();
  renderInApp(<ArtistCreateTicketScreen />, scope, router);
  await settle(10);
  return { transport, router, support };
}

/**
 * The bodies of the ticket POSTs alone; the other requests made during setup don't count.
 */
const sent = (transport: FakeApiTransport) => transport.requests('POST /artist/help/tickets').map((r) => r.body);

async function pressSend() {
  fireEvent.press(screen.getByTestId('ticket-send'));
  await settle(10);
}

describe('ArtistCreateTicketScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the trimmed message under the chosen subject, closes and puts the ticket first', async () => {
    const { transport, router, support } = await setup(() =>
      ok({ ticket: { subject: 'payment', message: 'My payout is late', status: 'open' } }),
    );
    fireEvent.changeText(screen.getByTestId('ticket-message'), '  My payout is late  ');
    // The counter goes by the text as typed: 17 characters and 4 blanks make 21, although the
    // blanks are trimmed from what is sent.
    expect(screen.getByTestId('ticket-message-counter')).toHaveTextContent('21/3000');
    // Opens the choice of subjects; the wait lets its entries appear before one is pressed.
    fireEvent.press(screen.getByTestId('ticket-subject'));
    await settle(5);
    fireEvent.press(screen.getByText('Payment'));
    await settle(5);
    await pressSend();

    expect(sent(transport)).toEqual([{ subject: 'payment', message: 'My payout is late' }]);
    expect(router.pops).toHaveLength(1);
    expect(screen.getByText('Your query has been submitted. We will get back to you soon.')).toBeTruthy();
    const state = support.state;
    // If the list isn't loaded the expression is false, so the comparison fails and doesn't pass
    // unnoticed.
    expect(state.kind === 'data' && state.value.map((t) => t.message)).toEqual(['My payout is late', 'The app froze.']);
  });

  it('sends "booking_task" when the subject is left alone', async () => {
    const { transport } = await setup(() => ok({ ticket: { subject: 'booking_task', message: 'Hi' } }));
    fireEvent.changeText(screen.getByTestId('ticket-message'), 'Hi');
    await pressSend();
    expect(sent(transport)).toEqual([{ subject: 'booking_task', message: 'Hi' }]);
  });

  it('refuses a message of blanks and sends nothing', async () => {
    const { transport, router } = await setup(() => ok({ ticket: {} }));
    fireEvent.changeText(screen.getByTestId('ticket-message'), '   ');
    await pressSend();
    expect(screen.getByText('Please enter your message')).toBeTruthy();
    // The router alone can't show that the message was refused locally; the empty list proves that
    // no request went out.
    expect(sent(transport)).toEqual([]);
    expect(router.pops).toHaveLength(0);
  });

  it('shows the server’s reason in the red box and keeps the message', async () => {
    const { router } = await setup(() => ({ status: 422, body: { message: 'Please describe your issue' } }));
    fireEvent.changeText(screen.getByTestId('ticket-message'), 'Where is my payout?');
    await pressSend();
    expect(screen.getByText('Please describe your issue')).toBeTruthy();
    // A failed send must leave the form open with its text, so the user can correct it and send
    // again.
    expect(screen.getByTestId('ticket-message').props.value).toBe('Where is my payout?');
    expect(router.pops).toHaveLength(0);
  });

  it('sends once while busy and clears the red box as the next send starts', async () => {
    // Stays unanswered until resolved below, which keeps the form busy in between.
    const first = deferredReply();
    const { transport } = await setup(() => first.promise);
    fireEvent.changeText(screen.getByTestId('ticket-message'), 'Where is my payout?');
    fireEvent.press(screen.getByTestId('ticket-send'));
    // Pressed again without waiting, while the first request is still open; the count of one below
    // shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle(5);
    expect(screen.getByText('Sending...')).toBeTruthy();
    first.resolve({ status: 422, body: { message: 'Try later' } });
    await settle(10);
    expect(sent(transport)).toHaveLength(1);
    expect(screen.getByText('Try later')).toBeTruthy();

    const second = deferredReply();
    // Replaces the answer for the same route, so the next send is held open by its own promise.
    transport.on('POST /artist/help/tickets', () => second.promise);
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle(5);
    // The second reply is still pending here, so the old reason was removed by the start of the
    // send and not by its success.
    expect(screen.queryByText('Try later')).toBeNull();
    // Lets the open request finish, so no work is left running when the test ends.
    second.resolve(ok({ ticket: { message: 'Where is my payout?' } }));
    await settle(10);
  });
});
