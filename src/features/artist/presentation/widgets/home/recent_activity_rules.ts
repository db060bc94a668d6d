import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import {
  isEditTitle,
  type NotificationTapTarget,
} from '@/features/artist/presentation/pages/notifications/artist_notification_rules';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

type ActivityFacts = Pick<ArtistNotificationModel, 'title' | 'bookingId' | 'supportTicketId'>;

/** How many notifications the home screen's timeline shows. */
export const RECENT_ACTIVITY_ROWS = 4;

export type ActivityKind = 'support' | 'edited' | 'assignment' | 'alert';

/** The row's icon, from the raw title before amounts are removed; the first match wins. */
export function activityKind(n: ActivityFacts): ActivityKind {
  if (n.supportTicketId !== null) return 'support';
  if (isEditTitle(n.title)) return 'edited';
  const lower = n.title.toLowerCase();
  if (lower.includes('assign') || lower.includes('order')) return 'assignment';
  return 'alert';
}

/** A row leads to its booking first, then to the help centre, else to the notification centre. */
export function activityTarget(n: ActivityFacts): NotificationTapTarget {
  if (n.bookingId !== null) return { path: ArtistPaths.bookingDetails(), extra: n.bookingId };
  if (n.supportTicketId !== null) return { path: ArtistPaths.help() };
  return { path: ArtistPaths.notifications() };
}
