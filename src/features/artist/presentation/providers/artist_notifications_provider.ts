import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistNotificationsNotifier } from './artist_notifications_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const artistNotificationsRepository = provider('artistNotificationsRepository', createArtistRepository);

/** The notifications; dropped at sign-out, so the next account fetches its own. */
export const artistNotificationsProvider = provider(
  'artistNotificationsProvider',
  (scope) => {
    const notifier = new ArtistNotificationsNotifier(scope.read(artistNotificationsRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
