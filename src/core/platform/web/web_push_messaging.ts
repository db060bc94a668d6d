import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';

/** The browser build has no push messaging: no token, no messages. */
export class WebPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  onMessage(): () => void {
    return () => {};
  }

  onNotificationOpenedApp(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  registerBackgroundHandler(): void {}

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
