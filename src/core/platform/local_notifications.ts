/** One Android notification channel. Audio usage is always "notification". */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly badge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** A notification shown by the app itself; the payload comes back on a tap. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon: string;
  readonly payload: string;
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Sets the default icon and the handler of a tap on a shown notification (its payload, or null). */
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The payload of a shown notification whose tap started the app, if any. */
  getInitialTapPayload(): Promise<string | null>;
}
