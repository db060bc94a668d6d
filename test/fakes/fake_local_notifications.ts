/*
 * Keeps channels and notifications in arrays, in call order, and holds the tap callback handed to
 * `initialize` until a test plays a tap through it.
 */
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
} from '@/core/platform/local_notifications';

/** Records channels and shown notifications; `emitTap` plays a tap on a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initialTapPayload: string | null = null;
  private _onTap: ((payload: string | null) => void) | null = null;

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    // A second call replaces the callback, so only the latest one hears taps.
    this._onTap = onTap;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async getInitialTapPayload(): Promise<string | null> {
    return this.initialTapPayload;
  }

  emitTap(payload: string | null): void {
    // Before `initialize` there is no callback, and the tap is dropped silently.
    this._onTap?.(payload);
  }
}
