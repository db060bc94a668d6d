import type { ApiClient } from '@/core/api/api_client';
import { readAnswerList, readAnswerRecord } from '@/core/json/json_answers';
import { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import { ApiConstants } from '@/core/api/api_constants';

/** The subject codes a ticket can be raised under. */
export type SupportSubjectCode =
  'booking_task' | 'payment' | 'team_account' | 'profile_approval' | 'technical' | 'other';

export interface NewSupportTicket {
  readonly subject: SupportSubjectCode;
  /** Trimmed by the ticket screen. */
  readonly message: string;
}

/** The help centre's support tickets; failures reach the caller unmapped. */
export class ArtistSupportService {
  /** What a failed call says when neither the server nor the client does. */
  static readonly failureTexts = {
    getTickets: 'Failed to load support tickets',
    createTicket: 'Failed to submit support ticket',
  } as const;

  constructor(private readonly _api: ApiClient) {}

  /** In the server's order; an answer without "tickets" has none. */
  async getTickets(): Promise<ArtistSupportTicketModel[]> {
    const response = await this._api.client.get<unknown>(ApiConstants.artistHelpTickets);
    return readAnswerList(response.data, 'tickets', ArtistSupportTicketModel.fromJson);
  }

  async createTicket(ticket: NewSupportTicket): Promise<ArtistSupportTicketModel> {
    const body = { subject: ticket.subject, message: ticket.message };
    const response = await this._api.client.post<unknown>(ApiConstants.artistHelpTickets, body);
    return readAnswerRecord(response.data, 'ticket', ArtistSupportTicketModel.fromJson);
  }
}
