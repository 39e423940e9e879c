import { useEffect, useState } from 'react';
import { getNavigation } from '../../platform/navigation';
import { useScreenId } from '../../runtime/context/routeHooks';

/**
 * Counts the times the current screen came into view again after it went out of view while the
 * caller was mounted (back from a screen above it, or its tab chosen again), for reading what may
 * have changed meanwhile. The screen's first showing does not count: the caller reads on mount.
 */
export function useScreenAppearances(): number {
  const screenId = useScreenId();
  const [appearances, setAppearances] = useState(0);
  useEffect(() => {
    if (!screenId) return undefined;
    const navigation = getNavigation();
    let hidden = false;
    const stopHiding = navigation.addListener('screenDisappeared', ({ componentId }) => {
      if (componentId === screenId) hidden = true;
    });
    const stopShowing = navigation.addListener('screenAppeared', ({ componentId }) => {
      if (componentId !== screenId || !hidden) return;
      hidden = false;
      setAppearances((count) => count + 1);
    });
    return () => {
      stopHiding();
      stopShowing();
    };
  }, [screenId]);
  return appearances;
}
