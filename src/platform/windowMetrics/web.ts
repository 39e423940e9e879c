import type { WindowMetrics, WindowSize } from './index';

type WindowSource = Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'>;

/** The browser window's inner size; a page has no status bar over it. */
export function createWebWindowMetrics(source: WindowSource = window): WindowMetrics {
  const measure = (): WindowSize => ({ width: source.innerWidth, height: source.innerHeight });
  const listeners = new Set<(size: WindowSize) => void>();
  let current = measure();
  const update = () => {
    const next = measure();
    if (next.width === current.width && next.height === current.height) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  };
  // The same record while the size holds, so that a reader can tell "unchanged" by identity.
  let read = current;
  const size = (): WindowSize => {
    const next = measure();
    if (next.width !== read.width || next.height !== read.height) read = next;
    return read;
  };
  return {
    size,
    addListener(listener) {
      if (listeners.size === 0) {
        current = measure();
        source.addEventListener('resize', update);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        source.removeEventListener('resize', update);
      };
    },
    statusBarHeight: () => 0,
  };
}
