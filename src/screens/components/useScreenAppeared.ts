import { useEffect, useRef, useState } from 'react';
import { getNavigation } from '../../platform/navigation';
import { visibleScreens } from '../../platform/navigation/layout';

/**
 * Calls `handler` each time the screen `componentId` comes into view: when it mounts in view, and
 * at every later appearance (back from a screen above it, its tab chosen). A later appearance calls it
 * once the screen has drawn what changed while it was out of sight, so the handler sees that.
 */
export function useScreenAppeared(componentId: string | undefined, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  const [appearances, setAppearances] = useState(0);
  useEffect(() => {
    if (!componentId) return undefined;
    const navigation = getNavigation();
    if (visibleScreens(navigation.snapshot()).some((screen) => screen.id === componentId)) {
      latest.current();
    }
    return navigation.addListener('screenAppeared', (event) => {
      if (event.componentId === componentId) setAppearances((count) => count + 1);
    });
  }, [componentId]);
  useEffect(() => {
    if (appearances > 0) latest.current();
  }, [appearances]);
}
