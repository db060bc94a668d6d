import { JsonFormatException } from './json_format_exception';
import { readFirst, readObject, readObjectList } from './json_fields';
import { isJsonObject, jsonKindOf, type JsonObject } from './json_value';

// Readers of whole server answers: the body must be an object; a record may sit
// under a wrapper key; a list under an absent key is empty.

/** The value as a JSON object; any other kind makes the answer unreadable. */
export function asJsonObject(value: unknown, what = 'the answer'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonFormatException(`Expected an object for ${what} but found ${jsonKindOf(value)}`);
}

/**
 * The object under the first of `keys` that is present and not null, else the
 * object itself. A wrapper key holding another kind fails rather than falling through.
 */
export function unwrapObject(json: JsonObject, ...keys: string[]): JsonObject {
  return readFirst(json, keys, readObject) ?? json;
}

/** The records of the array under `key` of an answer body; absent or null gives the empty list. */
export function readAnswerList<T>(body: unknown, key: string, reader: (entry: JsonObject) => T): T[] {
  return readObjectList(asJsonObject(body), key, reader);
}

/** One record from the object under `key` of an answer body, else from the whole body. */
export function readAnswerRecord<T>(body: unknown, key: string, reader: (json: JsonObject) => T): T {
  return reader(unwrapObject(asJsonObject(body), key));
}
