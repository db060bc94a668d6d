/*
 * Tests both screens inside an app scope whose platform, transport and router are fakes. setup
 * signs in an artist, answers the profile request with the given reply and renders the screen, so
 * a test starts from one server status. Where a test goes further, it changes the reply or presses
 * a control, then settles before it looks at the text, the router's go calls or the session. As
 * the router is a fake, a go call is recorded and the screen stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { secureStorageServiceProvider } from '@/core/services/secure_storage_service';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { artistRedirect } from '@/features/artist/core/routes/artist_redirect';
import { redirectSessionOf } from '@/features/artist/core/routes/artist_router_session';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { artistOnboardingProvider } from '@/features/artist/onboarding/providers/artist_onboarding_provider';
import { OnboardingRejectedScreen } from './onboarding_rejected_screen';
import { OnboardingStatusScreen, STILL_UNDER_REVIEW_TEXT } from './onboarding_status_screen';

const PROFILE = 'GET /vendors/portal/me/profile';

/**
 * Both values matter, because the shown status rests on the pair: false with 'pending' is drawn as
 * not started, true with 'pending' as under review.
 */
const answer = (isOnboardingComplete: boolean, status: string, adminNotes = ''): FakeReply => ({
  status: 200,
  body: { success: true, vendor: { isOnboardingComplete, status, adminNotes } },
});

/**
 * The order matters: the language is restored and the reply registered before rendering, and the
 * session is replaced after a settle, so work begun by reading authProvider has had its turn.
 * first may be a promise, which holds the answer back until the test resolves it.
 */
async function setup(screenElement: React.ReactElement, first: FakeReply | Promise<FakeReply>) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on(PROFILE, () => first);
  const session = scope.read(authProvider);
  await settle();
  const user = AuthUserModel.fromJson({
    token: 't',
    user: { _id: 'u1', name: 'Asha', role: 'artist', vendor: { isOnboardingComplete: true, status: 'rejected' } },
  });
  // As a sign-in does: the token is stored before the session is published.
  await scope.read(secureStorageServiceProvider).saveToken('t');
  session.state = new AuthState(false, true, user, null);
  const router = new FakeRouterFacade();
  renderInApp(screenElement, scope, router);
  await settle(10);
  return { scope, transport, session, router };
}

const stepDone = (title: string) => screen.getByTestId(`timeline-step-${title}`).props.accessibilityState.checked;

describe('OnboardingStatusScreen', () => {
  it('shows the spinner until a slow answer comes', async () => {
    const slow = deferredReply();
    await setup(<OnboardingStatusScreen />, slow.promise);
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    slow.resolve(answer(true, 'pending'));
    await settle(10);
    expect(screen.getByText('Verification Progress')).toBeTruthy();
  });

  it.each<[string, FakeReply, [boolean, boolean, boolean]]>([
    ['pending', answer(true, 'pending'), [true, true, false]],
    ['not started', answer(false, 'pending'), [false, false, false]],
  ])('shows a %s application with its steps and stays', async (_case, reply, done) => {
    const { router } = await setup(<OnboardingStatusScreen />, reply);
    expect([
      stepDone('1. Profile Submitted'),
      stepDone('2. Aadhaar Document Check'),
      stepDone('3. Final Approval & Activation'),
    ]).toEqual(done);
    expect(router.goCalls).toEqual([]);
  });

  // The first row sends 'Approved' with a capital and the failed-check test below sends
  // 'approved', so both spellings must be read alike.
  it.each<[string, FakeReply, string]>([
    ['approved', answer(true, 'Approved'), '/artist/dashboard'],
    ['rejected', answer(true, 'rejected', 'Blurry'), '/artist/onboarding/rejected'],
  ])('moves on by itself when %s', async (_case, reply, destination) => {
    const { router } = await setup(<OnboardingStatusScreen />, reply);
    // The whole list is compared, so a second navigation would fail the test too.
    expect(router.goCalls).toEqual([[destination]]);
  });

  it('tells a still pending status from the big button only', async () => {
    await setup(<OnboardingStatusScreen />, answer(true, 'pending'));
    // The quiet icon goes first: after the big button the message could already be on screen, and
    // its absence could no longer be tested.
    fireEvent.press(screen.getByLabelText('Check status'));
    await settle(10);
    expect(screen.queryByText(STILL_UNDER_REVIEW_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Refresh Approval Status'));
    await settle(10);
    expect(screen.getByText(STILL_UNDER_REVIEW_TEXT)).toBeTruthy();
  });

  it('shows a failed check from the big button without the snack bar, and opens the dashboard once approved', async () => {
    const { transport, router } = await setup(<OnboardingStatusScreen />, answer(true, 'pending'));
    // Registering the same key again must replace the earlier reply, so the next check gets the
    // 500 and the one after it the approval.
    transport.on(PROFILE, { status: 500, body: { message: 'Exception: Review service down' } });
    fireEvent.press(screen.getByText('Refresh Approval Status'));
    await settle(10);
    expect(screen.getByText('Review service down')).toBeTruthy();
    expect(screen.queryByText(STILL_UNDER_REVIEW_TEXT)).toBeNull();

    transport.on(PROFILE, answer(true, 'approved'));
    fireEvent.press(screen.getByLabelText('Check status'));
    await settle(10);
    // The first call is compared, not the list, as both the effect and the icon's handler can go
    // to the dashboard.
    expect(router.goCalls[0]).toEqual(['/artist/dashboard']);
  });
});

describe('OnboardingRejectedScreen', () => {
  it('shows the notes of several lines in full', async () => {
    await setup(<OnboardingRejectedScreen />, answer(true, 'rejected', 'Aadhaar photo is blurry.\nPlease retake it.'));
    expect(screen.getByText('Aadhaar photo is blurry.\nPlease retake it.')).toBeTruthy();
  });

  it('shows the rejection view for a pending status too, without notes', async () => {
    await setup(<OnboardingRejectedScreen />, answer(true, 'pending'));
    expect(screen.getByText('Update & Reapply')).toBeTruthy();
    expect(screen.queryByTestId('admin-notes')).toBeNull();
  });

  it('lets a rejected artist reach the first step again, and checks the status afresh later', async () => {
    const { scope, session, router, transport } = await setup(<OnboardingRejectedScreen />, answer(true, 'rejected'));
    // Taken before the press, while the session still counts onboarding as complete. The null
    // further down is the contrast: the route may then open.
    expect(artistRedirect(redirectSessionOf(session.state), '/artist/onboarding')).toBe('/artist-dashboard');
    fireEvent.press(screen.getByText('Update & Reapply'));
    await settle();
    expect(router.goCalls).toEqual([['/artist/onboarding']]);
    expect(artistRedirect(redirectSessionOf(session.state), '/artist/onboarding')).toBeNull();
    // The fake router leaves the screen mounted, so the unmount is done by hand to run the cleanup
    // that resets the provider.
    screen.unmount();
    expect(scope.has(artistOnboardingProvider)).toBe(false);
    // The one request is the first load: neither reapplying nor the reset asks for the profile
    // again.
    expect(transport.requests(PROFILE)).toHaveLength(1);
  });
});
