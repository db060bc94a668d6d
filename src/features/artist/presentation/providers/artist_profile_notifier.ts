import { AsyncValue } from '@/core/state/async_value';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistProfileState = AsyncValue<ArtistProfileModel>;

export type ArtistProfileRepository = Pick<ArtistRepository, 'getProfile' | 'updateProfile'>;

/** The signed-in artist's profile. */
export class ArtistProfileNotifier extends FetchingNotifier<ArtistProfileModel> {
  constructor(private readonly _repository: ArtistProfileRepository) {
    super();
  }

  protected _fetch(): Promise<ArtistProfileModel> {
    return this._repository.getProfile();
  }

  /** Reloads the profile; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }

  /**
   * Moves the switch at once, then asks the server; a rejection puts the earlier
   * profile back and is raised. The server's copy of the profile is not applied.
   */
  async toggleAvailability(isAvailable: boolean): Promise<void> {
    const before = this.state;
    let optimistic: ArtistProfileState | null = null;
    if (before.kind === 'data') {
      optimistic = AsyncValue.data(before.value.copyWith({ isAvailable }));
      this.state = optimistic;
    }
    try {
      await this._repository.updateProfile(isAvailable);
    } catch (e) {
      // Only our own copy is undone: a state published since (say a first fetch
      // that landed meanwhile) is newer than the one remembered.
      if (optimistic !== null && this.state === optimistic) this.state = before;
      throw e;
    }
  }
}
