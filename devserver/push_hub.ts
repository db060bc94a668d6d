import type { ServerResponse } from 'node:http';
import type { DevStore } from './store';

/** A push message as the messaging service delivers it: data values are texts. */
export interface DevPushMessage {
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushDevice {
  userId: string;
  token: string;
  platform: string;
  deviceId: string;
  appVersion: string;
}

/** One message handed to one registered device. */
export interface SentPush {
  readonly userId: string;
  readonly token: string;
  readonly message: DevPushMessage;
}

// Keeps proxies and browsers from dropping a quiet stream.
const KEEP_ALIVE_MS = 15_000;

/**
 * The messaging service's side of the local server: registered devices, the open
 * message streams of the browser build, and every message sent (for tests).
 * A device without an open stream (a phone) is still addressed; nothing reaches it here.
 */
export class PushHub {
  readonly devices = new Map<string, PushDevice>();
  readonly sent: SentPush[] = [];
  private readonly _streams = new Map<string, Set<ServerResponse>>();

  register(device: PushDevice): void {
    // A token taken over by another account stops delivering to the old one's stream.
    if (this.devices.get(device.token)?.userId !== device.userId) this._closeStreams(device.token);
    this.devices.set(device.token, device);
  }

  unregister(token: string): void {
    this.devices.delete(token);
    this._closeStreams(token);
  }

  /** Every registration of one account goes (the account was deleted). */
  unregisterUser(userId: string): void {
    for (const device of [...this.devices.values()]) if (device.userId === userId) this.unregister(device.token);
  }

  /** Streams messages for a registered device to an open response until either side ends it. */
  attach(token: string, response: ServerResponse): void {
    let open = this._streams.get(token);
    if (!open) this._streams.set(token, (open = new Set()));
    open.add(response);
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    response.on('close', () => {
      clearInterval(keepAlive);
      open.delete(response);
    });
  }

  /** Sends to every device of the account; answers how many devices it addressed. */
  send(userId: string, message: DevPushMessage): number {
    let addressed = 0;
    for (const device of this.devices.values()) {
      if (device.userId !== userId) continue;
      addressed++;
      this.sent.push({ userId, token: device.token, message });
      const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
      for (const response of this._streams.get(device.token) ?? []) response.write(frame);
    }
    return addressed;
  }

  /** Ends every open stream; the registrations stay. */
  closeStreams(): void {
    for (const token of [...this._streams.keys()]) this._closeStreams(token);
  }

  reset(): void {
    this.closeStreams();
    this.devices.clear();
    this.sent.length = 0;
  }

  private _closeStreams(token: string): void {
    const open = this._streams.get(token);
    if (!open) return;
    this._streams.delete(token);
    for (const response of open) response.end();
  }
}

const hubs = new WeakMap<DevStore, PushHub>();

/** The push side of one server (its store). */
export function pushHubOf(store: DevStore): PushHub {
  let hub = hubs.get(store);
  if (!hub) {
    const made = new PushHub();
    hubs.set(store, (hub = made));
    store.onReset(() => made.reset());
  }
  return hub;
}
