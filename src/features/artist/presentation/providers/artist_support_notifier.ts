import { AsyncValue } from '@/core/state/async_value';
import type { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import type { ArtistSupportRepository } from '@/features/artist/data/repositories/artist_support_repository';
import type { NewSupportTicket } from '@/features/artist/data/services/artist_support_service';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistSupportState = AsyncValue<readonly ArtistSupportTicketModel[]>;

/** The help centre's support tickets. */
export class ArtistSupportNotifier extends FetchingNotifier<readonly ArtistSupportTicketModel[]> {
  constructor(private readonly _repository: Pick<ArtistSupportRepository, 'getTickets' | 'createTicket'>) {
    super();
  }

  protected _fetch(): Promise<readonly ArtistSupportTicketModel[]> {
    return this._repository.getTickets();
  }

  /** Reloads the tickets; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }

  /** The new ticket goes first, only into a loaded list; a failure replaces the list until a refresh. */
  async createTicket(ticket: NewSupportTicket): Promise<boolean> {
    try {
      const created = await this._repository.createTicket({ subject: ticket.subject, message: ticket.message });
      this._updateLoaded((tickets) => [created, ...tickets]);
      return true;
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
      return false;
    }
  }
}
