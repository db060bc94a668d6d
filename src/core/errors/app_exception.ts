/**
 * What went wrong, beside the text: callers branch on this, never on the wording.
 * "refused" is an answer the server turned down (its "message" is the text).
 */
export type AppFailureKind =
  'offline' | 'timeout' | 'unauthorised' | 'forbidden' | 'notFound' | 'refused' | 'invalidAnswer' | 'unknown';

/**
 * A failure that carries the text to show and its kind. Prints as "Exception: "
 * + message, which the screens strip before showing it.
 */
export class AppException extends Error {
  constructor(
    message: string,
    readonly kind: AppFailureKind = 'unknown',
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any caught value, as a screen would first see it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return 'Exception: Unknown error';
  try {
    return String(error);
  } catch {
    return 'Exception: Unknown error';
  }
}

/**
 * How a screen removes the exception prefix from a failure's text. Screens
 * differ: some drop only a leading prefix, some the first occurrence wherever
 * it stands, some every occurrence; some accept the prefix without its blank,
 * and some trim what is left.
 */
export interface ExceptionPrefixRule {
  readonly occurrences: 'leading' | 'first' | 'all';
  /** Default "Exception: ". */
  readonly prefix?: 'Exception: ' | 'Exception:';
  /** Trim blanks around the rest. Default false. */
  readonly trim?: boolean;
}

export function stripExceptionPrefix(text: string, rule: ExceptionPrefixRule): string {
  const prefix = rule.prefix ?? 'Exception: ';
  let rest: string;
  switch (rule.occurrences) {
    case 'leading':
      rest = text.startsWith(prefix) ? text.slice(prefix.length) : text;
      break;
    case 'first':
      rest = text.replace(prefix, '');
      break;
    case 'all':
      rest = text.split(prefix).join('');
      break;
  }
  return rule.trim === true ? rest.trim() : rest;
}

/** The text a screen shows: the text form without a leading "Exception: ". */
export function displayErrorText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'leading' });
}
