import { useEffect } from 'react';
import { useButtons } from '../../runtime/buttons/ButtonRegistry';
import { useNavigator } from '../../runtime/injector/navigator';
import { navButtonsID } from '../../state/topBars';

/** Binds the top-bar account button of the screen `componentId` to the account area. */
export function useAccountIconButton(componentId: string | undefined): void {
  const buttons = useButtons();
  const navigator = useNavigator();
  useEffect(() => {
    if (!componentId) return undefined;
    return buttons.onPress(navButtonsID.account, componentId, () => {
      void navigator.open('/account');
    });
  }, [buttons, navigator, componentId]);
}
