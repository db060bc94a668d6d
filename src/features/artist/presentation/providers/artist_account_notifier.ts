import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { ArtistAccountRepository } from '@/features/artist/data/repositories/artist_account_repository';

/** Idle or done (data), deleting (loading), or the refused deletion (error). */
export type ArtistAccountState = AsyncValue<null>;

/** Deletion of the account, which ends the session. */
export class ArtistAccountNotifier extends Notifier<ArtistAccountState> {
  constructor(
    private readonly _repository: Pick<ArtistAccountRepository, 'deleteAccount'>,
    /** The session's logout; it never fails. */
    private readonly _logout: () => Promise<void>,
  ) {
    super(AsyncValue.data(null));
  }

  /** False when the server refuses; the session then stays signed in. */
  async deleteAccount(): Promise<boolean> {
    this.state = AsyncValue.loading(this.state);
    try {
      await this._repository.deleteAccount();
    } catch (e) {
      this.state = AsyncValue.error(e);
      return false;
    }
    await this._logout();
    this.state = AsyncValue.data(null);
    return true;
  }
}
