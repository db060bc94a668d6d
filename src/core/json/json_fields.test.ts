/*
 * Pins the tolerant reading rules for JSON records and whole answers: which values take a default,
 * which are turned into text, and which make the record unreadable. Most tests put one value under
 * the key "k" and pass the resulting object to a reader. Failures are expected as
 * JsonFormatException, and the nesting tests also compare the message, since a stack overflow
 * would be an error too. The last group covers the answer readers, which build on the field
 * readers.
 */
import { asJsonObject, readAnswerList, readAnswerRecord, unwrapObject } from './json_answers';
import {
  readArray,
  readDate,
  readFirstNumber,
  readFlag,
  readNumber,
  readObject,
  readObjectEntries,
  readObjectList,
  readOptionalText,
  readText,
  readTextForms,
  readTextList,
  readWhole,
} from './json_fields';
import { JsonFormatException } from './json_format_exception';
import { MAX_JSON_TEXT_DEPTH, type JsonObject, type JsonValue } from './json_value';

/**
 * Undefined gives an object without the key, so the tables can test an absent key apart from one
 * that holds null.
 */
const at = (value: JsonValue | undefined): JsonObject => (value === undefined ? {} : { k: value });
/**
 * nested(3) is [[[]]]: the count includes the innermost, empty list.
 */
const nested = (levels: number): JsonValue => JSON.parse('['.repeat(levels) + ']'.repeat(levels)) as JsonValue;

describe('text fields', () => {
  it.each<[JsonValue | undefined, string]>([
    [undefined, 'dflt'],
    [null, 'dflt'],
    ['', ''],
    ['abc', 'abc'],
    [5, '5'],
    [-2.5, '-2.5'],
    [true, 'true'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('%j reads as %j', (value, text) => {
    expect(readText(at(value), 'k', 'dflt')).toBe(text);
  });

  // The walk counts from 0 and throws on meeting a list at depth 64, so 64 nested lists fill
  // depths 0 to 63 and still print.
  it('prints lists and maps nested up to the bound', () => {
    const text = readText(at(nested(MAX_JSON_TEXT_DEPTH)), 'k');
    expect(text).toBe('['.repeat(MAX_JSON_TEXT_DEPTH) + ']'.repeat(MAX_JSON_TEXT_DEPTH));
    // Each entry starts again at depth 0, so the outer array is not counted. Here the map takes
    // depth 0 and its 63 lists take depths 1 to 63, which just fits.
    expect(readTextForms(at([{ a: nested(MAX_JSON_TEXT_DEPTH - 1) }]), 'k')).toHaveLength(1);
  });

  it.each<[string, (json: JsonObject) => unknown]>([
    ['a text', (json) => readText(json, 'k')],
    ['an optional text', (json) => readOptionalText(json, 'k')],
    ['the text forms of a list', (json) => readTextForms({ k: [json.k ?? null] }, 'k')],
  ])('makes %s nested past the bound a mismatch, however deep', (_, read) => {
    // 65 levels is the first depth to fail. 100,000 levels must give the same message, which shows
    // that the walk stops at the bound instead of running out of stack.
    for (const levels of [MAX_JSON_TEXT_DEPTH + 1, 100_000]) {
      expect(() => read(at(nested(levels)))).toThrow(
        new JsonFormatException(
          `Expected at most ${MAX_JSON_TEXT_DEPTH} levels of nested lists and maps under "k" but found more`,
        ),
      );
    }
    // A map counts as a level like a list: one map around 64 lists makes 65.
    expect(() => read(at({ a: nested(MAX_JSON_TEXT_DEPTH) }))).toThrow(JsonFormatException);
  });
});

describe('number fields', () => {
  it.each<[JsonValue | undefined, number]>([
    [undefined, 7],
    [null, 7],
    [0, 0],
    [1500, 1500],
    [-0.25, -0.25],
  ])('%j reads as %j', (value, number) => {
    expect(readNumber(at(value), 'k', 7)).toBe(number);
  });

  it.each<JsonValue>(['1500', true, [], {}])('%j makes the record unreadable', (value) => {
    expect(() => readNumber(at(value), 'k')).toThrow(JsonFormatException);
  });

  it.each<[number, number]>([
    [2.7, 2],
    [-2.7, -2],
    [-0.5, 0],
  ])('whole %j is %j', (value, whole) => {
    // Object.is tells 0 from -0. Cutting -0.5 toward zero with Math.trunc would give -0, so this
    // row demands a plain 0.
    expect(Object.is(readWhole(at(value), 'k'), whole)).toBe(true);
  });

  it('takes the first key present and not null', () => {
    expect(readFirstNumber({ a: null, b: 3, c: 4 }, ['a', 'b', 'c'])).toBe(3);
    // Only an absent or null value moves the search on to the next key. The text under "a" throws,
    // although "b" holds a usable number.
    expect(() => readFirstNumber({ a: 'x', b: 3 }, ['a', 'b'])).toThrow(JsonFormatException);
  });
});

describe('objects, arrays and flags', () => {
  it.each<[JsonValue | undefined, boolean]>([
    [undefined, false],
    [true, true],
    ['true', false],
    [1, false],
  ])('flag %j is %j', (value, flag) => {
    // Unlike the number readers, a flag has no failing kind: the text "true" and the number 1 both
    // read as false.
    expect(readFlag(at(value), 'k')).toBe(flag);
  });

  it('takes objects and arrays only of their own kind', () => {
    expect(readObject(at(null), 'k')).toBeNull();
    expect(readObject(at({ a: 1 }), 'k')).toEqual({ a: 1 });
    expect(() => readObject(at([]), 'k')).toThrow(JsonFormatException);
    expect(() => readObject(at('id'), 'k')).toThrow(JsonFormatException);
    expect(readArray(at(undefined), 'k')).toBeNull();
    expect(() => readArray(at({}), 'k')).toThrow(JsonFormatException);
  });

  it('reads lists of records, of texts and of text forms', () => {
    const read = (entry: JsonObject) => readText(entry, 'n');
    expect(readObjectList(at([{ n: 'a' }, { n: 2 }]), 'k', read)).toEqual(['a', '2']);
    expect(() => readObjectList(at([{ n: 'a' }, 'b']), 'k', read)).toThrow(JsonFormatException);
    // The same kind of mixed array that fails in readObjectList passes here: "b" and 3 are skipped
    // and never reach the reader.
    expect(readObjectEntries(at(['b', { n: 'a' }, 3]), 'k', read)).toEqual(['a']);
    expect(readTextList(at(['a', 'b']), 'k')).toEqual(['a', 'b']);
    expect(() => readTextList(at(['a', 1]), 'k')).toThrow(JsonFormatException);
    expect(readTextForms(at(['a', 1, null]), 'k')).toEqual(['a', '1', 'null']);
  });

  it('reads dates from any value and never fails on a bad one', () => {
    expect(readDate(at('2026-12-21T10:30:00Z'), 'k')?.toIso8601String()).toBe('2026-12-21T10:30:00.000Z');
    // The number is first turned into the text "20261221" and then parsed as a compact date. It
    // names no zone, so the printed form has no trailing Z, unlike the row above.
    expect(readDate(at(20261221), 'k')?.toIso8601String()).toBe('2026-12-21T00:00:00.000');
    expect(readDate(at('soon'), 'k')).toBeNull();
    expect(readDate(at({}), 'k')).toBeNull();
    // A list or map is answered with null before a text form is made, so the nesting bound cannot
    // turn this into a failure.
    expect(readDate(at(nested(100_000)), 'k')).toBeNull();
  });

  it('names the key and the kinds in the failure, printed as an exception', () => {
    const error = (() => {
      try {
        readNumber({ quotedPrice: '1500' }, 'quotedPrice');
      } catch (e) {
        return e as Error;
      }
      // Stands outside the try, so the catch cannot swallow it: if readNumber stopped throwing,
      // the test would fail here with "no failure".
      throw new Error('no failure');
    })();
    expect(error.message).toBe('Expected a number under "quotedPrice" but found a text');
    expect(error.toString()).toBe('Exception: Expected a number under "quotedPrice" but found a text');
  });
});

describe('answers', () => {
  // A null wrapper counts as absent, so the search goes on to "order". With neither key present,
  // the object itself is the record.
  it.each<[JsonObject, string]>([
    [{ booking: { id: 'b' }, order: { id: 'o' } }, 'b'],
    [{ booking: null, order: { id: 'o' } }, 'o'],
    [{ id: 'bare' }, 'bare'],
  ])('unwraps %j to %s', (json, id) => {
    expect(unwrapObject(json, 'booking', 'order').id).toBe(id);
  });

  it('fails on a wrapper of another kind rather than falling through', () => {
    expect(() => unwrapObject({ booking: 'abc', order: {} }, 'booking', 'order')).toThrow(JsonFormatException);
  });

  it('reads lists and records from answer bodies', () => {
    const read = (entry: JsonObject) => readText(entry, 'n');
    expect(readAnswerList({}, 'orders', read)).toEqual([]);
    expect(readAnswerList({ orders: null }, 'orders', read)).toEqual([]);
    expect(() => readAnswerList({ orders: ['x'] }, 'orders', read)).toThrow(JsonFormatException);
    // The body's kind is checked before the key is looked up, so an array body fails while an
    // object without "orders" gives an empty list.
    expect(() => readAnswerList([], 'orders', read)).toThrow(JsonFormatException);
    expect(readAnswerRecord({ slot: { n: 's' } }, 'slot', read)).toBe('s');
    expect(readAnswerRecord({ n: 'body' }, 'slot', read)).toBe('body');
    expect(() => asJsonObject('text')).toThrow(JsonFormatException);
  });
});
