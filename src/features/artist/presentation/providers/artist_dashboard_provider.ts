import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistDashboardNotifier } from './artist_dashboard_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistDashboardRepository = provider('artistDashboardRepository', createArtistRepository);

/** The dashboard counters; dropped at sign-out, so the next account fetches its own. */
export const artistDashboardProvider = provider(
  'artistDashboardProvider',
  (scope) => {
    const notifier = new ArtistDashboardNotifier(scope.read(artistDashboardRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
