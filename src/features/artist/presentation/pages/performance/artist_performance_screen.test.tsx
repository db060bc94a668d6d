/*
 * Runs the performance screen on the app's real scope, with a fake platform and transport, and
 * checks score, figures, reviews and error views. Profile and reviews are answered separately, so
 * a test can delay or fail one while the other succeeds. Each test changes only the fields it is
 * about and takes the rest from the default profile and review.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistPerformanceScreen } from './artist_performance_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * The defaults give a rating of 4, shown as "4.0" and "Good", and 6 completed of 8 orders, shown
 * as "75.0%". The fields passed in are spread last and so win over them.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ok({
    vendor: {
      _id: 'u1',
      leadName: 'Asha',
      status: 'approved',
      rating: 4,
      totalOrders: 8,
      completedOrders: 6,
      ...fields,
    },
  });

/**
 * At 22:15 UTC a zone two hours or more ahead is already on 8 March, so the "7 Mar 2025" expected
 * below depends on the zone the date is written in.
 */
const review = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `r${n}`,
  customer: { name: `Customer ${n}` },
  rating: 5,
  comment: `Lovely work ${n}`,
  createdAt: '2025-03-07T22:15:00Z',
  ...fields,
});

/**
 * A function rather than a fixed reply, so it is asked at each request: a retry can get another
 * answer than the first load, and a promise can hold the reply back.
 */
type Answer = () => FakeReply | Promise<FakeReply>;

async function setup(answers: { profile?: Answer; reviews?: Answer } = {}) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The stored language is read asynchronously. Waiting for it before the render keeps the English
  // texts the tests look for from depending on timing.
  await scope.read(localeProvider).restored;
  // All the answers are installed before the render, since the screen's requests start with it.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/profile', answers.profile ?? (() => profile()))
    .on('GET /artist/reviews', answers.reviews ?? (() => ok({ reviews: [review(1)] })));
  renderInApp(<ArtistPerformanceScreen />, scope);
  await settle(20);
  return { transport };
}

/** The metric row of a label. */
function metric(label: string) {
  // Searching within the row that holds the label ties a figure to its metric; a bare "6" or "8"
  // could be matched anywhere on the screen.
  const row = screen.getAllByTestId('performance-metric').find((r) => within(r).queryByText(label) !== null);
  if (row === undefined) throw new Error(`no metric ${label}`);
  return within(row);
}

describe('ArtistPerformanceScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the score, its band and the five figures', async () => {
    await setup();
    const score = within(screen.getByTestId('performance-score-card'));
    expect(score.getByText('Performance Score')).toBeTruthy();
    expect(score.getByText('4.0')).toBeTruthy();
    expect(score.getByText(' / 5')).toBeTruthy();
    expect(score.getByText('Good')).toBeTruthy();
    expect(metric('Average Rating').getByText('4.0 ★')).toBeTruthy();
    expect(metric('Completed Orders').getByText('6')).toBeTruthy();
    expect(metric('Total Orders').getByText('8')).toBeTruthy();
    expect(metric('Completion Rate').getByText('75.0%')).toBeTruthy();
    expect(metric('Total Reviews').getByText('1')).toBeTruthy();
    expect(screen.getByText('Keep it up!')).toBeTruthy();
  });

  // No orders gives 0.0% instead of a division by zero, even with 3 completed. 9 completed of 4
  // would be 225% and is held at 100.0%.
  it.each([
    [{ totalOrders: 0, completedOrders: 3 }, '0.0%'],
    [{ totalOrders: 4, completedOrders: 9 }, '100.0%'],
  ])('writes the completion rate of %j as %s', async (fields, rate) => {
    await setup({ profile: () => profile(fields) });
    expect(metric('Completion Rate').getByText(rate)).toBeTruthy();
  });

  it('lists the first five of seven reviews, a bare one with its name and rating only', async () => {
    // The first review has an empty comment and its date overridden with undefined, and its 3.75
    // is shown with one decimal as 3.8. All seven count in the metric, while five get a card.
    const reviews = [
      review(1, { comment: '', createdAt: undefined, rating: 3.75 }),
      ...[2, 3, 4, 5, 6, 7].map((n) => review(n)),
    ];
    await setup({ reviews: () => ok({ reviews }) });
    expect(screen.getByText('Recent Reviews')).toBeTruthy();
    expect(metric('Total Reviews').getByText('7')).toBeTruthy();
    const cards = screen.getAllByTestId('performance-review-card');
    expect(cards).toHaveLength(5);
    const bare = within(cards[0]);
    expect(bare.getByText('Customer 1')).toBeTruthy();
    expect(bare.getByText('3.8')).toBeTruthy();
    expect(bare.queryByText(/Lovely/)).toBeNull();
    expect(bare.queryByText(/2025/)).toBeNull();
    expect(within(cards[1]).getByText('Lovely work 2')).toBeTruthy();
    expect(within(cards[1]).getByText('7 Mar 2025')).toBeTruthy();
  });

  // The first reply never arrives and the second is a 500. In both cases the metric row is still
  // found, so the reviews must not hold back or replace the profile's figures.
  it.each([
    ['still loading', () => deferredReply().promise],
    ['failed', () => ({ status: 500, body: {} })],
  ] as const)('counts no reviews and lists none while they are %s', async (_, reviews) => {
    await setup({ reviews });
    expect(metric('Total Reviews').getByText('0')).toBeTruthy();
    expect(screen.queryByText('Recent Reviews')).toBeNull();
  });

  it('shows a spinner while the profile loads', async () => {
    // Made before setup so that the test keeps hold of the reply: setup settles while the profile
    // is still pending, and the spinner can be checked before it is resolved.
    const reply = deferredReply();
    await setup({ profile: () => reply.promise });
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    // Resolving inside act lets React apply the resulting updates before the test goes on.
    await act(async () => reply.resolve(profile()));
    await settle(20);
    expect(screen.getByTestId('performance-score-card')).toBeTruthy();
  });

  it('shows a failed profile without the exception prefix, and Retry reloads it', async () => {
    let fail = true;
    const { transport } = await setup({
      profile: () => (fail ? { status: 400, body: { message: 'Profile store offline' } } : profile()),
    });
    // A string given to getByText must match the whole text, so any prefix before the message
    // would fail here.
    expect(screen.getByText('Profile store offline')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await settle(20);
    // Two requests, the failed load and the one from Retry, so the failure itself caused no
    // further attempt.
    expect(transport.requests('GET /artist/profile')).toHaveLength(2);
    expect(screen.getByTestId('performance-score-card')).toBeTruthy();
  });

  // The pending view follows from the status 403 or from the word "permission" in the message.
  // Digits in the text of a 400 aren't enough, so "Upstream refused (403)" stays an ordinary
  // error.
  it.each([
    ['a 403', { status: 403, body: { message: 'Forbidden' } }, true],
    ['a text holding "permission"', { status: 400, body: { message: 'No permission yet' } }, true],
    ['a text holding only "403"', { status: 400, body: { message: 'Upstream refused (403)' } }, false],
  ])('for %s shows the pending-approval view: %s', async (_, reply, pending) => {
    await setup({ profile: () => reply });
    // Both views are checked in each case, because exactly one of them may show: an account under
    // review is offered no Retry.
    expect(screen.queryByText('Account Under Review') !== null).toBe(pending);
    expect(screen.queryByText('Retry') !== null).toBe(!pending);
  });
});
