/*
 * Holds the artist's portfolio as an async state that is filled by the inherited fetch and then
 * kept in step with adds and deletes. Both changes wait for the server before touching the list,
 * so a refusal leaves nothing to roll back. They return true or false instead of throwing, and the
 * error itself is published in the state.
 */
import { AsyncValue } from '@/core/state/async_value';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistPortfolioState = AsyncValue<readonly PortfolioItemModel[]>;

export type ArtistPortfolioRepository = Pick<
  ArtistRepository,
  'getPortfolio' | 'addPortfolioItem' | 'deletePortfolioItem'
>;

export interface NewPortfolioItemInput {
  readonly category: string;
  /**
   * When omitted, it does not appear in the JSON body that is sent.
   */
  readonly description?: string | null;
  /** The image address. */
  readonly image: string;
  readonly title: string;
}

/** The artist's portfolio of work. */
export class ArtistPortfolioNotifier extends FetchingNotifier<readonly PortfolioItemModel[]> {
  constructor(private readonly _repository: ArtistPortfolioRepository) {
    super();
  }

  protected _fetch(): Promise<readonly PortfolioItemModel[]> {
    return this._repository.getPortfolio();
  }

  /** Reloads the portfolio; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }

  /** The new item goes first, only into a loaded list; a failure replaces the list until a refresh. */
  async addPortfolioItem(input: NewPortfolioItemInput): Promise<boolean> {
    try {
      const item = await this._repository.addPortfolioItem({
        image: input.image,
        title: input.title,
        description: input.description,
        category: input.category,
      });
      // Builds a new array instead of changing the published one: [A, B] with N added becomes [N,
      // A, B].
      this._updateLoaded((items) => [item, ...items]);
      return true;
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
      return false;
    }
  }

  /**
   * Removes the item by id once the server has agreed, so it stays visible while the request runs;
   * false means the failure is in the state.
   */
  async deletePortfolioItem(itemId: string): Promise<boolean> {
    try {
      await this._repository.deletePortfolioItem(itemId);
      this._updateLoaded((items) => items.filter((i) => i.id !== itemId));
      return true;
    } catch (e) {
      // Passing the current state along keeps the old items readable beside the error.
      this.state = AsyncValue.error(e, this.state);
      return false;
    }
  }
}
