/*
 * Fetches the dashboard model from the repository. `_fetch` supplies the value and the base class
 * turns it into states, so the first load and `refresh` differ only in which base method starts
 * them.
 */
import type { ArtistDashboardModel } from '@/features/artist/data/models/artist_dashboard_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistDashboardRepository = Pick<ArtistRepository, 'getDashboard'>;

/** The dashboard's counters. */
export class ArtistDashboardNotifier extends FetchingNotifier<ArtistDashboardModel> {
  constructor(private readonly _repository: ArtistDashboardRepository) {
    super();
  }

  protected _fetch(): Promise<ArtistDashboardModel> {
    return this._repository.getDashboard();
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }
}
