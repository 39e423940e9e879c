/*
 * Puts the product page on a route: the frame reads the product id from the route's parameters and
 * draws either the connected page or the not-found screen. `makeScreen` gives the screen its share
 * button, and the frame's effect listens for that button's id, so a header press ends in
 * `shareProduct` with the route's current id. The page's hooks, types and helpers are re-exported
 * from here as well.
 */
import { useEffect } from 'react';
import { ScreenContainer } from '../../components/ScreenContainer';
import { makeScreen, useButtons, useRouteParams } from '../../runtime';
import { navButtonsID } from '../../state/topBars';
import { navIcons } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { NotFound } from '../NotFound';
import { ConnectedPDPComponent } from './ConnectedPDPComponent';
import { shareProduct } from './share';

export { PDPComponent, type PDPComponentProps } from './PDPComponent';
export { Autoselection } from './autoselection';
export { usePDPFlow, type PDPFlow, type MiniCartEntry } from './usePDPFlow';
export { usePDPNavigation, type PDPNavigation } from './usePDPNavigation';
export { usePDPLoads, LoadingKeys, initStore, reducer, cartloadsConfig } from './usePDPLoads';
export { useProductDetails, type ProductOptionDetails } from './useProductDetails';
export { useProduct, ProductLoadState } from './useProduct';
export { addRecentlyViewed, useRecentlyViewed } from './recentlyViewed';
export { useARExperience } from './useARExperience';

/**
 * Built once when the module loads, so the label is looked up then and not on each drawing.
 */
export const headerShare = [
  {
    id: navButtonsID.share,
    icon: navIcons.share,
    accessibilityLabel: KSi18n.string(keys.accessibility.share),
  },
];

export interface PDPScreenProps {
  componentId?: string;
}

/** The product page: the product of the route, or the not-found screen without one. */
function PDPScreenFrame({ componentId }: PDPScreenProps) {
  const { productId } = useRouteParams() as { productId?: string };
  const buttons = useButtons();

  // What `onPress` returns becomes the effect's cleanup, which React runs before subscribing again
  // for another product id and on unmount.
  useEffect(() => {
    if (!componentId) return undefined;
    return buttons.onPress(navButtonsID.share, componentId, () => {
      void shareProduct(productId);
    });
  }, [buttons, componentId, productId]);

  // This return must stay below the hooks, which have to run in the same order on every drawing.
  // An empty id counts as missing too.
  if (!productId) return <NotFound componentId={componentId} />;
  return (
    <ScreenContainer scroll={false}>
      <ConnectedPDPComponent id={productId} />
    </ScreenContainer>
  );
}

export const PDPScreen = makeScreen(PDPScreenFrame, { buttons: { rightButtons: headerShare } });
