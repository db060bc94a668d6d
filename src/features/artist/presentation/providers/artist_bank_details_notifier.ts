import { errorText } from '../../../../core/errors/app_exception';
import { AsyncValue } from '../../../../core/state/async_value';
import { Notifier } from '../../../../core/state/notifier';
import type { ArtistBankDetailsModel } from '../../data/models/artist_bank_details_model';
import type { ArtistBankDetailsRepository } from '../../data/repositories/artist_bank_details_repository';

export type ArtistBankDetailsState = AsyncValue<ArtistBankDetailsModel>;

/** The profile reload that follows a saved change. */
export interface ProfileRefresher {
  refresh(): Promise<void>;
}

/** The payout bank details; only its own operations change its state. */
export class ArtistBankDetailsNotifier extends Notifier<ArtistBankDetailsState> {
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
      this.state = AsyncValue.error(e, this.state);
    }
  }

  refresh(): Promise<void> {
    return this.loadBankDetails();
  }

  /**
   * Publishes the details as the server saved them. A refused save puts loaded
   * details back (the form keeps them) and leaves no failure in the state.
   */
  async saveBankDetails(details: ArtistBankDetailsModel): Promise<boolean> {
    const before = this.state;
    this.state = AsyncValue.loading(before);
    let saved: ArtistBankDetailsModel;
    try {
      saved = await this._repository.updateBankDetails(details);
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
      if (before.kind === 'data') this.state = before;
      return false;
    }
    try {
      await this._profile().refresh();
    } catch (e) {
      // The details are saved; a stale profile must not fail the save.
      console.debug(`[ArtistBankDetailsNotifier] Profile refresh failed: ${errorText(e)}`);
    }
    this.state = AsyncValue.data(saved);
    return true;
  }
}
