import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';

/** What the sheet's location line reads from. */
export interface WorkProofLocationLineInput {
  /** The recorded address; null while none is set (empty text counts as set). */
  readonly address: string | null;
  readonly fetchingLocation: boolean;
  readonly venue: string;
  readonly capturingText: string;
  readonly readyText: string;
}

/** The address once set, else the capture notice while fetching, else the venue, else "ready". */
export function workProofLocationLine(input: WorkProofLocationLineInput): string {
  if (input.address !== null) return input.address;
  if (input.fetchingLocation) return input.capturingText;
  return input.venue !== '' ? input.venue : input.readyText;
}

/** A failed upload's text: every "Exception:" removed, the rest trimmed. */
export function workProofFailureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all', prefix: 'Exception:', trim: true });
}
