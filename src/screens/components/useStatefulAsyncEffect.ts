import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type StatefulAsyncResult<T, A extends unknown[]> = [
  value: T | null,
  loading: boolean,
  error: unknown,
  run: (...args: A) => Promise<void>,
];

/**
 * Runs `fn` after the first drawing and again whenever `deps` change, keeping its last value, its
 * last error and whether the run the hook started is under way. `run` calls `fn` on demand (without
 * marking loading) and never rejects. A success keeps an earlier error, a failure an earlier value.
 */
export function useStatefulAsyncEffect<T, A extends unknown[] = []>(
  _name: string,
  fn: (...args: A) => Promise<T>,
  deps: DependencyList,
): StatefulAsyncResult<T, A> {
  const [value, setValue] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(fn);
  latest.current = fn;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    try {
      const result = await latest.current(...args);
      if (mounted.current) setValue(() => result);
    } catch (failure) {
      if (mounted.current) setError(() => failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    setLoading(true);
    void run(...([] as unknown as A));
    // The caller's values decide when `fn` runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return [value, loading, error, run];
}
