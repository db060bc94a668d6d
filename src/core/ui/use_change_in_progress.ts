import { useCallback, useState } from 'react';

/**
 * True from the render in which `value` changes until `onSettled` is called, so a
 * view draws its animated form only while it changes and a plain one at rest.
 */
export function useChangeInProgress<T>(value: T): { changing: boolean; onSettled: () => void } {
  const [shown, setShown] = useState(value);
  const [changing, setChanging] = useState(false);
  if (shown !== value) {
    setShown(value);
    setChanging(true);
  }
  const onSettled = useCallback(() => setChanging(false), []);
  return { changing, onSettled };
}
