import type { Store } from 'redux';

export interface ShownStore<S extends Store> {
  /** The store as the screen's views see it. */
  view: S;
  /** Says whether the screen is in sight; on showing, its views hear of what changed meanwhile. */
  setShown(shown: boolean): void;
}

/**
 * The store as one screen sees it. While the screen is out of sight (on another tab) its views are
 * not told of changes, so a change made elsewhere does not redraw it; once it shows again they are
 * told, and read the state as it is then. Reads and dispatches go to `store` as they are, so nothing
 * the screen does waits.
 */
export function shownStore<S extends Store>(store: S): ShownStore<S> {
  const listeners = new Set<() => void>();
  let shown = true;
  let stop: (() => void) | undefined;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const view = Object.create(store) as S;
  view.subscribe = (listener: () => void) => {
    listeners.add(listener);
    stop ??= store.subscribe(() => {
      if (shown) tell();
    });
    return () => {
      if (listeners.delete(listener) && listeners.size === 0) {
        stop?.();
        stop = undefined;
      }
    };
  };
  return {
    view,
    setShown(next) {
      const showing = next && !shown;
      shown = next;
      // Every view compares what it reads with what it drew, so telling them all costs no drawing
      // where nothing changed, and nothing changed while hidden can be missed.
      if (showing) tell();
    },
  };
}
