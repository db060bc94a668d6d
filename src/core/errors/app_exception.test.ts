import { AppException, displayErrorText, errorText } from './app_exception';

describe('error texts', () => {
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
