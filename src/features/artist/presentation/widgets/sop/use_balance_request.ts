import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, stripExceptionPrefix, type ExceptionPrefixRule } from '@/core/errors/app_exception';

export interface BalanceRequestOptions {
  /** How this sheet strips the exception prefix from a failure's text. */
  readonly errorRule: ExceptionPrefixRule;
  /** Runs after a success while the sheet is still open. */
  readonly onSuccess?: () => void;
  /** A sheet that closes itself on success stays busy until it is gone. */
  readonly keepBusyOnSuccess?: boolean;
}

export interface BalanceRequest {
  readonly busy: boolean;
  readonly errorText: string | null;
  /** False once the sheet has closed, by `markClosed` or by leaving the screen. */
  isOpen(): boolean;
  /** Called right before the sheet closes itself, so a late answer touches nothing. */
  markClosed(): void;
  /** Whether a request is running now (read from the ref, not the last render). */
  isBusy(): boolean;
  /** Sends one request unless one is running; its failure text goes to `errorText`. */
  run(request: () => Promise<void>, options: BalanceRequestOptions): Promise<void>;
}

/**
 * The busy flag and error text of a balance sheet. The flag lives in a ref as
 * well, because two taps before the next render would both see the old state;
 * after the wait nothing is touched unless the sheet is still open. The request
 * itself always completes, so its answer still reaches the order list.
 */
export function useBalanceRequest(): BalanceRequest {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const closed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isOpen = useCallback(() => mounted.current && !closed.current, []);
  const markClosed = useCallback(() => {
    closed.current = true;
  }, []);
  const isBusy = useCallback(() => busyRef.current, []);

  const run = useCallback(
    async (request: () => Promise<void>, options: BalanceRequestOptions) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setError(null);
      let succeeded = false;
      let failure: unknown = null;
      try {
        await request();
        succeeded = true;
      } catch (e) {
        failure = e;
      }
      if (!(succeeded && options.keepBusyOnSuccess)) {
        busyRef.current = false;
        if (isOpen()) setBusy(false);
      }
      if (!isOpen()) return;
      if (succeeded) options.onSuccess?.();
      else setError(stripExceptionPrefix(errorText(failure), options.errorRule));
    },
    [isOpen],
  );

  return { busy, errorText: error, isOpen, markClosed, isBusy, run };
}
