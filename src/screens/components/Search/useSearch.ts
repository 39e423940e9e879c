import { useEffect } from 'react';
import { useButtons } from '../../../runtime/buttons/ButtonRegistry';
import { useModals } from '../../../runtime/modals/ModalService';
import { navButtonsID } from '../../../state/topBars';
import { doNothing } from '../../../state/utils/general';
import { Search } from './Search';

/**
 * Binds the top-bar search button of the screen `componentId` to the search modal, again whenever the
 * id changes; a cancelled search is no failure.
 */
export function useSearch(componentId: string | undefined): void {
  const buttons = useButtons();
  const modals = useModals();
  useEffect(() => {
    if (!componentId) return undefined;
    return buttons.onPress(navButtonsID.search, componentId, () => {
      modals.showModal(Search).catch(doNothing);
    });
  }, [buttons, modals, componentId]);
}
