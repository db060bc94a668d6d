/**
 * A failure that carries the text to show. Prints as "Exception: " + message,
 * which the screens strip before showing it.
 */
export class AppException extends Error {
  constructor(message: string) {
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

/** The text a screen shows: the text form without a leading "Exception: ". */
export function displayErrorText(error: unknown): string {
  const text = errorText(error);
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}
