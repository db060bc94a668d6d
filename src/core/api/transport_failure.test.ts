/*
 * Checks how a failed request is turned into a plain failure record and then into an app
 * exception. Axios errors are built by hand, with or without a response, and read for their kind,
 * status and server texts. The last test follows one failure through both steps.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { AppException } from '@/core/errors/app_exception';
import { BAD_JSON_CODE } from './api_failure_kind';
import { readTransportFailure, transportException } from './transport_failure';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The data is already decoded, as the client would hand it on. The code can be replaced because it
 * may decide the kind before the status does: the 200 with BAD_JSON_CODE is an invalid answer, not
 * a success.
 */
function answered(status: number, data: unknown, code = 'ERR_BAD_REQUEST'): AxiosError {
  return new AxiosError(
    'failed',
    code,
    config,
    {},
    { data, status, statusText: '', headers: new AxiosHeaders(), config },
  );
}

describe('transport failures', () => {
  it.each<[string, unknown, string]>([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), 'offline'],
    ['time-out', new AxiosError('timeout of 45000ms exceeded', 'ECONNABORTED', config), 'timeout'],
    ['401', answered(401, {}), 'unauthorised'],
    ['403', answered(403, {}), 'forbidden'],
    ['404', answered(404, {}), 'notFound'],
    ['409', answered(409, { message: 'Slot already booked' }), 'refused'],
    ['undecodable answer', answered(200, '{', BAD_JSON_CODE), 'invalidAnswer'],
    ['cancelled', new CanceledError(), 'unknown'],
  ])('%s is of kind %s', (_, error, kind) => {
    expect(readTransportFailure(error)?.kind).toBe(kind);
  });

  it('reads the server message once, in text form, with the error field as the fallback reason', () => {
    // An empty message is kept as a string and stays distinct from null, which marks a message
    // that is absent.
    expect(readTransportFailure(answered(400, { message: '' }))).toMatchObject({
      status: 400,
      serverMessage: '',
      serverMessageIsString: true,
      serverReason: '',
    });
    // A number is turned into text but flagged as not a string, and ApiClient.getErrorMessage
    // relies on that flag to show its own text instead of "42".
    expect(readTransportFailure(answered(400, { message: 42 }))).toMatchObject({
      serverMessage: '42',
      serverMessageIsString: false,
    });
    // With a null message the reason comes from the error field, which is what lets the 401 rule
    // recognise "JWT malformed".
    expect(readTransportFailure(answered(401, { message: null, error: 'JWT malformed' }))).toMatchObject({
      serverMessage: null,
      serverReason: 'JWT malformed',
    });
  });

  it('leaves other values alone and makes exceptions that keep the text and the kind', () => {
    // Null tells the caller that the value is not a failure of the HTTP client.
    expect(readTransportFailure(new Error('boom'))).toBeNull();
    const failure = readTransportFailure(answered(409, { message: 'Slot already booked' }))!;
    const exception = transportException(failure, 'Slot already booked');
    expect(exception).toBeInstanceOf(AppException);
    expect(exception.kind).toBe('refused');
    expect(exception.toString()).toBe('Exception: Slot already booked');
  });
});
