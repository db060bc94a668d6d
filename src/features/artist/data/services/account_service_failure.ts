import { readTransportFailure, transportException } from '@/core/api/transport_failure';
import { AppException, displayErrorText } from '@/core/errors/app_exception';

/**
 * The text of a failed account, bank-details, profile-edit or support call: the
 * server's "message" (even an empty one), else the HTTP client's own description,
 * else the operation's fixed text. A 403 is no different from any other status here.
 */
export function accountServiceFailureText(error: unknown, fixedText: string): string {
  const failure = readTransportFailure(error);
  if (failure !== null) {
    if (failure.serverMessage !== null) return failure.serverMessage;
    return failure.clientMessage !== '' ? failure.clientMessage : fixedText;
  }
  // Anything else (an unreadable answer, a refused id) carries its own text.
  const own = displayErrorText(error);
  return own !== '' ? own : fixedText;
}

/** Runs one call and turns any failure into an exception carrying its text. */
export async function withAccountServiceFailure<T>(fixedText: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    const text = accountServiceFailureText(error, fixedText);
    const failure = readTransportFailure(error);
    throw failure === null ? new AppException(text) : transportException(failure, text);
  }
}
