import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Any asynchronous operation as a run operation with a busy flag and the last failure. The run never
 * fails: it gives the operation's result, or nothing when the operation failed, whose failure it keeps.
 * A later success leaves the last failure in place. `name` only labels the effect.
 */
export function useAsyncEffect<A extends unknown[], R>(
  _name: string,
  operation: (...args: A) => Promise<R>,
): [(...args: A) => Promise<R | undefined>, boolean, unknown] {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(operation);
  useEffect(() => {
    latest.current = operation;
  }, [operation]);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    setBusy(true);
    try {
      return await latest.current(...args);
    } catch (failure) {
      setError(failure);
      return undefined;
    } finally {
      setBusy(false);
    }
  }, []);
  return [run, busy, error];
}
