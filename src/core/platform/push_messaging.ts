/** A push message as the app reads it: an optional notification part and a data map. */
export interface PushMessage {
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** A device registration the server accepted for a signed-in session. */
export interface PushSession {
  /** The REST server's base URL, ending in "/api". */
  readonly apiBaseUrl: string;
  /** The session's bearer token. */
  readonly sessionToken: string;
  /** The messaging token the server registered. */
  readonly token: string;
}

/** The device's push-messaging client. Every `on…` returns its unsubscribe. */
export interface PushMessaging {
  /** The device's messaging token, or null when it has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Registers the handler for messages in the background; ours does nothing. */
  registerBackgroundHandler(): void;
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * The server registered this device for a session, or (null) the session ended.
   * A phone's messaging client needs neither; the browser stand-in opens and closes
   * its message stream from the server here.
   */
  sessionChanged?(session: PushSession | null): void;
}
