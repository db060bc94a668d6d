/*
 * Checks the account tab from the outside: a fake transport answers the profile request, a fake
 * router records where the menu leads, and a fake secure store shows what was kept. `setup` takes
 * the profile answer as a function, so a test can fail the request or hold it back from the start,
 * and `transport.on` replaces it afterwards. Time for the confirmations comes from the platform's
 * clock, which a test moves forward by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { textsCutAtScale } from '@test/support/font_scale';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistProfileScreen } from './artist_profile_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * The defaults show up in the card in another form: the rating 4.66 appears as 4.7, and the 6
 * completed orders as `6 Reviews`. Fields passed in replace these one by one.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ok({
    vendor: {
      _id: 'u1',
      leadName: 'Asha Verma',
      businessName: 'Asha Mehndi Studio',
      status: 'approved',
      rating: 4.66,
      completedOrders: 6,
      ...fields,
    },
  });

/**
 * A promise is allowed as well, which keeps the request open until the test resolves it.
 */
type Answer = () => FakeReply | Promise<FakeReply>;

async function setup(answer: Answer = () => profile()) {
  const secureStore = new FakeSecureStore(SESSION);
  const platform = createFakePlatform({ secureStore });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /artist/profile', answer);
  const router = new FakeRouterFacade();
  // The spy calls through to the fake router and keeps its calls apart from `goCalls`, so the
  // tests can tell a push from a tab change.
  const push = jest.spyOn(router, 'push');
  renderInApp(<ArtistProfileScreen />, scope, router);
  await settle(20);
  return { transport, router, push, secureStore, platform };
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle(10);
}

describe('ArtistProfileScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the profile card, the menu and the settings card', async () => {
    await setup();
    const card = within(screen.getByTestId('artist-profile-card'));
    expect(card.getByText('Asha Verma')).toBeTruthy();
    expect(card.getByText('Asha Mehndi Studio')).toBeTruthy();
    expect(card.getByText('4.7')).toBeTruthy();
    expect(card.getByText('6 Reviews')).toBeTruthy();
    expect(card.getByText('Verified Artist')).toBeTruthy();
    expect(card.getByText('A')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Manage your profile and settings')).toBeTruthy();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getByText('Support & More Settings')).toBeTruthy();
  });

  it('keeps every text inside its box at a 1.3 font scale', async () => {
    await setup();
    expect(textsCutAtScale()).toEqual([]);
  });

  it('shows no verified badge for a status other than exactly "approved"', async () => {
    // Covers the fallbacks too: the capital letter in `Approved` fails the exact comparison, a
    // rating of 0 is shown as 5.0, and with both names empty the card says `Artist`.
    await setup(() => profile({ status: 'Approved', rating: 0, leadName: '', businessName: '' }));
    const card = within(screen.getByTestId('artist-profile-card'));
    expect(card.queryByText('Verified Artist')).toBeNull();
    expect(card.getByText('5.0')).toBeTruthy();
    expect(card.getByText('Artist')).toBeTruthy();
  });

  it('shows the spinner while loading, and again while a pull-down reloads', async () => {
    // Without a deferred reply, the settling in `setup` would finish the load and the spinner
    // would already be gone.
    const first = deferredReply();
    const { transport } = await setup(() => first.promise);
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    first.resolve(profile());
    await settle(10);

    const again = deferredReply();
    transport.on('GET /artist/profile', () => again.promise);
    // Calls the handler straight from the refresh control's props, in place of a pull gesture.
    screen.getByTestId('profile-body').props.refreshControl.props.onRefresh();
    await settle(5);
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    // The reload hides the earlier profile and does not keep it under the spinner.
    expect(screen.queryByTestId('artist-profile-card')).toBeNull();
    again.resolve(profile({ leadName: 'Asha V.' }));
    await settle(10);
    expect(screen.getByText('Asha V.')).toBeTruthy();
  });

  it('shows a failure without its prefix and recovers through "Retry"', async () => {
    const { transport } = await setup(() => ({ status: 400, body: { message: 'Server is down' } }));
    expect(screen.getByText('Server is down')).toBeTruthy();
    // The app bar is not part of the failing area, so its title stays.
    expect(screen.getByText('Account')).toBeTruthy();
    transport.on('GET /artist/profile', () => profile());
    await press('Retry');
    expect(screen.getByTestId('artist-profile-card')).toBeTruthy();
  });

  // Two ways into the same view: the first reply has the status but no such word, the second has
  // an ordinary 400 and gets there by the word in its message.
  it.each([
    ['a 403', { status: 403, body: { message: 'Forbidden' } }],
    ['a text with "permission"', { status: 400, body: { message: 'You lack permission here' } }],
  ])('shows the pending-approval view for %s', async (_, reply) => {
    await setup(() => reply);
    expect(screen.getByText('Account Under Review')).toBeTruthy();
    expect(screen.queryByText('Help & Support')).toBeNull();
  });

  // `pending` and `rejected` give the same text: the dialog tells verified from not verified and
  // does not name the status.
  it.each([
    ['approved', 'Your Aadhaar and required verification documents are verified.'],
    ['pending', 'Your Aadhaar and verification documents are not verified yet. Contact support if you need help.'],
    ['rejected', 'Your Aadhaar and verification documents are not verified yet. Contact support if you need help.'],
  ])('the documents dialog of a %s artist says %p', async (status, message) => {
    await setup(() => profile({ status }));
    await press('My Documents');
    const dialog = within(screen.getByTestId('account-info-dialog'));
    expect(dialog.getByText('Document Status')).toBeTruthy();
    expect(dialog.getByText(message)).toBeTruthy();
    fireEvent.press(dialog.getByText('OK'));
    await settle(5);
    expect(screen.queryByTestId('account-info-dialog')).toBeNull();
  });

  it('switches to the earnings tab and pushes the account pages', async () => {
    const { router, push } = await setup();
    await press('Payout & Withdrawals');
    // Earnings is a tab, so the router switches with `go`; a push would put a second page on top
    // of the account tab.
    expect(router.goCalls).toEqual([['/artist/earnings']]);
    expect(push).not.toHaveBeenCalled();
    await press('Help & Support');
    await press('Support & More Settings');
    await press('Payout & Bank Details');
    // Two menu entries lead to the same settings page, hence the repeated path. Further arguments
    // of `push` are left out of the comparison.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/artist/account-settings',
      '/artist/account-settings',
      '/artist/bank-details',
    ]);
  });

  it('switches the language from the language sheet and stores the choice', async () => {
    const { secureStore, platform } = await setup();
    await press('App Language');
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    await press('हिंदी (Hindi)');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByText('भाषा हिंदी में सेट हो गई है')).toBeTruthy();
    // The texts change in the screen already mounted, so it must follow the locale and not read it
    // once.
    expect(screen.getByText('खाता')).toBeTruthy();
    expect(screen.getByText('सत्यापित कलाकार')).toBeTruthy();
    expect(secureStore.values.get('app_locale')).toBe('hi');

    // Each confirmation shows for two seconds.
    act(() => platform.clock.advance(2000));
    expect(screen.queryByText('भाषा हिंदी में सेट हो गई है')).toBeNull();

    // The language already in use closes the sheet and confirms all the same.
    await press('ऐप की भाषा');
    await press('हिंदी (Hindi)');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByText('भाषा हिंदी में सेट हो गई है')).toBeTruthy();
    act(() => platform.clock.advance(2000));

    // The menu entry is still looked up in Hindi, while the confirmation already comes in the
    // language just chosen.
    await press('ऐप की भाषा');
    await press('English');
    expect(screen.getByText('Language set to English')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(secureStore.values.get('app_locale')).toBe('en');
  });
});
