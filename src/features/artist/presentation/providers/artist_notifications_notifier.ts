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

  /**
   * Unread items of the list held, also the earlier list while a reload runs,
   * so the bell does not blink to nothing; 0 without a list or after a failure.
   */
  get unreadCount(): number {
    const current = this.state;
    const list = current.kind === 'data' ? current.value : current.kind === 'loading' ? current.previous?.value : null;
    return list ? list.filter((n) => !n.isRead).length : 0;
  }

  /** Marks everything read on the server, then in the loaded list; a failure is raised and changes nothing. */
  async markAllRead(): Promise<void> {
    await this._repository.markNotificationsRead();
    this._updateLoaded((list) => list.map((n) => new ArtistNotificationModel({ ...n, isRead: true })));
  }
}
