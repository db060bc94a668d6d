import { isAxiosError, isCancel } from 'axios';
import { apiFailureKind } from '@/core/api/api_failure_kind';
import { AppException } from '@/core/errors/app_exception';
import { isJsonObject, jsonTextOrNull } from '@/core/json/json_value';

export type TeamOperation = 'getTeamMembers' | 'updateTeamMember' | 'removeTeamMember';

/** The server's "message" of a failed answer, as text; none without one. */
function serverMessage(error: unknown): string | null {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body) || body.message === undefined || body.message === null) return null;
  return jsonTextOrNull(body.message);
}

/**
 * The text of a failed team call: the server's "message", else (for changes) the
 * client's own message, else the operation's fixed text. The list never shows the
 * client's wording.
 */
export function teamFailureText(error: unknown, operation: TeamOperation, fixedText: string): string {
  const message = serverMessage(error);
  if (message !== null) return message;
  if (operation === 'getTeamMembers') return fixedText;
  const own = error instanceof Error ? error.message : '';
  return own !== '' ? own : fixedText;
}

/**
 * Runs one team call. A failure of the HTTP client becomes an exception carrying
 * its text; anything else (an unreadable answer, a refused id or photo) is passed on.
 */
export async function withTeamFailure<T>(
  operation: TeamOperation,
  fixedText: string,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isAxiosError(error) && !isCancel(error)) throw error;
    const own = error instanceof Error ? error.message : '';
    console.debug(`[TeamService] ${operation} ${apiFailureKind(error)} ${own}`);
    throw new AppException(teamFailureText(error, operation, fixedText));
  }
}
