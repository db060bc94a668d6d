import { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type ArtistNotificationsRepository = Pick<ArtistRepository, 'getNotifications' | 'markNotificationsRead'>;

/** The notification centre's list. */
export class ArtistNotificationsNotifier extends FetchingNotifier<readonly ArtistNotificationModel[]> {
  constructor(private readonly _repository: ArtistNotificationsRepository) {
    super();
  }

  protected _fetch(): Promise<readonly ArtistNotificationModel[]> {
    return this._repository.getNotifications();
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }

  /** Unread items of the loaded list; 0 while loading or after a failure. */
  get unreadCount(): number {
    const current = this.state;
    return current.kind === 'data' ? current.value.filter((n) => !n.isRead).length : 0;
  }

  /** Marks everything read on the server, then in the loaded list; a failure is raised and changes nothing. */
  async markAllRead(): Promise<void> {
    await this._repository.markNotificationsRead();
    this._updateLoaded((list) => list.map((n) => new ArtistNotificationModel({ ...n, isRead: true })));
  }
}
