import type { BaseOverlay } from '../EnvConfig';
import { placeholder, textSetting } from '../settings';
import { productionBuilder, shopGroup } from './groups';

/** The fourth development sandbox shop, which has a client id of its own. */
export const dev4: BaseOverlay = {
  engagement: productionBuilder,
  dataSource: shopGroup({
    site: 'https://dev04.vesko.example',
    shopHost: 'https://dev04.shop.vesko.example',
    clientId: textSetting('VITE_SHOP_DEV4_CLIENT_ID', placeholder.uuid),
  }),
};
