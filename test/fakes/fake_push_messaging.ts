/*
 * Plays the messaging service for code under test, which subscribes through the `on...` methods
 * and gets back a function that unsubscribes. The emit methods then call those listeners
 * synchronously with the test's values. The other methods answer from public fields the test sets
 * beforehand, or record what they were handed so the test can check it.
 */
import type { PushMessage, PushMessaging, PushSession } from '@/core/platform/push_messaging';

type Listener<T> = (value: T) => void;

/** Push messaging driven by the test: emits tokens, foreground messages and opened-app taps. */
export class FakePushMessaging implements PushMessaging {
  /** What `getToken` answers; set `tokenError` to make it throw. */
  token: string | null = 'fcm-token-1';
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;
  permissionGranted = true;
  backgroundHandlerRegistered = false;
  /** Every session handed over, null for an ended one. */
  readonly sessions: Array<PushSession | null> = [];
  private readonly _tokenListeners = new Set<Listener<string>>();
  private readonly _messageListeners = new Set<Listener<PushMessage>>();
  private readonly _openedListeners = new Set<Listener<PushMessage>>();

  async getToken(): Promise<string | null> {
    // The error wins over a set token and stays in force until the field is null again. As the
    // method is async, the caller sees a rejected promise.
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(this._tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this._messageListeners, listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void {
    return subscribe(this._openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  registerBackgroundHandler(): void {
    this.backgroundHandlerRegistered = true;
  }

  async requestPermission(): Promise<boolean> {
    return this.permissionGranted;
  }

  sessionChanged(session: PushSession | null): void {
    this.sessions.push(session);
  }

  emitTokenRefresh(token: string): void {
    // Stored before the listeners run, so a listener that calls `getToken` reads the new token
    // rather than the old one.
    this.token = token;
    // Loops over a copy, because a set visits entries added during iteration: a listener
    // subscribed by another listener waits for the next emit. One removed midway still gets this
    // value.
    for (const l of [...this._tokenListeners]) l(token);
  }

  emitForegroundMessage(message: PushMessage): void {
    for (const l of [...this._messageListeners]) l(message);
  }

  emitOpenedApp(message: PushMessage): void {
    for (const l of [...this._openedListeners]) l(message);
  }
}

/**
 * The set holds a function once, so registering the same one twice gives one call per emit, and
 * either returned function ends both registrations.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/** A message with the given data and, optionally, a notification part. */
export function pushMessage(
  data: Record<string, unknown>,
  notification: { title?: string | null; body?: string | null } | null = null,
): PushMessage {
  return {
    data,
    notification: notification ? { title: notification.title ?? null, body: notification.body ?? null } : null,
  };
}
