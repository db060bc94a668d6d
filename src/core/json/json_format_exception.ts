/**
 * A JSON value of the wrong kind where a record needs a number, an object or an
 * array: the whole record is unreadable. Prints as "Exception: " + message, so the
 * repository's mapping and the screens' stripping show the message alone.
 */
export class JsonFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
