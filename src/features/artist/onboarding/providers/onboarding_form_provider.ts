import { provider } from '@/core/state/provider';
import { OnboardingFormNotifier } from './onboarding_form_notifier';

/**
 * The onboarding's answers, in memory only. Dropped at sign-out, so the next
 * person on the device never sees (or submits) the previous one's documents;
 * kept at sign-in, as sign-up fills it before the account exists.
 */
export const onboardingFormProvider = provider('onboardingFormProvider', () => new OnboardingFormNotifier(), {
  resetOnSignOut: true,
  resetOnSignIn: false,
});
