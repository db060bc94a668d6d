/*
 * Drives a real ApiClient through a replaced axios adapter, so the request hook, the answer
 * decoding and the 401 rule all run without a network. The setup helper joins a fake key store,
 * the real storage service and the client, and records each config that reaches the adapter after
 * the hook has changed it. Tests then read the recorded headers and timeouts, the store's calls or
 * the rejected error. The later groups need no client: they pass hand-made errors and ids straight
 * to the message, auth and path functions.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ApiClient, JSON_REQUEST_TIMEOUT_MS, UPLOAD_REQUEST_TIMEOUT_MS } from './api_client';
import { ApiConstants } from './api_constants';
import { NetworkErrorHandler } from './network_error_handler';

const BASE = 'https://api.example.test/api';

type Answer = { status: number; body?: string; contentType?: string };

/**
 * A null token gives an empty store, while '   ' is really stored, so the absent and the blank
 * token can be tested apart. The default answer is a 200 with an empty JSON object, for tests that
 * only look at what was sent.
 */
function setup(token: string | null, answer: Answer = { status: 200, body: '{}', contentType: 'application/json' }) {
  const store = new FakeSecureStore(token === null ? {} : { auth_token: token });
  const api = new ApiClient(BASE, new SecureStorageService(store));
  const sent: InternalAxiosRequestConfig[] = [];
  // axios calls the adapter after the request interceptors and decodes its text afterwards. The
  // pushed config is therefore the final one, and bodies here must be raw strings for decodeAnswer
  // to have work to do.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = {
      data: answer.body ?? '',
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders(answer.contentType ? { 'content-type': answer.contentType } : {}),
      config,
    };
    // Axios leaves judging the status to the adapter, so this one has to reject by itself. If a
    // 401 resolved here, the client's error interceptor would never run.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_REQUEST', config, {}, response);
  };
  api.client.defaults.adapter = adapter;
  return { store, api, sent };
}

/**
 * The 401 is only a default: the table of the 401 rule spreads this answer and sets its own status
 * over it.
 */
const json = (value: unknown): Answer => ({
  status: 401,
  body: JSON.stringify(value),
  contentType: 'application/json',
});

describe('ApiClient request hook', () => {
  // ApiClient puts the token into the header as it gets it, so the trimming these rows expect
  // happens on the storage side. A blank token must come back falsy, or the header would be a bare
  // "Bearer".
  it.each([
    ['tok', 'Bearer tok'],
    ['  tok  ', 'Bearer tok'],
    ['   ', undefined],
    [null, undefined],
  ])('stored token %j sends Authorization %j', async (token, expected) => {
    const { api, sent } = setup(token);
    await api.client.get('/auth/me');
    expect(sent[0].headers.get('Authorization') ?? undefined).toBe(expected);
    expect(sent[0].headers.get('Accept')).toBe('application/json');
  });

  it.each([
    ['/artist/orders', true],
    ['https://api.example.test/other', true],
    ['https://cdn.example.test/img.png', false],
    ['//cdn.example.test/img.png', false],
    ['http://api.example.test/api/x', false],
  ])('a request to %j carries the token: %j', async (url, carries) => {
    const { api, sent } = setup('tok');
    await api.client.get(url);
    expect(sent[0].headers.has('Authorization')).toBe(carries);
  });

  it('a multipart body loses the JSON content type and gets the upload limit', async () => {
    const { api, sent } = setup('tok');
    const form = new FormData();
    form.append('note', 'x');
    await api.client.post('/artist/orders/1/work-proof', form);
    // The JSON post after the upload shows that the dropped content type and the longer limit
    // belong to one request and do not leak into the client's defaults.
    await api.client.post('/artist/orders/1/start', { a: 1 });
    // The real transports then write multipart/form-data with the boundary (see the node test).
    expect(String(sent[0].headers.get('Content-Type'))).not.toMatch(/json/);
    expect(sent[0].headers.get('Authorization')).toBe('Bearer tok');
    // The hook raises the limit from 45,000 to 120,000 ms only while the config still holds the
    // JSON default, so a timeout set by a caller would be kept.
    expect(sent[0].timeout).toBe(UPLOAD_REQUEST_TIMEOUT_MS);
    expect(sent[1].headers.get('Content-Type')).toMatch(/application\/json/);
    expect(sent[1].timeout).toBe(JSON_REQUEST_TIMEOUT_MS);
  });

  // The content type decides, not the look of the body: the same kind of text stays a string under
  // text/plain. An empty JSON body becomes null instead of a parse error.
  it.each([
    ['application/json; charset=utf-8', '{"a":[1]}', { a: [1] }],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['application/json', '', null],
  ])('an answer of type %j with body %j decodes to %j', async (contentType, body, expected) => {
    const { api } = setup(null, { status: 200, body, contentType });
    await expect(api.client.get('/x')).resolves.toMatchObject({ data: expected });
  });

  // decodeAnswer throws only for a 2xx status. Its error code maps to the kind "unknown", which
  // ends in the default network text.
  it('a success with malformed JSON is a failure with a network text', async () => {
    const { api } = setup(null, { status: 200, body: '{"orders": [', contentType: 'application/json' });
    const error = await api.client.get('/x').catch((e: unknown) => e);
    expect(ApiClient.getErrorMessage(error)).toBe('Please check your network and try again.');
  });
});

describe('ApiClient after a sign-out', () => {
  it('answers a request without a token 401 unsent, but still sends the requests that start a session', async () => {
    const { api, store, sent } = setup(null);
    // Before the switch is set, a request without a token still goes out; this first entry is the
    // baseline for the count below.
    await api.client.get('/artist/orders');
    expect(sent).toHaveLength(1);

    api.refuseRequestsWithoutToken();
    // The query is cut off before the path is looked up among the sign-in paths, and
    // "/artist/orders" is not one of them.
    const refused = api.client.get('/artist/orders?page=2');
    await expect(refused).rejects.toMatchObject({ response: { status: 401 } });
    expect(ApiClient.getErrorMessage(await refused.catch((e: unknown) => e))).toBe(
      'Session expired. Please log in again.',
    );
    // Still one entry: the refusal is thrown in the request hook, before the adapter is reached.
    expect(sent).toHaveLength(1);

    // The paths are spelled out instead of taken from SIGNED_OUT_PATHS, so a change to that list
    // or its constants shows up here.
    for (const path of [
      '/auth/phone/send-otp',
      '/auth/phone/verify-otp',
      '/auth/login/phone',
      '/auth/register/artist',
    ]) {
      await api.client.post(path, {});
    }
    expect(sent.map((c) => c.url)).toEqual([
      '/artist/orders',
      '/auth/phone/send-otp',
      '/auth/phone/verify-otp',
      '/auth/login/phone',
      '/auth/register/artist',
    ]);

    // With the next session's token, requests go out again.
    await store.write('auth_token', 'tok-2');
    // The switch stays on for the life of the client. A stored token is checked first, so a new
    // session works without any reset.
    await api.client.get('/artist/orders');
    expect(sent.at(-1)?.headers.get('Authorization')).toBe('Bearer tok-2');
  });
});

describe('ApiClient 401 rule', () => {
  // A token is deleted only for a 401 to a request that carried it, and only when the reason
  // contains a listed word, in any letter case. "Invalid OTP code" has "invalid" but not "invalid
  // token", so a mistyped code does not sign the user out. A list or a bare text gives no reason,
  // even when it says "jwt expired".
  it.each([
    // status, token stored, answer, deletes
    [401, true, json({ message: 'jwt expired' }), true],
    [401, true, json({ message: 'Token EXPIRED' }), true],
    [401, true, json({ message: 'Invalid token' }), true],
    [401, true, json({ message: 'token revoked' }), true],
    [401, true, json({ error: 'Unauthorized' }), true],
    [401, true, json({ message: null, error: 'JWT malformed' }), true],
    [401, true, json({ message: 'Invalid OTP code' }), false],
    [401, true, json({}), false],
    [401, true, json(['jwt expired']), false],
    [401, true, { status: 401, body: 'jwt expired', contentType: 'text/plain' }, false],
    [401, true, { status: 401, body: 'jwt expired', contentType: 'application/json' }, false],
    [401, false, json({ message: 'jwt expired' }), false],
    [403, true, json({ message: 'jwt expired' }), false],
    [500, true, json({ message: 'jwt expired' }), false],
  ])('status %i, bearer %j, answer %j: deletes the token %j', async (status, withToken, answer, deletes) => {
    const { api, store } = setup(withToken ? 'tok' : null, { ...answer, status });
    const error = await api.client.get('/auth/me').catch((e: unknown) => e);
    // Deleting the token does not swallow the failure; the caller still receives the axios error.
    expect(error).toBeInstanceOf(AxiosError);
    // The recorded calls are checked, not the stored value, because in the row without a token the
    // key is missing either way.
    expect(store.calls.some((c) => c.op === 'delete' && c.key === 'auth_token')).toBe(deletes);
  });

  // The hook leaves the caller's header alone on another origin, and the error rule checks the
  // origin again. Without that second check, a foreign "jwt expired" would delete our session.
  it('a 401 on a foreign request with its own bearer header keeps our token', async () => {
    const { api, store } = setup('tok', json({ message: 'jwt expired' }));
    await api.client
      .get('https://other.example.test/x', { headers: { Authorization: 'Bearer theirs' } })
      .catch(() => undefined);
    expect(store.values.get('auth_token')).toBe('tok');
  });
});

/**
 * These errors never pass through the client, so the data is given in its decoded form: an object,
 * a list, a text or null.
 */
function badResponse(status: number | undefined, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { data, status, statusText: '', headers: new AxiosHeaders(), config };
  const error = new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
  return error;
}

describe('ApiClient.getErrorMessage', () => {
  const net = 'Please check your network and try again.';
  // ECONNABORTED counts as a time-out only because the message contains "timeout". For 401, 403,
  // 404 and 5xx the text is fixed and the server's message is ignored. Other statuses show that
  // message if it is a non-blank string, and otherwise the status: { a: 1 } with 409 gives "Unable
  // to complete request (409)."
  it.each<[string, unknown, string]>([
    [
      'timeout',
      new AxiosError('timeout of 45000ms exceeded', 'ETIMEDOUT'),
      'Server taking too long to respond. Please try again.',
    ],
    [
      'old timeout code',
      new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'),
      'Server taking too long to respond. Please try again.',
    ],
    [
      'network error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'You are offline. Please check your internet connection.',
    ],
    [
      'refused',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      'You are offline. Please check your internet connection.',
    ],
    ['bad certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), net],
    ['cancelled', new CanceledError(), net],
    ['unknown axios error', new AxiosError('odd'), net],
    ['not an axios error', new Error('boom'), net],
    ['null', null, net],
    ['401', badResponse(401, { message: 'jwt expired' }), 'Session expired. Please log in again.'],
    [
      '403 with message',
      badResponse(403, { message: 'Pending approval' }),
      'Access denied. You do not have permission.',
    ],
    ['404', badResponse(404, 'Not Found'), 'Requested resource or service is unavailable.'],
    ['500', badResponse(500, { message: 'db down' }), 'Server temporarily unavailable. Please try again shortly.'],
    ['503', badResponse(503, '<html>'), 'Server temporarily unavailable. Please try again shortly.'],
    ['409 with message', badResponse(409, { message: 'Slot already booked' }), 'Slot already booked'],
    ['409 text body', badResponse(409, 'conflict'), 'Unable to complete request (409).'],
    ['409 without message', badResponse(409, { error: 'conflict' }), 'Unable to complete request (409).'],
    ['409 blank message', badResponse(409, { message: '  ' }), 'Unable to complete request (409).'],
    ['409 message not text', badResponse(409, { message: { a: 1 } }), 'Unable to complete request (409).'],
    ['409 list body', badResponse(409, ['x']), 'Unable to complete request (409).'],
    ['409 empty body', badResponse(409, null), 'Unable to complete request (409).'],
  ])('%s', (_name, error, expected) => {
    expect(ApiClient.getErrorMessage(error)).toBe(expected);
  });

  it('gives the generic text when reading the failure itself throws', () => {
    const error = badResponse(409, {});
    // The status stays readable, so the 409 gets past the fixed texts and the throw comes only
    // when the body is read. The outer catch must then supply the text.
    Object.defineProperty(error.response, 'data', {
      get() {
        throw new Error('hostile');
      },
    });
    expect(ApiClient.getErrorMessage(error)).toBe('Please check your network and try again.');
  });
});

describe('NetworkErrorHandler.isAuthError', () => {
  // Text is searched as well as status, so plain strings and errors that have lost their response
  // are still recognised. The 409 row is false because neither its status nor its text "failed"
  // matches.
  it.each<[string, unknown, boolean]>([
    ['401 answer', badResponse(401, {}), true],
    ['403 answer', badResponse(403, {}), true],
    ['409 answer', badResponse(409, {}), false],
    ['text with jwt', new Error('Exception: jwt malformed'), true],
    ['text with token expired', 'Token Expired', true],
    ['text with 403', new Error('status 403'), true],
    ['other text', new Error('Server temporarily unavailable'), false],
    ['offline', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['null', null, false],
  ])('%s: %j', (_name, error, expected) => {
    expect(NetworkErrorHandler.isAuthError(error)).toBe(expected);
  });
});

describe('ApiConstants', () => {
  // Encoding turns "/" into %2F and "?" into %3F, so "../../admin?x=1" stays one segment and
  // cannot change the endpoint or add a query.
  it.each([
    [ApiConstants.artistOrderById('abc'), '/artist/orders/abc'],
    [ApiConstants.artistOrderProofLocationReverse('abc'), '/artist/orders/abc/proof-location/reverse'],
    [ApiConstants.artistOrderCashReceived('abc'), '/artist/orders/abc/cash/received'],
    [ApiConstants.artistOrderAccept('../../admin?x=1'), '/artist/orders/..%2F..%2Fadmin%3Fx%3D1/accept'],
    [ApiConstants.artistAvailabilityById('s 1'), '/artist/availability/s%201'],
    [ApiConstants.artistPortfolioById('p#1'), '/artist/portfolio/p%231'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['', '   '])('refuses the empty id %j', (id) => {
    expect(() => ApiConstants.artistOrderComplete(id)).toThrow('Missing id for the request.');
    expect(() => ApiConstants.artistPortfolioById(id)).toThrow();
  });

  // Only an id that is exactly "." or ".." is refused; longer ids with dots, such as
  // "../../admin", pass and are made harmless by the encoded slashes.
  it.each(['.', '..'])('refuses the dot segment %j, which would climb the path', (id) => {
    expect(() => ApiConstants.artistOrderById(id)).toThrow('Invalid id for the request.');
    expect(() => ApiConstants.artistAvailabilityById(id)).toThrow('Invalid id for the request.');
  });
});
