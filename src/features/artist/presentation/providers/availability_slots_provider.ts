import { provider } from '@/core/state/provider';
import { createArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { AvailabilitySlotsNotifier } from './availability_slots_notifier';

/** This file's own repository; it holds no state, so it outlives sign-outs. */
const availabilitySlotsRepository = provider('availabilitySlotsRepository', createArtistRepository);

/** The availability slots; dropped at sign-out, so the next account fetches its own. */
export const availabilitySlotsProvider = provider(
  'availabilitySlotsProvider',
  (scope) => {
    const notifier = new AvailabilitySlotsNotifier(scope.read(availabilitySlotsRepository));
    void notifier.build();
    return notifier;
  },
  { resetOnSignOut: true },
);
