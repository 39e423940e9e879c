import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback that runs once, `wait` ms after its last call, with the arguments of that call. A pending
 * run is dropped when the component goes away.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}
