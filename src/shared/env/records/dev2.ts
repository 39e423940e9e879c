import type { BaseOverlay } from '../EnvConfig';
import { productionBuilder, shopClientId, shopGroup } from './groups';

/** The second development sandbox shop, the only one with a store-locator page. */
export const dev2: BaseOverlay = {
  engagement: productionBuilder,
  dataSource: shopGroup({
    site: 'https://dev02.vesko.example',
    shopHost: 'https://dev02.shop.vesko.example',
    clientId: shopClientId,
    storeLocator: 'https://dev02.vesko.example/stores/locator.html',
  }),
};
