/*
 * Runs the pending-approval view against a full app scope with a fake platform, API transport and
 * router. A stored session makes the user signed in from the start, so the logout tests can follow
 * its effects in three places: the auth state, the token in secure storage and the recorded go
 * calls. The tests cover the texts, the fonts in Hindi, and the logout dialog when it is
 * cancelled, confirmed, or confirmed just before the view goes away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistPendingApprovalWidget } from './artist_pending_approval_widget';

/**
 * Seeds the fake secure store. The cancel test expects this same token to remain, and the confirm
 * test expects its key to be gone.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

async function setup(locale = 'en') {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ ...SESSION, app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  // Waits for the stored locale before anything is rendered, so the view is not first drawn in
  // another language.
  await scope.read(localeProvider).restored;
  new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', name: 'Asha', role: 'artist' } } })
    .on('POST /push/devices', { status: 201, body: {} })
    .on('DELETE /push/devices', { status: 200, body: {} });
  // Reading the provider comes after the transport is installed, so the replies are already in
  // place for requests the session makes.
  const session = scope.read(authProvider);
  const router = new FakeRouterFacade();
  const { view } = renderInApp(<ArtistPendingApprovalWidget />, scope, router);
  await settle(20);
  return { platform, scope, session, router, view };
}

/**
 * Presses the last match because a text can occur twice: with the dialog open, 'Logout' is both
 * its title and its confirm button, and the button comes later in the tree. Settling afterwards
 * lets the dialog and the asynchronous logout finish before the next assertion.
 */
async function press(text: string): Promise<void> {
  const matches = screen.getAllByText(text);
  fireEvent.press(matches[matches.length - 1]);
  await settle(20);
}

const QUESTION = 'Are you sure you want to log out from this artist account?';

describe('ArtistPendingApprovalWidget', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  // Also removes the spy that the last test puts on the session's logout.
  afterEach(() => jest.restoreAllMocks());

  it('explains the review from the key catalogue', async () => {
    await setup();
    for (const text of [
      'Account Under Review',
      'Pending Approval',
      'Document Verification',
      'Admin Review',
      'Approval Notification',
      'Need help? Contact ZanToli Support',
      'Log Out',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws the view and its dialog in bundled fonts in Hindi', async () => {
    const { view } = await setup('hi');
    expect(screen.getByText('खाते की समीक्षा चल रही है')).toBeTruthy();
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
    // The button and the dialog have fixed English texts, so these lookups work under the Hindi
    // locale too. The fonts are checked again because the dialog adds text that the first check
    // could not see.
    await press('Log Out');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
  });

  it('cancelling the logout dialog changes nothing', async () => {
    const { session, router, platform } = await setup();
    expect(session.state.isAuthenticated).toBe(true);
    await press('Log Out');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(session.state.isAuthenticated).toBe(true);
    expect(platform.secureStore.values.get('auth_token')).toBe('tok');
    expect(router.goCalls).toEqual([]);
  });

  it('confirming signs out and goes to the sign-in route', async () => {
    const { session, router, platform } = await setup();
    await press('Log Out');
    await press('Logout');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(session.state.isAuthenticated).toBe(false);
    expect(platform.secureStore.values.has('auth_token')).toBe(false);
    expect(router.goCalls).toEqual([['/artist/login']]);
  });

  it('does not navigate when it has left the screen during the logout', async () => {
    const { session, router, view } = await setup();
    // Holds the logout open: the mock stores its resolver here when the confirm press calls it,
    // and the test resolves it only after unmounting. The go call would follow that resolution if
    // the mounted check were absent.
    let finish: () => void = () => {};
    jest.spyOn(session, 'logout').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await press('Log Out');
    await press('Logout');
    view.unmount();
    await act(async () => finish());
    expect(router.goCalls).toEqual([]);
  });
});
