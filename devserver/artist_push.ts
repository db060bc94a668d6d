import type { DevContext } from './dev_context';
import type { DevPushMessage } from './push_hub';
import { pushHubOf } from './push_hub';
import { notificationsOf } from './routes/artist_notification_routes';

/** What the marketplace tells an account about: one notification-centre entry and its push message. */
export interface ArtistNotice {
  readonly type: string;
  readonly title: string;
  readonly message: string;
  /** Ids the app's tap routing reads ("bookingId", "route") and the ids a screen may want ("ticketId"). */
  readonly metadata: Readonly<Record<string, string>>;
}

/**
 * Files the notice in the account's notification centre and sends it to the
 * account's registered devices, with the notification's id so a repeated tap is dropped.
 */
export function notifyAccount(ctx: DevContext, userId: string, notice: ArtistNotice): DevPushMessage | null {
  const user = ctx.store.userById(userId);
  if (!user) return null;
  const id = ctx.store.newId('n');
  notificationsOf(user).unshift({
    _id: id,
    type: notice.type,
    title: notice.title,
    message: notice.message,
    isRead: false,
    createdAt: new Date().toISOString(),
    metadata: { ...notice.metadata },
  });
  const message: DevPushMessage = {
    notification: { title: notice.title, body: notice.message },
    data: { ...notice.metadata, notificationId: id, type: notice.type },
  };
  pushHubOf(ctx.store).send(userId, message);
  return message;
}
