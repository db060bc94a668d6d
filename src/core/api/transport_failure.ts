import { isAxiosError, isCancel } from 'axios';
import { AppException, type AppFailureKind } from '@/core/errors/app_exception';
import { isJsonObject, jsonTextOrNull } from '@/core/json/json_value';
import { apiFailureKind, BAD_JSON_CODE } from './api_failure_kind';

/** What a failed request of the HTTP client tells, read once for every service. */
export interface TransportFailure {
  readonly kind: AppFailureKind;
  /** The answer's HTTP status; null without an answer. */
  readonly status: number | null;
  /** The answer's "message" in text form (an empty one kept); null when absent or unprintable. */
  readonly serverMessage: string | null;
  /** Whether that "message" was a JSON string (some texts take no other). */
  readonly serverMessageIsString: boolean;
  /** The "message", else the answer's "error", in text form. */
  readonly serverReason: string | null;
  /** The client's own description; empty when it has none. */
  readonly clientMessage: string;
}

function kindOf(error: unknown, status: number | null): AppFailureKind {
  if (isAxiosError(error) && error.code === BAD_JSON_CODE) return 'invalidAnswer';
  switch (apiFailureKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'timeout';
    case 'connectionError':
      return 'offline';
    case 'badResponse':
      if (status === 401) return 'unauthorised';
      if (status === 403) return 'forbidden';
      if (status === 404) return 'notFound';
      return 'refused';
    default:
      return 'unknown';
  }
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : jsonTextOrNull(value);

/** A failure of the HTTP client (also a cancelled request) as one record; null for any other value. */
export function readTransportFailure(error: unknown): TransportFailure | null {
  if (!isAxiosError(error) && !isCancel(error)) return null;
  const response = isAxiosError(error) ? error.response : undefined;
  const status = response?.status ?? null;
  const body: unknown = response?.data;
  const message = isJsonObject(body) ? body.message : undefined;
  const serverMessage = textOrNull(message);
  return {
    kind: kindOf(error, status),
    status,
    serverMessage,
    serverMessageIsString: typeof message === 'string',
    serverReason:
      message !== undefined && message !== null ? serverMessage : isJsonObject(body) ? textOrNull(body.error) : null,
    clientMessage: error instanceof Error ? error.message : '',
  };
}

/** The one way a failure of the HTTP client becomes an exception: the given text and the failure's kind. */
export function transportException(failure: TransportFailure, text: string): AppException {
  return new AppException(text, failure.kind);
}
