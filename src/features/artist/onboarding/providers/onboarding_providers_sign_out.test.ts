/*
 * Signs an artist in by setting the session state directly, fills the onboarding form and loads
 * the approval status, then signs out and checks that both are gone. The flushes let pending
 * asynchronous work finish before the next step relies on it.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { flushAsync } from '@test/support/flush_async';
import { artistOnboardingProvider } from './artist_onboarding_provider';
import { onboardingFormProvider } from './onboarding_form_provider';

it('drops the onboarding form and the approval status when the session signs out', async () => {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  // The fake transport is installed before the session is read, so requests made from then on find
  // it in place.
  new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /vendors/portal/me/profile', { status: 200, body: { isOnboardingComplete: true, status: 'rejected' } });
  const session = scope.read(authProvider);
  await flushAsync();
  const user = AuthUserModel.fromJson({ token: 't', user: { _id: 'u1', name: 'Asha', role: 'artist' } });
  session.state = new AuthState(false, true, user, null);

  const form = scope.read(onboardingFormProvider);
  form.setSignupCredentials('Asha', '9876500001', 'pv_1');
  form.updateStep2({ aadhaarNumber: '123412341234', aadhaarImagePath: 'file:///a.jpg', profileImagePath: null });
  // Reading the provider creates it; without this the check after sign-out would pass with nothing
  // to drop.
  scope.read(artistOnboardingProvider);
  await flushAsync();

  session.state = AuthState.signedOut;
  expect(scope.has(artistOnboardingProvider)).toBe(false);
  // Reads the provider afresh, because the earlier form variable still points at the old notifier.
  expect(scope.read(onboardingFormProvider).state).toMatchObject({
    aadhaarNumber: '',
    signupName: '',
    aadhaarImagePath: null,
  });
});
