import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { ArtistProfileEditRepository } from '@/features/artist/data/repositories/artist_profile_edit_repository';
import type { ArtistProfileEditBody } from '@/features/artist/data/services/artist_profile_edit_body';
import { saveThenRefreshProfile, type SaveResult } from './save_then_refresh_profile';

export type ArtistEditProfileState = AsyncValue<ArtistProfileModel>;

/** The profile provider as the editor uses it: its state to start from, and its reload after a save. */
export type ProfileSource = Pick<Notifier<AsyncValue<ArtistProfileModel>>, 'state' | 'subscribe'> & {
  refresh(): Promise<void>;
};

/**
 * The profile editor's profile: taken from the profile provider when the editor
 * opens, then changed only by the editor's own saves.
 */
export class ArtistEditProfileNotifier extends Notifier<ArtistEditProfileState> {
  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _repository: Pick<ArtistProfileEditRepository, 'updateProfile'>,
    private readonly _profile: () => ProfileSource,
  ) {
    super(AsyncValue.loading());
  }

  /** Takes the profile provider's state, or its next settled one while it is loading. */
  start(): void {
    const source = this._profile();
    if (this._take(source.state)) return;
    this._stopWaiting = source.subscribe((next) => {
      if (this._take(next)) this._stopTaking();
    });
  }

  /**
   * Takes the profile provider's state again, as each opening of the editor does:
   * the copy a past save left behind would overwrite newer server values.
   */
  restart(): void {
    this._stopTaking();
    this.state = AsyncValue.loading();
    this.start();
  }

  /** True once a settled state was taken. */
  private _take(profile: AsyncValue<ArtistProfileModel>): boolean {
    if (profile.kind === 'loading') return false;
    this.state = profile.kind === 'data' ? AsyncValue.data(profile.value) : AsyncValue.error(profile.error);
    return true;
  }

  private _stopTaking(): void {
    this._stopWaiting?.();
    this._stopWaiting = null;
  }

  /** Publishes the profile as the server saved it; see `saveThenRefreshProfile`. */
  saveProfile(body: ArtistProfileEditBody): Promise<SaveResult> {
    // A save decides the state from now on, whatever the profile provider brings.
    this._stopTaking();
    return saveThenRefreshProfile(
      this,
      () => this._repository.updateProfile(body),
      () => this._profile().refresh(),
      'ArtistEditProfileNotifier',
    );
  }
}
