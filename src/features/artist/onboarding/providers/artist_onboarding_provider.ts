import { provider } from '@/core/state/provider';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import { ArtistOnboardingNotifier } from './artist_onboarding_notifier';

/** The approval status, checked when first read; dropped at sign-out with the account it belongs to. */
export const artistOnboardingProvider = provider(
  'artistOnboardingProvider',
  (scope) => {
    const notifier = new ArtistOnboardingNotifier(scope.read(onboardingRepositoryProvider));
    void notifier.checkStatus();
    return notifier;
  },
  { resetOnSignOut: true },
);
