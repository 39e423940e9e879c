import { act } from '@testing-library/react';
import { renderScreen, settle, type ScreenUnderTest } from '../../../test/screenKit';
import type { Product, ProductVariant } from '../../commerce/records/catalogue';
import type { PermissionStatus } from '../../platform/permissions';
import type { RouteConfig } from '../../runtime/navigation/types';
import { arExperienceLayout } from '../PDP/useARExperience';
import { ARExperience } from './ARExperience';

// For the customiser's tests: the product page's opening of the overlay on the app core.

export interface Opening {
  camera?: PermissionStatus;
  props?: { product: Product; selectedVariant?: ProductVariant; category?: string };
  /** Further routes of the app ("cart" is a placeholder that shows its path). */
  routes?: (string | RouteConfig)[];
  /** The page reports it is ready, so the option panels show. */
  ready?: boolean;
}

/** Shows the overlay, then sends it its input as a property update, as the product page does. */
export async function openCustomiser({
  camera = 'granted',
  props,
  routes = ['cart'],
  ready = false,
}: Opening): Promise<ScreenUnderTest> {
  const shown = await renderScreen(() => null, {
    path: 'shop',
    routes: [{ path: 'ARExperience', component: ARExperience }, ...routes],
  });
  shown.platform.permissions.set('camera', camera);
  await act(() => shown.platform.navigation.showOverlay(arExperienceLayout()));
  await settle();
  if (props) act(() => shown.platform.navigation.updateProps('ARExperience', props));
  await settle();
  if (ready) {
    act(() => {
      shown.platform.webView.fireLoadEnd();
      shown.platform.webView.postMessage('arexperience-ready');
    });
    await settle();
  }
  return shown;
}
