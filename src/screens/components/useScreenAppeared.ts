import { useEffect, useRef } from 'react';
import { getNavigation } from '../../platform/navigation';
import { visibleScreens } from '../../platform/navigation/layout';

/**
 * Calls `handler` each time the screen `componentId` comes into view: when it mounts in view, and
 * at every later appearance (back from a screen above it, its tab chosen).
 */
export function useScreenAppeared(componentId: string | undefined, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!componentId) return undefined;
    const navigation = getNavigation();
    if (visibleScreens(navigation.snapshot()).some((screen) => screen.id === componentId)) {
      latest.current();
    }
    return navigation.addListener('screenAppeared', (event) => {
      if (event.componentId === componentId) latest.current();
    });
  }, [componentId]);
}
