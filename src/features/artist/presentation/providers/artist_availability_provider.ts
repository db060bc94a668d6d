import { provider } from '@/core/state/provider';
import { ArtistAvailabilityNotifier } from './artist_availability_notifier';
import { artistProfileProvider } from './artist_profile_provider';

/** The availability switch; dropped at sign-out with the profile it drives. */
export const artistAvailabilityProvider = provider(
  'artistAvailabilityProvider',
  (scope) => new ArtistAvailabilityNotifier(() => scope.read(artistProfileProvider)),
  { resetOnSignOut: true },
);
