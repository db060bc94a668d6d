/*
 * Tests the event stream parser, the reading of push messages, and the messaging client against a
 * fake fetch whose streams the test feeds by hand. The setup function gives the client a fixed
 * uuid, so its token is web-tab-1, and records requests, streams and delivered messages. The
 * client reads in the background, so a test has to let pending promises run before it looks at the
 * results.
 */
import type { PushMessage } from '@/core/platform/push_messaging';
import { EventStreamParser } from './event_stream_parser';
import { pushMessageOf, WebPushMessaging, type StreamFetch } from './web_push_messaging';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the client has caught up
 * by then. It needs real timers; the test with fake ones advances the clock by 0 instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const encoder = new TextEncoder();

/** A streamed answer the test writes to, chunk by chunk, and ends. */
class FakeStream {
  /**
   * Chunks written before anyone reads wait here in order; a null marks the end of the stream.
   */
  private readonly _chunks: Array<Uint8Array | null> = [];
  /**
   * The resolver of a read that found no chunk waiting. The next write answers it directly instead
   * of queueing.
   */
  private _waiting: ((r: ReadableStreamReadResult<Uint8Array>) => void) | null = null;

  write(text: string | null): void {
    const chunk = text === null ? null : encoder.encode(text);
    if (this._waiting) {
      const resolve = this._waiting;
      this._waiting = null;
      resolve(chunk === null ? { done: true, value: undefined } : { done: false, value: chunk });
    } else this._chunks.push(chunk);
  }

  response(): Response {
    const read = () =>
      new Promise<ReadableStreamReadResult<Uint8Array>>((resolve) => {
        if (this._chunks.length > 0) {
          const chunk = this._chunks.shift() ?? null;
          resolve(chunk === null ? { done: true, value: undefined } : { done: false, value: chunk });
        } else this._waiting = resolve;
      });
    // Builds only the parts of a response that the client touches: ok and a body whose reader can
    // read.
    return { ok: true, body: { getReader: () => ({ read }) } } as unknown as Response;
  }
}

const frame = (message: unknown) => `event: message\ndata: ${JSON.stringify(message)}\n\n`;

function setup() {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const streams: FakeStream[] = [];
  const fetch: StreamFetch = async (url, init) => {
    calls.push({ url, init });
    const stream = new FakeStream();
    streams.push(stream);
    return stream.response();
  };
  const messaging = new WebPushMessaging({ v4: () => 'tab-1' }, fetch);
  const received: PushMessage[] = [];
  messaging.onMessage((m) => received.push(m));
  const session = { apiBaseUrl: 'http://127.0.0.1:4100/api', sessionToken: 'secret', token: 'web-tab-1' };
  return { messaging, calls, streams, received, session };
}

describe('EventStreamParser', () => {
  it('joins events split across chunks and skips comments', () => {
    const parser = new EventStreamParser();
    // The data line is cut inside its JSON and the line endings are mixed. Nothing may come out
    // until the blank line in the next chunk completes the event.
    expect(parser.push(': connected\n\nevent: message\r\ndata: {"a"')).toEqual([]);
    expect(parser.push(':1}\n\n: keep-alive\n\ndata: x\ndata: y\n\n')).toEqual([
      { event: 'message', data: '{"a":1}' },
      { event: 'message', data: 'x\ny' },
    ]);
  });

  it.each([
    ['{"notification":null,"data":{"bookingId":"b1"}}', { notification: null, data: { bookingId: 'b1' } }],
    ['{"notification":{"title":"T"},"data":[]}', { notification: { title: 'T', body: null }, data: {} }],
    ['not json', null],
    ['[1]', null],
  ])('reads %s as %j', (data, expected) => {
    expect(pushMessageOf({ event: 'message', data })).toEqual(expected);
  });
});

describe('WebPushMessaging', () => {
  it('opens the stream with the bearer token in a header only, and delivers its messages', async () => {
    const { messaging, calls, streams, received, session } = setup();
    expect(await messaging.getToken()).toBe('web-tab-1');
    messaging.sessionChanged(session);
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:4100/api/push/stream');
    expect(calls[0].url).not.toContain('secret');
    expect(calls[0].init.headers).toMatchObject({ Authorization: 'Bearer secret' });
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ token: 'web-tab-1' });

    streams[0].write(frame({ notification: { title: 'Paid', body: 'b' }, data: { bookingId: 'b1' } }));
    await flush();
    expect(received).toEqual([{ notification: { title: 'Paid', body: 'b' }, data: { bookingId: 'b1' } }]);
  });

  it('closes the stream when the session ends and delivers nothing after', async () => {
    const { messaging, calls, streams, received, session } = setup();
    messaging.sessionChanged(session);
    await flush();
    const signal = calls[0].init.signal as AbortSignal;
    messaging.sessionChanged(null);
    expect(signal.aborted).toBe(true);
    // The fake ignores the abort and still hands over this frame, so only the client's own session
    // check can hold it back.
    streams[0].write(frame({ notification: null, data: {} }));
    await flush();
    expect(received).toEqual([]);
  });

  it('opens again after the server ends the stream', async () => {
    jest.useFakeTimers();
    try {
      const { messaging, calls, streams, session } = setup();
      messaging.sessionChanged(session);
      await jest.advanceTimersByTimeAsync(0);
      streams[0].write(null);
      // The first stream was accepted, so its end counts as no failure and the wait is the
      // shortest one, 1000 ms. The second request goes out when that has passed.
      await jest.advanceTimersByTimeAsync(1000);
      expect(calls).toHaveLength(2);
      messaging.sessionChanged(null);
      // Longer than the client's 30 second cap on the retry wait, so a reconnect still pending
      // would show up as a third call.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(calls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a session registered for another token', async () => {
    const { messaging, calls, session } = setup();
    messaging.sessionChanged({ ...session, token: 'web-other' });
    await flush();
    expect(calls).toEqual([]);
  });
});
