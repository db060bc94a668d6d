/*
 * Drives the pull-to-refresh hook with reloads that the test settles by hand, so it can look at
 * the spinner before and after. A reload that resolves, one that rejects and one that throws must
 * all end with the spinner off.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullRefresh } from './use_pull_refresh';

/**
 * Each call to reload leaves its resolve and reject in `calls`, in call order, and stays pending
 * until the test uses one.
 */
function slowReload() {
  const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const reload = jest.fn(() => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })));
  return { reload, calls };
}

describe('usePullRefresh', () => {
  it.each([
    ['succeeds', (c: { resolve: () => void }) => c.resolve()],
    ['fails', (c: { reject: (e: Error) => void }) => c.reject(new Error('offline'))],
  ] as const)('spins until the reload it started %s; a pull meanwhile joins it', async (_name, end) => {
    const { reload, calls } = slowReload();
    const { result } = renderHook(() => usePullRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    // The hook calls the reload in a microtask, so the async act is needed before `calls[0]`
    // exists.
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => result.current.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => end(calls[0]));
    expect(result.current.refreshing).toBe(false);

    // A second call shows that settling also cleared the running guard, not just the spinner.
    await act(async () => result.current.onRefresh());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a reload that throws at once still stops the spinner', async () => {
    const { result } = renderHook(() =>
      usePullRefresh(() => {
        // Thrown before any promise is returned; the hook calls the reload inside a `then`, which
        // turns the throw into a rejection.
        throw new Error('no');
      }),
    );
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});
