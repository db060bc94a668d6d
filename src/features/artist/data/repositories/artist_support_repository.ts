import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import type { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import { withAccountServiceFailure } from '@/features/artist/data/services/account_service_failure';
import { ArtistSupportService, type NewSupportTicket } from '@/features/artist/data/services/artist_support_service';

/** The support tickets; every failure becomes an exception with a user text. */
export class ArtistSupportRepository {
  constructor(private readonly _service: ArtistSupportService) {}

  /** In the server's order. */
  getTickets(): Promise<ArtistSupportTicketModel[]> {
    return withAccountServiceFailure(ArtistSupportService.failureTexts.getTickets, () => this._service.getTickets());
  }

  /** The ticket as the server created it. */
  createTicket(ticket: NewSupportTicket): Promise<ArtistSupportTicketModel> {
    return withAccountServiceFailure(ArtistSupportService.failureTexts.createTicket, () =>
      this._service.createTicket(ticket),
    );
  }
}

/** A repository over its own service, for a provider file to keep. */
export function createArtistSupportRepository(scope: AppScope): ArtistSupportRepository {
  return new ArtistSupportRepository(new ArtistSupportService(scope.read(apiClientProvider)));
}
