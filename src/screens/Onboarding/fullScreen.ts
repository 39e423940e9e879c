import { useEffect } from 'react';
import { getNavigation } from '../../platform/navigation';
import { navFullScreen } from '../../state/topBars';

/** Draws the screen `componentId` to the edges on `backgroundColor`, without tabs and top bar. */
export function useFullScreen(componentId: string | undefined, backgroundColor: string): void {
  useEffect(() => {
    if (componentId) getNavigation().mergeOptions(componentId, navFullScreen(backgroundColor));
  }, [componentId, backgroundColor]);
}
