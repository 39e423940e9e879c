import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * The last value of a stream, with `initial` until it has one; the screen re-renders with each new
 * value. A stream that replays its last value gives it on the first drawing.
 */
export function useObservable<T>(stream: Observable<T> | undefined, initial: T): T {
  const store = useMemo(() => {
    let current = initial;
    // Peek: a replaying stream hands its last value over at once.
    stream
      ?.subscribe((value) => {
        current = value;
      })
      .unsubscribe();
    return {
      read: () => current,
      subscribe(changed: () => void) {
        const subscription = stream?.subscribe((value) => {
          if (Object.is(value, current)) return;
          current = value;
          changed();
        });
        return () => subscription?.unsubscribe();
      },
    };
    // A new stream starts again from `initial`; a new start value alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);
  return useSyncExternalStore(store.subscribe, store.read);
}
