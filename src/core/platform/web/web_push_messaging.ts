import type { PushMessage, PushMessaging, PushSession } from '@/core/platform/push_messaging';
import type { UuidSource } from '@/core/platform/uuid_source';
import { EventStreamParser, type StreamEvent } from './event_stream_parser';

type Listener = (message: PushMessage) => void;
export type StreamFetch = (url: string, init: RequestInit) => Promise<Response>;

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A stream event as a push message, or null when it is not one. */
export function pushMessageOf(event: StreamEvent): PushMessage | null {
  if (event.event !== 'message') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;
  const n = raw.notification;
  return {
    notification: isRecord(n) ? { title: textOrNull(n.title), body: textOrNull(n.body) } : null,
    data: isRecord(raw.data) ? raw.data : {},
  };
}

/**
 * The browser build's messaging client. Its token names this tab; once the server
 * has registered it for a session, the messages for it arrive over an event stream
 * from the server, opened with the session's bearer token in a header (never in the
 * address) and closed when the session ends. Taps come through the local
 * notification stand-in, so no message ever opens the app.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly _token: string;
  private readonly _listeners = new Set<Listener>();
  private _generation = 0;
  private _abort: AbortController | null = null;
  private _wake: (() => void) | null = null;

  constructor(
    uuid: UuidSource,
    private readonly _fetch: StreamFetch = (url, init) => fetch(url, init),
  ) {
    this._token = `web-${uuid.v4()}`;
  }

  async getToken(): Promise<string | null> {
    return this._token;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  onMessage(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  onNotificationOpenedApp(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  registerBackgroundHandler(): void {}

  async requestPermission(): Promise<boolean> {
    // The stand-in draws its notifications inside the page, which needs no permission.
    return true;
  }

  sessionChanged(session: PushSession | null): void {
    const generation = ++this._generation;
    this._abort?.abort();
    this._abort = null;
    this._wake?.();
    this._wake = null;
    if (session !== null && session.token === this._token) void this._keepOpen(session, generation);
  }

  /** Holds the stream open for one session, reopening it after a break, more slowly after each failure. */
  private async _keepOpen(session: PushSession, generation: number): Promise<void> {
    let failures = 0;
    while (generation === this._generation) {
      const abort = new AbortController();
      this._abort = abort;
      let opened = false;
      try {
        opened = await this._stream(session, abort.signal, generation);
      } catch {
        // A broken connection or an abort; the loop decides whether to go on.
      }
      if (generation !== this._generation) return;
      failures = opened ? 0 : failures + 1;
      await this._pause(Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), LONGEST_RETRY_MS));
    }
  }

  /** Reads one stream until it ends; true when the server accepted it. */
  private async _stream(session: PushSession, signal: AbortSignal, generation: number): Promise<boolean> {
    const response = await this._fetch(`${session.apiBaseUrl}/push/stream`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.sessionToken}`,
        'Content-Type': 'application/json',
        Accept: 'text/event-stream',
      },
      body: JSON.stringify({ token: session.token }),
      cache: 'no-store',
      signal,
    });
    if (!response.ok || response.body === null) return false;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parser = new EventStreamParser();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return true;
      for (const event of parser.push(decoder.decode(value, { stream: true }))) {
        const message = pushMessageOf(event);
        if (message !== null && generation === this._generation) this._deliver(message);
      }
    }
  }

  private _deliver(message: PushMessage): void {
    for (const listener of [...this._listeners]) listener(message);
  }

  private _pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this._wake = done;
    });
  }
}
