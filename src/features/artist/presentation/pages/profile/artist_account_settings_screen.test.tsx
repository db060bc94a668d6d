/*
 * Drives the artist account settings screen inside an app scope whose platform, HTTP transport,
 * secure store and router are fakes. Each test calls setup, which seeds a signed-in session,
 * registers the fixed replies and renders the screen. The test then presses controls and checks
 * the visible text, the recorded requests, the auth state and the router calls. Presses that start
 * asynchronous work are followed by settle, because dialogs, replies and state changes arrive
 * later. Tests that must look at a request in flight hold its reply with deferredReply and resolve
 * it themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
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
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistAccountSettingsScreen } from './artist_account_settings_screen';

/**
 * Seeded into the fake secure store so the scope starts signed in; the logout and deletion tests
 * rely on isAuthenticated being true before they act.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * The fields are spread last, so a case can override the approved default, even with undefined.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ok({ vendor: { _id: 'u1', leadName: 'Asha', status: 'approved', ...fields } });

/**
 * The transport is installed before the auth provider is read, so requests sent from then on meet
 * the fake replies. The profile answer is a function the test can choose; without one the approved
 * profile is served.
 */
async function setup(answer: () => FakeReply | Promise<FakeReply> = () => profile()) {
  const secureStore = new FakeSecureStore(SESSION);
  const platform = createFakePlatform({ secureStore });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', ok({ user: { _id: 'u1', name: 'Asha', role: 'artist' } }))
    .on('POST /push/devices', { status: 201, body: {} })
    .on('DELETE /push/devices', { status: 200, body: {} })
    .on('GET /artist/profile', answer);
  const auth = scope.read(authProvider);
  await settle(10);
  const router = new FakeRouterFacade();
  // The spy still calls the fake router's own push and just records the arguments.
  const push = jest.spyOn(router, 'push');
  renderInApp(<ArtistAccountSettingsScreen />, scope, router);
  await settle(20);
  return { transport, router, push, secureStore, auth, scope };
}

/**
 * Suits text that occurs exactly once, since getByText throws on no match and on several.
 */
async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle(10);
}

/**
 * Reads the recorded requests, so a test can prove that a second press or a cancel sent nothing.
 */
const deletes = (transport: FakeApiTransport) => transport.requests('DELETE /artist/account');

describe('ArtistAccountSettingsScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The status is matched exactly: 'Pending' with a capital shows no alert. An undefined status
  // overrides the helper's approved default and still shows the alert, so a profile without a
  // status counts as pending.
  it.each([
    [{ status: 'pending' }, true],
    [{ status: undefined }, true],
    [{ status: 'Pending' }, false],
    [{ status: 'approved' }, false],
  ])('profile %p shows the pending alert: %p', async (fields, shown) => {
    await setup(() => profile(fields));
    expect(screen.queryByTestId('pending-verification-alert') !== null).toBe(shown);
    expect(screen.getByText('Support & Settings')).toBeTruthy();
  });

  it('shows only the pending-approval view for a 403, and a failure with a working "Retry" otherwise', async () => {
    await setup(() => ({ status: 403, body: {} }));
    expect(screen.getByText('Account Under Review')).toBeTruthy();
    expect(screen.queryByText('Delete Account Permanently')).toBeNull();
    // Taken down first, so the queries below see just the second render.
    screen.unmount();

    const { transport } = await setup(() => ({ status: 400, body: { message: 'Profile is locked' } }));
    expect(screen.getByText('Profile is locked')).toBeTruthy();
    // Replaces the 400 reply, so the retry receives a loaded profile.
    transport.on('GET /artist/profile', () => profile());
    await press('Retry');
    expect(screen.getByText('Delete Account Permanently')).toBeTruthy();
  });

  it('opens the ticket pages, the policy texts, and goes to the profile on back with nothing to pop', async () => {
    const { push, router } = await setup();
    await press('View Queries');
    await press('+ New Ticket');
    // Takes the path from each call, which also proves the order of the two pushes.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/artist/help', '/artist/help/create']);

    await press('Privacy Policy');
    const dialog = within(screen.getByTestId('account-info-dialog'));
    expect(
      dialog.getByText('Your personal data and identity records are strictly encrypted and protected.'),
    ).toBeTruthy();
    fireEvent.press(dialog.getByText('Close'));
    await settle(5);
    expect(screen.queryByTestId('account-info-dialog')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    // The fake router cannot pop and no navigator can go back, so the handler reaches its last
    // branch.
    expect(router.goCalls).toEqual([['/artist/profile']]);
  });

  it('logs out only after "Logout" is confirmed, then lands on the sign-in page', async () => {
    const { router, auth, secureStore } = await setup();
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle(5);
    await press('Cancel');
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // A cancelled dialog must leave the session untouched; the dialog is then opened afresh.
    expect(auth.state.isAuthenticated).toBe(true);

    fireEvent.press(screen.getByTestId('account-logout'));
    await settle(5);
    expect(screen.getByText('Are you sure you want to logout from your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-confirm'));
    await settle(20);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(auth.state.isAuthenticated).toBe(false);
    // The token has to leave the store as well, or the next start could find the old session
    // again.
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(router.goCalls).toEqual([['/artist/login']]);
  });

  it('deletes the account, signs out and lands on the sign-in page', async () => {
    const { transport, router, auth } = await setup();
    transport.on('DELETE /artist/account', ok({ success: true }));
    await press('Delete Account Permanently');
    expect(screen.getByText('Delete Account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(20);
    expect(deletes(transport)).toHaveLength(1);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(screen.getByText('Your account has been deleted')).toBeTruthy();
    expect(auth.state.isAuthenticated).toBe(false);
    expect(router.goCalls).toEqual([['/artist/login']]);
  });

  it('keeps the sheet open with the server’s reason, sends once while busy, and clears the reason on the next try', async () => {
    const { transport, auth, router } = await setup();
    // Held open, so the busy state lasts until the test resolves it.
    const refused = deferredReply();
    transport.on('DELETE /artist/account', () => refused.promise);
    await press('Delete Account Permanently');
    // No settle comes between the two presses, so the second meets a deletion that is still
    // unanswered. The single recorded request below shows that it was dropped.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(5);
    expect(screen.getByTestId('delete-account-cancel').props.accessibilityState.disabled).toBe(true);
    refused.resolve({ status: 400, body: { message: 'Settle your pending payouts first' } });
    await settle(10);
    expect(deletes(transport)).toHaveLength(1);
    expect(screen.getByText('Settle your pending payouts first')).toBeTruthy();
    // A refusal must neither end the session nor navigate.
    expect(auth.state.isAuthenticated).toBe(true);
    expect(router.goCalls).toEqual([]);

    // This reply is held too, which shows that the old reason vanishes at the press and not with
    // the new answer.
    const accepted = deferredReply();
    transport.on('DELETE /artist/account', () => accepted.promise);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(5);
    expect(screen.queryByText('Settle your pending payouts first')).toBeNull();
    accepted.resolve(ok({ success: true }));
    await settle(20);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(auth.state.isAuthenticated).toBe(false);
  });

  // Covers two ways to lose the sheet before the deletion has finished its work. With true, the
  // sheet closes when auth turns signed out, after the server has accepted, and the snack bar
  // still shows. With false, it closes before the reply: the sign-out still happens, but no
  // message appears.
  it.each([
    ['by the sign-out, with its page', true],
    ['by the user while the request runs', false],
  ])('after the sheet is closed %s, the deletion still signs out; its snack bar shows: %p', async (_, redirect) => {
    const { transport, auth, scope } = await setup();
    const accepted = deferredReply();
    transport.on('DELETE /artist/account', () => accepted.promise);
    await press('Delete Account Permanently');
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(5);
    const host = scope.read(overlayHostProvider);
    // Looks the sheet up at call time and does nothing when it is already gone, so a later auth
    // notification has no effect.
    const closeSheet = () => host.overlays.find((o) => o.kind === 'sheet')?.close();
    // As the router does when the signed-out redirect takes the sheet's page away.
    if (redirect) auth.subscribe((state) => state.isAuthenticated || closeSheet());
    else closeSheet();
    accepted.resolve(ok({ success: true }));
    await settle(20);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(auth.state.isAuthenticated).toBe(false);
    // Reduced to a boolean, so an absent snack bar and a different message both count as not
    // shown.
    expect(host.currentSnackBar?.snackBar?.message === 'Your account has been deleted').toBe(redirect);
  });

  it('closes the sheet from "Cancel" without deleting', async () => {
    const { transport } = await setup();
    await press('Delete Account Permanently');
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    await settle(5);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(deletes(transport)).toHaveLength(0);
  });
});
