import { JsonFormatException } from './json_format_exception';

/** Values as JSON.parse produces them. */
export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, as named in reader failures. */
export function jsonKindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * How deep lists and maps may nest in a value given a text form. Real answers
 * nest a handful of levels; a deeper value is hostile or broken, and walking it
 * would run out of stack.
 */
export const MAX_JSON_TEXT_DEPTH = 64;

/**
 * The text form of any JSON value: a text stays as it is, a number gives its
 * digits, true gives "true"; lists and maps print as "[a, b]" and "{key: value}".
 * Lists and maps nested past `MAX_JSON_TEXT_DEPTH` are a type mismatch, named
 * under `key` when one is given.
 */
export function jsonText(value: unknown, key?: string): string {
  return textForm(value, 0, key);
}

function textForm(value: unknown, depth: number, key: string | undefined): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth === MAX_JSON_TEXT_DEPTH) {
    const where = key === undefined ? '' : ` under "${key}"`;
    throw new JsonFormatException(
      `Expected at most ${MAX_JSON_TEXT_DEPTH} levels of nested lists and maps${where} but found more`,
    );
  }
  if (Array.isArray(value)) return `[${value.map((entry) => textForm(entry, depth + 1, key)).join(', ')}]`;
  const parts: string[] = [];
  for (const name of Object.keys(value)) {
    parts.push(`${name}: ${textForm((value as JsonObject)[name], depth + 1, key)}`);
  }
  return `{${parts.join(', ')}}`;
}

/**
 * Refuses a value kept as raw JSON whose lists and maps nest past
 * `MAX_JSON_TEXT_DEPTH`: writing it back (the order cache) would run out of stack.
 */
export function checkJsonDepth<T>(value: T, key: string): T {
  checkNesting(value, 0, key);
  return value;
}

// Depth first with a counter: the walk stops at the bound, so the stack stays short.
function checkNesting(value: unknown, depth: number, key: string): void {
  if (value === null || typeof value !== 'object') return;
  if (depth === MAX_JSON_TEXT_DEPTH) {
    throw new JsonFormatException(
      `Expected at most ${MAX_JSON_TEXT_DEPTH} levels of nested lists and maps under "${key}" but found more`,
    );
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) checkNesting(value[i], depth + 1, key);
    return;
  }
  const object = value as JsonObject;
  for (const name in object) checkNesting(object[name], depth + 1, key);
}

/** The text form of a value, or null when it nests too deep to print (outside input that must not throw). */
export function jsonTextOrNull(value: unknown): string | null {
  try {
    return jsonText(value);
  } catch (error) {
    if (error instanceof JsonFormatException) return null;
    throw error;
  }
}
