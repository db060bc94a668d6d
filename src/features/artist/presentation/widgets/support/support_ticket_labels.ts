import type { AppTextKey } from '@/core/localization/app_text_keys';
import type { NowSource } from '@/features/artist/data/models/time_ago';
import type { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import type { SupportSubjectCode } from '@/features/artist/data/services/artist_support_service';

/** The subject codes a ticket is raised under, in the order the form offers them, with their labels. */
export const SUPPORT_SUBJECTS: readonly { readonly code: SupportSubjectCode; readonly labelKey: AppTextKey }[] = [
  { code: 'booking_task', labelKey: 'subjectBookingTask' },
  { code: 'payment', labelKey: 'subjectPayment' },
  { code: 'team_account', labelKey: 'subjectTeamAccount' },
  { code: 'profile_approval', labelKey: 'subjectProfileApproval' },
  { code: 'technical', labelKey: 'subjectTechnical' },
  { code: 'other', labelKey: 'subjectOther' },
];

export const DEFAULT_SUPPORT_SUBJECT: SupportSubjectCode = 'booking_task';

/** What a ticket card's subject line shows: a catalogue key, or a fixed English label. */
export type TicketSubjectLabel = { readonly key: AppTextKey } | { readonly text: string };

// "other" and unknown codes show the ticket's own English label in both languages.
const CARD_SUBJECT_KEYS: ReadonlyMap<string, AppTextKey> = new Map(
  SUPPORT_SUBJECTS.filter((s) => s.code !== 'other').map((s) => [s.code, s.labelKey]),
);

export function ticketSubjectLabel(
  ticket: Pick<ArtistSupportTicketModel, 'subject' | 'formattedSubject'>,
): TicketSubjectLabel {
  const key = CARD_SUBJECT_KEYS.get(ticket.subject);
  return key !== undefined ? { key } : { text: ticket.formattedSubject };
}

export type TicketStatusKind = 'solved' | 'ongoing' | 'pending';

/** The badge of a ticket's status; any status but the three named ones counts as pending. */
export function ticketStatusKind(status: string): TicketStatusKind {
  if (status === 'resolved' || status === 'solved') return 'solved';
  if (status === 'ongoing') return 'ongoing';
  return 'pending';
}

export const TICKET_STATUS_KEYS: Readonly<Record<TicketStatusKind, AppTextKey>> = {
  solved: 'statusSolved',
  ongoing: 'statusOngoing',
  pending: 'pendingStat',
};

/**
 * The age and date line of a ticket, such as "2d ago · 5/3/2025"; empty without a
 * creation time. The date is the one written by the server, not moved to the device's zone.
 */
export function ticketDateLine(ticket: Pick<ArtistSupportTicketModel, 'createdAt' | 'timeAgo'>, clock: NowSource) {
  const at = ticket.createdAt;
  if (at === null) return '';
  return `${ticket.timeAgo(clock)} · ${at.day}/${at.month}/${at.year}`;
}

/** The administrator's reply, when there is one worth a box. */
export function ticketReply(reply: string | null): string | null {
  return reply !== null && reply.trim() !== '' ? reply : null;
}
