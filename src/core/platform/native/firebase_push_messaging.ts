/*
 * Connects the app's push interface to Firebase Cloud Messaging. Foreground messages, opened
 * notifications and the initial notification pass through one conversion, so the app sees the same
 * shape whichever way a message arrives. Subscriptions return the library's unsubscribe function,
 * which the caller has to keep to stop listening.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';

// Messages in the background are shown by the system; the app does nothing with them.
async function backgroundMessageHandler(): Promise<void> {}

/**
 * Missing parts become null or an empty object: a message with only the title 'A' gives title 'A',
 * body null and data {}. The data is copied, so changing it leaves the library's message alone.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const n = message.notification;
  return {
    notification: n ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: { ...(message.data ?? {}) },
  };
}

/** Firebase Cloud Messaging of the default Firebase app, reached lazily so that nothing native runs at import. */
export class FirebasePushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    // An empty token counts as no token.
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(getMessaging(), listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (m: RemoteMessage) => listener(toPushMessage(m)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (m: RemoteMessage) => listener(toPushMessage(m)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const m = await getInitialNotification(getMessaging());
    // Null when no notification opened the app.
    return m ? toPushMessage(m) : null;
  }

  registerBackgroundHandler(): void {
    setBackgroundMessageHandler(getMessaging(), backgroundMessageHandler);
  }

  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(getMessaging());
    // Provisional authorization, which iOS can give without a prompt, counts as granted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
}
