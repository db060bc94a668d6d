/*
 * Shows Android notifications through notifee and reports the presses on them. The payload string
 * travels in the notification's data under `payload`: show writes it there, and the event handler
 * and getInitialTapPayload read it back, giving null for anything but a string. Call initialize
 * before show if the fallback icon matters, and create a channel before showing a notification
 * that names it, since Android 8 and later drop notifications without one.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
} from '@/core/platform/local_notifications';

function payloadOf(event: Event): string | null {
  const payload = event.detail.notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** Android local notifications through notifee. */
export class NotifeeLocalNotifications implements LocalNotifications {
  private _defaultIcon = 'ic_launcher';

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this._defaultIcon = resourceName(defaultIcon);
    // Both event sources share this handler, and other event types, such as a dismissal, never
    // reach onTap.
    const handle = (event: Event) => {
      if (event.type === EventType.PRESS) onTap(payloadOf(event));
    };
    notifee.onForegroundEvent(handle);
    // A press while the app is in the background arrives as a background event on Android.
    notifee.onBackgroundEvent(async (event) => handle(event));
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      badge: channel.badge,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  /**
   * The id is sent as text (7 becomes '7'). An empty smallIcon also falls back to the stored icon,
   * because || treats '' as missing.
   */
  async show(notification: LocalNotification): Promise<void> {
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: notification.channelId,
        smallIcon: resourceName(notification.smallIcon || this._defaultIcon),
        importance: AndroidImportance.HIGH,
        sound: 'default',
        autoCancel: true,
        showTimestamp: true,
        pressAction: { id: 'default' },
      },
    });
  }

  /**
   * Covers the press that started the app, and gives null when there was none or it carried no
   * payload.
   */
  async getInitialTapPayload(): Promise<string | null> {
    const initial = await notifee.getInitialNotification();
    const payload = initial?.notification.data?.payload;
    return typeof payload === 'string' ? payload : null;
  }
}

// notifee names icons by resource name only ("@mipmap/ic_launcher" → "ic_launcher").
function resourceName(icon: string): string {
  // Without a slash lastIndexOf gives -1 and the name passes through unchanged.
  const slash = icon.lastIndexOf('/');
  return slash >= 0 ? icon.slice(slash + 1) : icon;
}
