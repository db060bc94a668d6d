import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ApiClient } from '@/core/api/api_client';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly authorization: string | null;
  /** The JSON body as sent (decoded), or undefined without one. */
  readonly body: unknown;
}

/** An answer: a status with a body (a string goes out as plain text, anything else as JSON), or a transport failure. */
export type FakeReply = { status: number; body?: unknown } | { fail: 'timeout' | 'network' };
/** A scripted answer, or one that arrives when the test resolves it. */
export type FakeAnswer = FakeReply | Promise<FakeReply>;

type Handler = (request: SentRequest) => FakeAnswer;

/** Stands in for the network under the real ApiClient; answers by "METHOD /path". */
export class FakeApiTransport {
  readonly sent: SentRequest[] = [];
  /** Shares of a request body reported as sent, in turn, before the answer. */
  uploadSteps: number[] = [];
  private readonly _routes = new Map<string, Handler>();

  on(route: string, answer: FakeAnswer | Handler): this {
    this._routes.set(route, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  install(api: ApiClient): this {
    api.client.defaults.adapter = this._adapter;
    return this;
  }

  requests(route: string): SentRequest[] {
    const [method, url] = route.split(' ');
    return this.sent.filter((r) => r.method === method && r.url === url);
  }

  private readonly _adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: (config.headers.get('Authorization') as string | undefined) ?? null,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    this.sent.push(request);
    for (const share of this.uploadSteps)
      config.onUploadProgress?.({ loaded: share * 1000, total: 1000, bytes: 0, lengthComputable: true });
    const handler = this._routes.get(`${request.method} ${request.url}`);
    const answer = handler ? await handler(request) : { status: 404, body: { message: 'Not found' } };
    if ('fail' in answer) {
      throw answer.fail === 'timeout'
        ? new AxiosError('timeout of 45000ms exceeded', 'ETIMEDOUT', config)
        : new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    return respond(config, answer.status, answer.body);
  };
}

function respond(config: InternalAxiosRequestConfig, status: number, body: unknown) {
  const isText = typeof body === 'string';
  const response = {
    data: body === undefined ? '' : isText ? body : JSON.stringify(body),
    status,
    statusText: '',
    headers: new AxiosHeaders(isText ? { 'content-type': 'text/plain' } : { 'content-type': 'application/json' }),
    config,
  };
  // Raw text, as on the wire: the client's own answer decoding runs on it.
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/** An answer the test sends later: `resolve` it to let the request complete. */
export function deferredReply(): { promise: Promise<FakeReply>; resolve: (reply: FakeReply) => void } {
  let resolve: (reply: FakeReply) => void = () => {};
  const promise = new Promise<FakeReply>((r) => (resolve = r));
  return { promise, resolve };
}
