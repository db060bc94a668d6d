import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a second tap while the first task runs (a link
 * still being opened, a sheet still open) does nothing. A ref, not state:
 * two taps can land before the next render.
 */
export function useSingleFlight(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    let pending: Promise<unknown>;
    try {
      pending = task();
    } catch (e) {
      running.current = false;
      throw e;
    }
    const release = () => {
      running.current = false;
    };
    void pending.then(release, release);
  }, []);
}
