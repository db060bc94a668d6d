/*
 * Checks how a caught value turns into the text a screen shows. One table sends each value through
 * errorText and displayErrorText side by side, so the raw form and the stripped form are compared
 * together. The other calls stripExceptionPrefix directly with each rule, because displayErrorText
 * uses the leading rule alone.
 */
import {
  AppException,
  displayErrorText,
  errorText,
  stripExceptionPrefix,
  type ExceptionPrefixRule,
} from './app_exception';

describe('error texts', () => {
  // Only the exact leading "Exception: " goes: "TypeError: x is undefined" starts with other
  // characters and is shown whole. 42 is neither an Error nor a text, so it takes the
  // String(error) path and gets no prefix at all.
  it.each([
    ['an app exception', new AppException('Booking not found'), 'Exception: Booking not found', 'Booking not found'],
    ['a plain error', new TypeError('x is undefined'), 'TypeError: x is undefined', 'TypeError: x is undefined'],
    ['a text', 'Exception: Server down', 'Exception: Server down', 'Server down'],
    ['nothing', undefined, 'Exception: Unknown error', 'Unknown error'],
    ['a number', 42, '42', '42'],
    [
      'only the first prefix is removed',
      new AppException('Exception: twice'),
      'Exception: Exception: twice',
      'Exception: twice',
    ],
  ])('%s', (_name, value, text, shown) => {
    expect(errorText(value)).toBe(text);
    expect(displayErrorText(value)).toBe(shown);
  });
});

describe('stripExceptionPrefix', () => {
  const leading: ExceptionPrefixRule = { occurrences: 'leading' };
  const first: ExceptionPrefixRule = { occurrences: 'first' };
  const all: ExceptionPrefixRule = { occurrences: 'all' };
  const allTrimmed: ExceptionPrefixRule = { occurrences: 'all', trim: true };
  // Trimming touches only the ends of the joined result. "Exception:tight Exception: loose" splits
  // into "", "tight " and " loose", so the two blanks in the middle of "tight  loose" stay.
  const allNoBlank: ExceptionPrefixRule = { occurrences: 'all', prefix: 'Exception:', trim: true };

  it.each<[string, ExceptionPrefixRule, string, string]>([
    ['leading: a leading prefix goes', leading, 'Exception: Server down', 'Server down'],
    ['leading: one in the middle stays', leading, 'Upload: Exception: bad', 'Upload: Exception: bad'],
    ['leading: only the first of two', leading, 'Exception: Exception: twice', 'Exception: twice'],
    ['first: wherever it stands', first, 'Upload: Exception: bad', 'Upload: bad'],
    ['first: the second stays', first, 'Exception: a Exception: b', 'a Exception: b'],
    ['all: every one goes', all, 'Exception: a Exception: b', 'a b'],
    ['all: blanks kept untrimmed', all, 'Exception:  padded ', ' padded '],
    ['all, trimmed', allTrimmed, 'Exception:  padded ', 'padded'],
    ['the prefix needs its blank', all, 'Exception:tight', 'Exception:tight'],
    ['without the blank, trimmed', allNoBlank, 'Exception:tight Exception: loose', 'tight  loose'],
    ['the prefix alone leaves nothing', allTrimmed, 'Exception: ', ''],
    ['no prefix: unchanged', first, 'Request timed out', 'Request timed out'],
    ['case matters', all, 'exception: lower', 'exception: lower'],
  ])('%s', (_name, rule, text, shown) => {
    expect(stripExceptionPrefix(text, rule)).toBe(shown);
  });
});
