import { useEffect } from 'react';
import { useButtons } from '../../runtime';
import { navButtonsID } from '../../startup/topBars';

// The search modal is not built yet: until it is, the button opens nothing.
const openSearch = () => undefined;

/** Binds the top-bar search button of the screen `componentId` to the search while the screen lives. */
export function useSearch(componentId: string | undefined): void {
  const buttons = useButtons();
  useEffect(() => {
    if (!componentId) return undefined;
    return buttons.onPress(navButtonsID.search, componentId, openSearch);
  }, [buttons, componentId]);
}
