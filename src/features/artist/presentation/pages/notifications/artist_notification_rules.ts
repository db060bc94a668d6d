import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';

/** The filters of the notification centre, in chip order. */
export const NOTIFICATION_FILTERS = ['All', 'Unread', 'Work Orders', 'Support'] as const;
export type NotificationFilter = (typeof NOTIFICATION_FILTERS)[number];

type NotificationFacts = Pick<ArtistNotificationModel, 'title' | 'isRead' | 'bookingId' | 'supportTicketId'>;

const RUPEE_AMOUNT = /₹\s*[\d,]+/g;
const NEW_TOTAL = /New Total:\s*/gi;

// Stands for a removed piece until the blanks around it are settled.
const CUT = '\u0000';
const CUT_WITH_BLANKS = /[ \t]*(?:\u0000[ \t]*)+/g;
const CLOSING_MARK = /^[.,;:!?)\]](?!\d)/;

/**
 * Removes rupee amounts and the "New Total:" label, so that no price reaches
 * the artist through a notification. The blanks a removal leaves collapse to
 * one (none at either end of a line or before a punctuation mark); the rest
 * of the text is kept as it was, and the paise after a removed amount stay.
 */
export function sanitizeForArtist(text: string): string {
  if (text === '') return '';
  const marked = text.replace(RUPEE_AMOUNT, CUT).replace(NEW_TOTAL, CUT);
  if (!marked.includes(CUT)) return text;
  return marked.replace(CUT_WITH_BLANKS, (gap: string, at: number, whole: string) => {
    const end = at + gap.length;
    const before = at === 0 ? '\n' : whole[at - 1];
    const after = end === whole.length ? '\n' : whole.slice(end);
    if (before === '\n' || after.startsWith('\n') || CLOSING_MARK.test(after)) return '';
    return /^[ \t]|[ \t]$/.test(gap) ? ' ' : '';
  });
}

/** The notifications the filter keeps, in list order. */
export function applyNotificationFilter<T extends NotificationFacts>(
  list: readonly T[],
  filter: NotificationFilter,
): readonly T[] {
  switch (filter) {
    case 'All':
      return list;
    case 'Unread':
      return list.filter((n) => !n.isRead);
    case 'Work Orders':
      return list.filter((n) => n.bookingId !== null);
    case 'Support':
      return list.filter((n) => n.supportTicketId !== null);
  }
}

/** A title telling that the booking was changed (tested before amounts are removed). */
export function isEditTitle(title: string): boolean {
  const lower = title.toLowerCase();
  return lower.includes('update') || lower.includes('modified');
}

export type NotificationBadge = 'supportUpdate' | 'specsEdited' | 'workOrder';

/** The card's type badge; the first match wins. */
export function notificationBadge(n: NotificationFacts): NotificationBadge {
  if (n.supportTicketId !== null) return 'supportUpdate';
  if (isEditTitle(n.title)) return 'specsEdited';
  return 'workOrder';
}

/** Where a tap leads: a path and what is pushed with it. */
export interface NotificationTapTarget {
  readonly path: string;
  readonly extra?: string;
}

/** The notification centre's card: the help centre for a ticket, else the booking; null when it leads nowhere. */
export function notificationCardTarget(n: NotificationFacts): NotificationTapTarget | null {
  if (n.supportTicketId !== null) return { path: '/artist-help' };
  if (n.bookingId !== null) return { path: '/artist/booking-details', extra: n.bookingId };
  return null;
}
