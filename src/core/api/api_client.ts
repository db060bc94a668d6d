import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { secureStorageServiceProvider, type SecureStorageService } from '@/core/services/secure_storage_service';
import { provider } from '@/core/state/provider';
import { ApiConstants } from './api_constants';
import { apiFailureKind, BAD_JSON_CODE } from './api_failure_kind';
import { readTransportFailure } from './transport_failure';

/** Limit for a whole JSON request (axios has no separate connect time-out). */
export const JSON_REQUEST_TIMEOUT_MS = 45_000;
/** Photo uploads take longer on slow networks, but never hang for ever. */
export const UPLOAD_REQUEST_TIMEOUT_MS = 120_000;

/** The requests that start a session, the only ones sent to the server without a token. */
export const SIGNED_OUT_PATHS: readonly string[] = [
  ApiConstants.authSendPhoneOtp,
  ApiConstants.authVerifyPhoneOtp,
  ApiConstants.authLoginPhone,
  ApiConstants.authRegisterArtist,
];

// Reasons in a 401 answer that mean the stored token itself was rejected.
const REJECTED_TOKEN_WORDS = ['expired', 'invalid token', 'token revoked', 'unauthorized', 'jwt'];

function isFormData(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  // React Native's FormData has getParts; a form from another realm still tags itself.
  const d = data as { append?: unknown; getParts?: unknown };
  if (typeof d.append !== 'function') return false;
  return typeof d.getParts === 'function' || Object.prototype.toString.call(data) === '[object FormData]';
}

function headerValue(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined, name: string): string {
  const value = headers instanceof AxiosHeaders ? headers.get(name) : headers?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Decodes an answer with a JSON content type into JSON values; every other answer
 * stays text. A success whose JSON does not decode is a failure, not an empty record.
 */
function decodeAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (!/json/i.test(headerValue(headers, 'content-type'))) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new AxiosError('The server answered with malformed JSON', BAD_JSON_CODE, this);
    }
    return data;
  }
}

/** The one HTTP client of the app, with the bearer token and the rejected-token rule. */
export class ApiClient {
  readonly client: AxiosInstance;
  private readonly _origin: string | null;
  private _refuseWithoutToken = false;

  constructor(
    baseUrl: string,
    private readonly _storage: SecureStorageService,
  ) {
    this._origin = ApiClient._originOf(baseUrl);
    this.client = create({
      baseURL: baseUrl,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: JSON_REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [decodeAnswer],
      transitional: { clarifyTimeoutError: true },
    });
    this.client.interceptors.request.use((config) => this._onRequest(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this._onError(error));
  }

  /**
   * From the first sign-out on, a request without a stored token is answered
   * 401 on the spot, unsent, unless it is one that starts a session.
   */
  refuseRequestsWithoutToken(): void {
    this._refuseWithoutToken = true;
  }

  /** The text to show for a failure of the client; never throws. */
  static getErrorMessage(error: unknown): string {
    try {
      switch (apiFailureKind(error)) {
        case 'connectionTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          return 'Server taking too long to respond. Please try again.';
        case 'connectionError':
          return 'You are offline. Please check your internet connection.';
        case 'badResponse':
          return ApiClient._badResponseMessage(error as AxiosError);
        default:
          return 'Please check your network and try again.';
      }
    } catch {
      return 'Please check your network and try again.';
    }
  }

  private static _badResponseMessage(error: AxiosError): string {
    const status = error.response?.status;
    if (status === 401) return 'Session expired. Please log in again.';
    if (status === 403) return 'Access denied. You do not have permission.';
    if (status === 404) return 'Requested resource or service is unavailable.';
    if (status !== undefined && status >= 500) return 'Server temporarily unavailable. Please try again shortly.';
    const failure = readTransportFailure(error);
    const message = failure?.serverMessageIsString ? failure.serverMessage : null;
    if (message != null && message.trim() !== '') return message;
    return `Unable to complete request (${status ?? 'Error'}).`;
  }

  private static _originOf(url: string | undefined, base?: string): string | null {
    try {
      return new URL(url ?? '', base).origin;
    } catch {
      return null;
    }
  }

  /** The request's path as the service wrote it, without its query. */
  private static _pathOf(config: InternalAxiosRequestConfig): string {
    return (config.url ?? '').split('?')[0];
  }

  /** A 401 answer made on the spot, never sent: there is no session to send it with. */
  private static _notSignedIn(config: InternalAxiosRequestConfig): AxiosError {
    const response = {
      data: { success: false, message: 'Not signed in' },
      status: 401,
      statusText: 'Unauthorized',
      headers: new AxiosHeaders(),
      config,
    };
    return new AxiosError('Request refused without a session', AxiosError.ERR_BAD_REQUEST, config, null, response);
  }

  /** Whether the request goes to the configured server (a relative path always does). */
  private _isOwnServer(config: InternalAxiosRequestConfig): boolean {
    const url = config.url ?? '';
    if (!/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return this._origin !== null;
    return this._origin !== null && ApiClient._originOf(url, config.baseURL) === this._origin;
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (this._isOwnServer(config)) {
      const token = await this._storage.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      // A screen still on view after sign-out must not reach the server: refused
      // here with the answer the server would give.
      else if (this._refuseWithoutToken && !SIGNED_OUT_PATHS.includes(ApiClient._pathOf(config))) {
        throw ApiClient._notSignedIn(config);
      }
    }
    if (isFormData(config.data)) {
      // The transport writes the multipart content type with its boundary itself.
      config.headers.delete('Content-Type');
      config.headers.delete('content-type');
      if (config.timeout === JSON_REQUEST_TIMEOUT_MS) config.timeout = UPLOAD_REQUEST_TIMEOUT_MS;
    }
    return config;
  }

  private async _onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401 && error.config) {
      const auth = error.config.headers?.get?.('Authorization');
      if (typeof auth === 'string' && auth.startsWith('Bearer ') && this._isOwnServer(error.config)) {
        const reason = (readTransportFailure(error)?.serverReason ?? '').toLowerCase();
        if (REJECTED_TOKEN_WORDS.some((w) => reason.includes(w))) {
          console.debug('[ApiClient] Stored token rejected by the server; deleting it');
          await this._storage.deleteToken();
        }
      }
    }
    throw error;
  }
}

export const apiClientProvider = provider(
  'apiClientProvider',
  (scope) => new ApiClient(scope.config.apiBaseUrl, scope.read(secureStorageServiceProvider)),
);
