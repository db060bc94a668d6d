/*
 * Fetches the earnings model from the repository. `_fetch` names the request and the base class
 * publishes its outcome; `refresh` hands over to the base class's `_reload` and adds nothing of
 * its own.
 */
import type { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistEarningsRepository = Pick<ArtistRepository, 'getEarnings'>;

/** The earnings summary. */
export class ArtistEarningsNotifier extends FetchingNotifier<ArtistEarningsModel> {
  constructor(private readonly _repository: ArtistEarningsRepository) {
    super();
  }

  protected _fetch(): Promise<ArtistEarningsModel> {
    return this._repository.getEarnings();
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }
}
