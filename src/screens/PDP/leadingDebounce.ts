import { useEffect, useMemo } from 'react';

export interface LeadingDebounced<T> {
  (): Promise<T | undefined>;
  /** Ends the quiet period's timer. */
  cancel(): void;
}

/**
 * Runs `run` on a press that comes after `wait` ms without presses; every press, run or not, starts a
 * new quiet period, and a press inside one hands back the last run's result.
 */
export function leadingDebounce<T>(run: () => Promise<T>, wait: number): LeadingDebounced<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: Promise<T | undefined> = Promise.resolve(undefined);
  const debounced = (() => {
    if (timer === undefined) last = run();
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    return last;
  }) as LeadingDebounced<T>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** `leadingDebounce` of the operation, started afresh whenever the operation changes. */
export function useLeadingDebounce<T>(run: () => Promise<T>, wait: number): LeadingDebounced<T> {
  const debounced = useMemo(() => leadingDebounce(run, wait), [run, wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
