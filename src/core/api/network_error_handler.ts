import { isAxiosError } from 'axios';
import { errorText } from '@/core/errors/app_exception';

const AUTH_WORDS = ['401', '403', 'unauthorized', 'jwt', 'token expired'];

export class NetworkErrorHandler {
  /** An authentication failure: a 401 or 403 answer, or an error text that speaks of one. */
  static isAuthError(error: unknown): boolean {
    if (isAxiosError(error)) {
      const status = error.response?.status;
      if (status === 401 || status === 403) return true;
    }
    const text = errorText(error).toLowerCase();
    return AUTH_WORDS.some((w) => text.includes(w));
  }
}
