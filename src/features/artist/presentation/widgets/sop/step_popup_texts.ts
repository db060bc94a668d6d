import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';

/** The step number before a popup's title, the same in both languages. */
export function stepBadgeTitle(step: number, title: string): string {
  return `STEP ${step} · ${title}`;
}

/** A failure's own text: every "Exception:" removed, then trimmed. */
export function popupFailureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all', prefix: 'Exception:', trim: true });
}

/** The prefix of a failed action, one blank, then the failure's own text. */
export function popupActionFailure(prefix: string, error: unknown): string {
  return `${prefix} ${popupFailureText(error)}`;
}
