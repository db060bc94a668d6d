import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface PullRefresh {
  /** True from the pull until the reload it started has settled. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * The state of a pull to refresh: the spinner shows until the reload settles,
 * whether it succeeds or fails. A pull during a reload joins it.
 */
export function usePullRefresh(reload: () => Promise<unknown> | unknown): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(() => latest.current())
      // The screen shows the failure its own way; the spinner only has to stop.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  return { refreshing, onRefresh };
}
