import { useEffect, useState } from 'react';
import type { Clock } from '@/core/platform/clock';

/**
 * The value once it has stayed the same for `delayMs`: a preview that follows
 * it loads what the user stopped at, not every keystroke on the way.
 */
export function useSettledValue<T>(value: T, delayMs: number, clock: Clock): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return undefined;
    return clock.setTimeout(() => setSettled(value), delayMs);
  }, [value, settled, delayMs, clock]);
  return settled;
}
