import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Clock } from '@/core/platform/clock';

/** Seconds a user waits after a code was sent before asking for another. */
export const RESEND_SECONDS = 60;

export interface ResendCountdown {
  /** Seconds left; 0 when no countdown runs. */
  readonly seconds: number;
  /** Sets 60 and (re)starts the one-second tick. */
  start(): void;
  /** Sets 0 and stops the tick. */
  reset(): void;
}

/**
 * The resend countdown of a code form: 60 down to 1, one step a second on the
 * given clock, then 0. The tick is cancelled when the calling view goes.
 */
export function useResendCountdown(clock: Clock): ResendCountdown {
  const [seconds, setSeconds] = useState(0);
  const cancelTick = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    cancelTick.current?.();
    cancelTick.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let left = RESEND_SECONDS;
    setSeconds(left);
    const tick = () => {
      if (left <= 1) {
        left = 0;
        cancelTick.current = null;
      } else {
        left -= 1;
        cancelTick.current = clock.setTimeout(tick, 1000);
      }
      setSeconds(left);
    };
    cancelTick.current = clock.setTimeout(tick, 1000);
  }, [clock, stop]);

  const reset = useCallback(() => {
    stop();
    setSeconds(0);
  }, [stop]);

  return useMemo(() => ({ seconds, start, reset }), [seconds, start, reset]);
}
