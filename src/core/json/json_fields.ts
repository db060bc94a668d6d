import type { DateTimeValue } from '@/core/date/date_time_value';
import { parseDateTime } from '@/core/date/date_time_parser';
import { cutToWhole } from '@/core/money/money';
import { JsonFormatException } from './json_format_exception';
import { isJsonObject, jsonKindOf, jsonText, type JsonArray, type JsonObject } from './json_value';

// Field readers of the tolerant JSON rules: an absent key or null takes the
// default; texts take the text form of any value; numbers, objects and arrays
// of the wrong kind make the record unreadable.

function mismatch(key: string, expected: string, value: unknown): JsonFormatException {
  return new JsonFormatException(`Expected ${expected} under "${key}" but found ${jsonKindOf(value)}`);
}

/** The text form of the value under `key`, or `fallback` when absent or null. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : jsonText(value, key);
}

/** The text form of the value under `key`, or none when absent or null. */
export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : jsonText(value, key);
}

/** What `read` gives for the first of `keys` present and not null, or none; a wrong kind there fails. */
export function readFirst<T>(
  json: JsonObject,
  keys: readonly string[],
  read: (json: JsonObject, key: string) => T | null,
): T | null {
  for (const key of keys) {
    const value = read(json, key);
    if (value !== null) return value;
  }
  return null;
}

/** The text of the first of `keys` present and not null, or none. */
export function readFirstOptionalText(json: JsonObject, keys: readonly string[]): string | null {
  return readFirst(json, keys, readOptionalText);
}

/** The text of the first of `keys` present and not null, or `fallback`. */
export function readFirstText(json: JsonObject, keys: readonly string[], fallback = ''): string {
  return readFirstOptionalText(json, keys) ?? fallback;
}

/** A JSON number as a double; absent or null gives `fallback`; another kind fails. */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return fallback;
  throw mismatch(key, 'a number', value);
}

export function readOptionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return null;
  throw mismatch(key, 'a number', value);
}

/** The number under the first of `keys` present and not null, or `fallback`. */
export function readFirstNumber(json: JsonObject, keys: readonly string[], fallback = 0): number {
  return readFirst(json, keys, readOptionalNumber) ?? fallback;
}

/** A JSON number cut toward zero to a whole number. */
export function readWhole(json: JsonObject, key: string, fallback = 0): number {
  const value = readOptionalNumber(json, key);
  return value === null ? fallback : cutToWhole(value);
}

export function readFirstWhole(json: JsonObject, keys: readonly string[], fallback = 0): number {
  const value = readFirst(json, keys, readOptionalNumber);
  return value === null ? fallback : cutToWhole(value);
}

/** True only for the JSON boolean true. */
export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** The object under `key`, none when absent or null; another kind fails. */
export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (isJsonObject(value)) return value;
  throw mismatch(key, 'an object', value);
}

/** The array under `key`, none when absent or null; another kind fails. */
export function readArray(json: JsonObject, key: string): JsonArray | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value as JsonArray;
  throw mismatch(key, 'an array', value);
}

/** The object under `key` only when it holds one; anything else counts as absent. */
export function readObjectIfAny(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return isJsonObject(value) ? value : null;
}

/** The text form of the value parsed as ISO-8601; none when absent or unparsable, never a failure. */
export function readDate(json: JsonObject, key: string): DateTimeValue | null {
  const value = json[key];
  // A list or map prints as "[…]" or "{…}", never a date: no need to walk it.
  if (value === undefined || value === null || typeof value === 'object') return null;
  return parseDateTime(typeof value === 'string' ? value : jsonText(value));
}

/** The entries that are texts; any other entry (null, a number, an object) is skipped. */
export function textEntries(array: readonly unknown[]): string[] {
  return array.filter((entry): entry is string => typeof entry === 'string');
}

/** Each entry's text form; absent or null gives the empty list. */
export function readTextForms(json: JsonObject, key: string): string[] {
  const array = readArray(json, key);
  if (array === null) return [];
  return array.map((entry) => jsonText(entry, key));
}

/** An array of texts only; any other entry fails. */
export function readTextList(json: JsonObject, key: string): string[] {
  const array = readArray(json, key);
  if (array === null) return [];
  for (const entry of array) {
    if (typeof entry !== 'string') throw mismatch(key, 'an array of texts', entry);
  }
  return array.slice() as string[];
}

/** An array of objects each read by `reader`; a non-object entry fails. */
export function readObjectList<T>(json: JsonObject, key: string, reader: (entry: JsonObject) => T): T[] {
  const array = readArray(json, key);
  if (array === null) return [];
  const result: T[] = [];
  for (const entry of array) {
    if (!isJsonObject(entry)) throw mismatch(key, 'an array of objects', entry);
    result.push(reader(entry));
  }
  return result;
}

/** An array read by `reader` for its object entries; other entries are skipped. */
export function readObjectEntries<T>(json: JsonObject, key: string, reader: (entry: JsonObject) => T): T[] {
  const array = readArray(json, key);
  if (array === null) return [];
  const result: T[] = [];
  for (const entry of array) {
    if (isJsonObject(entry)) result.push(reader(entry));
  }
  return result;
}
