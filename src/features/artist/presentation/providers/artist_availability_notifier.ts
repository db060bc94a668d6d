import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { ArtistProfileNotifier } from './artist_profile_notifier';

/** The switch's progress: data when idle or done, loading while sending, error with the last failure. */
export type ArtistAvailabilityState = AsyncValue<void>;

/** Drives the availability switch through the profile, so the switch and the profile agree. */
export class ArtistAvailabilityNotifier extends Notifier<ArtistAvailabilityState> {
  /** `profile` gives the profile notifier current at the time of the tap. */
  constructor(private readonly _profile: () => Pick<ArtistProfileNotifier, 'toggleAvailability'>) {
    super(AsyncValue.data(undefined));
  }

  /** True when the server took the change; on false the failure is in this provider's error state. */
  async toggleAvailability(isAvailable: boolean): Promise<boolean> {
    this.state = AsyncValue.loading(this.state);
    try {
      await this._profile().toggleAvailability(isAvailable);
      this.state = AsyncValue.data(undefined);
      return true;
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
      return false;
    }
  }
}
