import { isAxiosError, isCancel } from 'axios';
import { AppException, displayErrorText } from '@/core/errors/app_exception';
import { isJsonObject, jsonTextOrNull } from '@/core/json/json_value';

/**
 * The text of a failed account, bank-details, profile-edit or support call: the
 * server's "message" (even an empty one), else the HTTP client's own description,
 * else the operation's fixed text. A 403 is no different from any other status here.
 */
export function accountServiceFailureText(error: unknown, fixedText: string): string {
  if (isAxiosError(error) || isCancel(error)) {
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    const message =
      isJsonObject(body) && body.message !== undefined && body.message !== null ? jsonTextOrNull(body.message) : null;
    if (message !== null) return message;
    const description = error instanceof Error ? error.message : '';
    return description !== '' ? description : fixedText;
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
    throw new AppException(accountServiceFailureText(error, fixedText));
  }
}
