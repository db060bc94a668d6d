import type { LocalNotifications } from '@/core/platform/local_notifications';

/** The browser build shows no local notifications. */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}

  async createChannel(): Promise<void> {}

  async show(): Promise<void> {}

  async getInitialTapPayload(): Promise<string | null> {
    return null;
  }
}
