import { apiFailureKind } from '@/core/api/api_failure_kind';
import { readTransportFailure, transportException } from '@/core/api/transport_failure';

export type TeamOperation = 'getTeamMembers' | 'updateTeamMember' | 'removeTeamMember';

/**
 * The text of a failed team call: the server's "message", else (for changes) the
 * client's own message, else the operation's fixed text. The list never shows the
 * client's wording.
 */
export function teamFailureText(error: unknown, operation: TeamOperation, fixedText: string): string {
  const failure = readTransportFailure(error);
  if (failure?.serverMessage != null) return failure.serverMessage;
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
    const failure = readTransportFailure(error);
    if (failure === null) throw error;
    console.debug(`[TeamService] ${operation} ${apiFailureKind(error)} ${failure.clientMessage}`);
    throw transportException(failure, teamFailureText(error, operation, fixedText));
  }
}
