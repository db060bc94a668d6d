import { provider } from '@/core/state/provider';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import { OnboardingFormNotifier } from './onboarding_form_notifier';

/**
 * The onboarding's answers, in memory only. Dropped at sign-out, so the next
 * person on the device never sees (or submits) the previous one's documents;
 * kept at sign-in, as sign-up fills it before the account exists.
 */
export const onboardingFormProvider = provider(
  'onboardingFormProvider',
  (scope) => new OnboardingFormNotifier(scope.read(onboardingRepositoryProvider)),
  { resetOnSignOut: true, resetOnSignIn: false },
);
