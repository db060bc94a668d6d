/*
 * Checks that a Notifier calls its subscriber during the assignment itself, with the new and old
 * state, and that an AsyncValue carries its last data from one kind to the next.
 */
import { Notifier } from './notifier';
import { AsyncValue, hasValue, valueOrNull, when } from './async_value';

describe('Notifier', () => {
  it('publishes synchronously with next and previous state', () => {
    const n = new Notifier(1);
    const seen: Array<[number, number]> = [];
    n.subscribe((next, prev) => seen.push([next, prev]));
    n.state = 2;
    expect(seen).toEqual([[2, 1]]);
    expect(n.state).toBe(2);
  });
});

describe('AsyncValue', () => {
  it('keeps the last data through loading and error', () => {
    const loaded = AsyncValue.data([1]);
    const loading = AsyncValue.loading(loaded);
    // Built from the loading value, so the data has to survive two steps.
    const failed = AsyncValue.error(new Error('x'), loading);
    expect(valueOrNull(failed)).toEqual([1]);
    expect(hasValue(AsyncValue.loading<number[]>())).toBe(false);
    expect(when(failed, { data: () => 'd', loading: () => 'l', error: () => 'e' })).toBe('e');
  });
});
