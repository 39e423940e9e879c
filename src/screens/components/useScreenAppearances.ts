import { useEffect, useRef, useState } from 'react';
import { getNavigation } from '../../platform/navigation';
import { useScreenId } from '../../runtime/context/routeHooks';

/**
 * Counts the times the current screen came into view again after the caller mounted (back from a
 * screen above it, or its tab chosen again), for reading what may have changed meanwhile.
 */
export function useScreenAppearances(): number {
  const screenId = useScreenId();
  const [appearances, setAppearances] = useState(0);
  useEffect(() => {
    if (!screenId) return undefined;
    return getNavigation().addListener('screenAppeared', ({ componentId }) => {
      if (componentId === screenId) setAppearances((count) => count + 1);
    });
  }, [screenId]);
  return appearances;
}

/** Reads again, through `retry`, whenever the screen comes into view again while its last read failed. */
export function useRetryOnAppearance(failed: boolean, retry: () => void): void {
  const appearances = useScreenAppearances();
  const failedNow = useRef(failed);
  failedNow.current = failed;
  useEffect(() => {
    if (appearances > 0 && failedNow.current) retry();
  }, [appearances, retry]);
}
