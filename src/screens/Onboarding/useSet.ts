import { useCallback, useState } from 'react';

export interface UseSet<T> {
  /** The members, in the order they were added. */
  set: ReadonlySet<T>;
  hasValue(value: T): boolean;
  setValue(value: T): void;
  deleteValue(value: T): void;
  /** Removes the value when present, else adds it (last). */
  toggleValue(value: T): void;
}

/** A set held as screen state; every change makes a new set, so the screen draws it. */
export function useSet<T>(initial: Iterable<T> = []): UseSet<T> {
  const [set, setSet] = useState<ReadonlySet<T>>(() => new Set(initial));
  const change = useCallback((apply: (next: Set<T>) => void) => {
    setSet((current) => {
      const next = new Set(current);
      apply(next);
      return next;
    });
  }, []);
  const setValue = useCallback((value: T) => change((next) => next.add(value)), [change]);
  const deleteValue = useCallback((value: T) => change((next) => next.delete(value)), [change]);
  const toggleValue = useCallback(
    (value: T) =>
      change((next) => {
        if (!next.delete(value)) next.add(value);
      }),
    [change],
  );
  return { set, hasValue: (value) => set.has(value), setValue, deleteValue, toggleValue };
}
