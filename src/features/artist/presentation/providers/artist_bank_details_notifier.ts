/*
 * Holds the bank details as one async state that passes through loading, data and error. The first
 * load and a later refresh run the same read, so a failure ends up in the state and not with the
 * caller. A save goes through the shared helper, which gets this notifier, the update call and the
 * profile reload as functions.
 */
import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import type { ArtistBankDetailsRepository } from '@/features/artist/data/repositories/artist_bank_details_repository';
import { saveThenRefreshProfile, type SaveResult } from './save_then_refresh_profile';

export type ArtistBankDetailsState = AsyncValue<ArtistBankDetailsModel>;

/** The profile reload that follows a saved change. */
export interface ProfileRefresher {
  refresh(): Promise<void>;
}

/** The payout bank details; only its own operations change its state. */
export class ArtistBankDetailsNotifier extends Notifier<ArtistBankDetailsState> {
  /**
   * The profile comes as a function, so it is looked up when a save asks for the reload, not at
   * construction.
   */
  constructor(
    private readonly _repository: Pick<ArtistBankDetailsRepository, 'getBankDetails' | 'updateBankDetails'>,
    private readonly _profile: () => ProfileRefresher,
  ) {
    super(AsyncValue.loading());
  }

  async loadBankDetails(): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    try {
      this.state = AsyncValue.data(await this._repository.getBankDetails());
    } catch (e) {
      // The state passed here is the loading one set above.
      this.state = AsyncValue.error(e, this.state);
    }
  }

  refresh(): Promise<void> {
    return this.loadBankDetails();
  }

  /** Publishes the details as the server saved them; see `saveThenRefreshProfile`. */
  saveBankDetails(details: ArtistBankDetailsModel): Promise<SaveResult> {
    return saveThenRefreshProfile(
      this,
      () => this._repository.updateBankDetails(details),
      () => this._profile().refresh(),
      'ArtistBankDetailsNotifier',
    );
  }
}
