/*
 * Renders the help screen in an app scope whose API, storage and router are fakes, and checks what
 * it shows for loaded, empty, failed and reloading tickets. setup stores a session, registers the
 * replies and lets the first load finish, so a test starts from a settled screen. Tests then read
 * the cards, press buttons or replace the ticket route's answer. Deferred replies keep a request
 * open, which makes the state between request and answer visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { ArtistHelpScreen } from './artist_help_screen';

/**
 * The secure store's content at start: a signed-in artist, whose user_id matches the _id that
 * setup's /auth/me reply returns. setup spreads this first and puts its own app_locale after it,
 * so the locale argument wins.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
const ok = (body: unknown): FakeReply => ({ status: 200, body });

/**
 * Each ticket covers different cases. The first has a reply and a date 49 hours before the fake
 * clock, expected as "2d ago". The second has a reply of spaces only, which must not be drawn. The
 * third has no date, a subject expected as "LATE REFUND" and the status "open", expected as
 * pending.
 */
const TICKETS = [
  {
    subject: 'payment',
    message: 'My payout has not arrived.',
    status: 'resolved',
    reply: 'Sent again today.',
    // The fake clock stands at 21 Dec 2026, 08:00 UTC.
    createdAt: '2026-12-19T07:00:00Z',
  },
  { subject: 'other', message: 'A general question.', status: 'ongoing', reply: '   ' },
  { subject: 'late_refund', message: 'Refund is late.', status: 'open' },
];

/**
 * A function instead of a fixed reply, so that a test can return a promise it resolves later.
 */
type Answer = () => FakeReply | Promise<FakeReply>;

async function setup(answer: Answer = () => ok({ tickets: TICKETS }), locale = 'en') {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ ...SESSION, app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The stored language must be in place before the first render, or the Hindi test could read
  // English texts.
  await scope.read(localeProvider).restored;
  // The routes are registered before renderInApp, so requests started by the first render find
  // their answers.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/help/tickets', answer);
  const router = new FakeRouterFacade();
  // The spy still calls the fake router's own push; it only records the arguments.
  const push = jest.spyOn(router, 'push');
  renderInApp(<ArtistHelpScreen />, scope, router);
  await settle(20);
  return { transport, push };
}

/**
 * One set of queries per card, in screen order, so a text in one card cannot satisfy a check on
 * another. getAllByTestId throws when there is no card, so a check for none needs
 * queryAllByTestId.
 */
const cards = () => screen.getAllByTestId('support-ticket-card').map((c) => within(c));

describe('ArtistHelpScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the tickets in the server order with their labels, badges, dates and replies', async () => {
    await setup();
    const [first, second, third] = cards();
    expect(first.getByText('PAYMENT')).toBeTruthy();
    // The pattern is anchored only at the end, so whatever the badge draws before its label does
    // not matter.
    expect(first.getByTestId('ticket-status-solved')).toHaveTextContent(/Solved$/);
    expect(first.getByText('2d ago · 19/12/2026')).toBeTruthy();
    expect(first.getByText('Sent again today.')).toBeTruthy();
    expect(second.getByText('OTHER QUERY')).toBeTruthy();
    expect(second.getByTestId('ticket-status-ongoing')).toHaveTextContent(/Ongoing$/);
    expect(second.queryByTestId('ticket-reply')).toBeNull();
    expect(third.getByText('LATE REFUND')).toBeTruthy();
    expect(third.getByTestId('ticket-status-pending')).toHaveTextContent(/Pending$/);
    expect(third.queryByText(/ago/)).toBeNull();
  });

  it('keeps the English label of "other" in Hindi', async () => {
    await setup(() => ok({ tickets: [TICKETS[1]] }), 'hi');
    expect(cards()[0].getByText('OTHER QUERY')).toBeTruthy();
  });

  it('shows the empty box, and the hero and support card in every state', async () => {
    await setup(() => ok({ tickets: [] }));
    expect(screen.getByText('No queries submitted yet')).toBeTruthy();
    expect(screen.getByText('How can we help your team?')).toBeTruthy();
    expect(screen.getByTestId('support-card')).toBeTruthy();
  });

  it('shows a failure with its retry, and placeholders while reloading', async () => {
    const { transport } = await setup(() => ({ status: 400, body: { message: 'Tickets are unavailable' } }));
    expect(screen.getByText('Tickets are unavailable')).toBeTruthy();
    expect(screen.getByTestId('support-card')).toBeTruthy();

    const reply = deferredReply();
    // The new answer is registered before the press, as the retry sends its request through the
    // same route.
    transport.on('GET /artist/help/tickets', () => reply.promise);
    fireEvent.press(screen.getByText('Retry'));
    // The reply is still open here, so settling brings the screen to its loading state and no
    // further.
    await settle(5);
    expect(screen.getByTestId('ticket-placeholders')).toBeTruthy();
    reply.resolve(ok({ tickets: TICKETS }));
    await settle(10);
    expect(cards()).toHaveLength(3);

    const again = deferredReply();
    transport.on('GET /artist/help/tickets', () => again.promise);
    // Looks the list up again on each call, since props kept from an earlier render would still
    // hold the old refreshing value.
    const spinning = () => screen.getByTestId('help-list').props.refreshControl.props.refreshing;
    // Stands in for the pull gesture by calling the handler directly, inside act so that its state
    // updates are applied.
    await act(async () => screen.getByTestId('help-list').props.refreshControl.props.onRefresh());
    await settle(5);
    // The three cards loaded before the pull must give way to the placeholders, not stay on screen
    // during the reload.
    expect(screen.queryAllByTestId('support-ticket-card')).toHaveLength(0);
    expect(screen.getByTestId('ticket-placeholders')).toBeTruthy();
    // The pull's spinner stays until the slow reload has answered.
    expect(spinning()).toBe(true);
    again.resolve(ok({ tickets: [] }));
    await settle(10);
    expect(screen.getByText('No queries submitted yet')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it('opens the new-ticket form from the floating button and the header button', async () => {
    const { push } = await setup();
    fireEvent.press(screen.getByText('New Query'));
    // A string matches the whole text, so "New" finds the header button and not "New Query".
    fireEvent.press(screen.getByText('New'));
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/artist/help/create', '/artist/help/create']);
  });
});
