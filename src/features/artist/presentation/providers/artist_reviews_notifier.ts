/*
 * Loads the artist's reviews through the shared fetching base, supplying just the request. It adds
 * no refresh or change methods of its own, so callers here have a list to read and nothing to
 * edit.
 */
import type { ArtistReviewModel } from '@/features/artist/data/models/artist_review_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistReviewsRepository = Pick<ArtistRepository, 'getReviews'>;

/** The artist's reviews, fetched once. */
export class ArtistReviewsNotifier extends FetchingNotifier<readonly ArtistReviewModel[]> {
  constructor(private readonly _repository: ArtistReviewsRepository) {
    super();
  }

  protected _fetch(): Promise<readonly ArtistReviewModel[]> {
    return this._repository.getReviews();
  }
}
