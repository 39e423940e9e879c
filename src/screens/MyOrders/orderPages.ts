// The in-app web pages of the order screens: the carrier's tracking page, the return instructions and
// the customer-service page.
import type { Order } from '../../commerce/app/records/order';
import { env } from '../../shared/env';
import { INJECTED_JS_FOR_HELP_WEBVIEW, INJECTED_STYLES_JAVASCRIPT } from '../../state/constants/webPages';
import { getOrderTrackingUri } from '../../state/utils/orders';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * The functions below return only the query, so a caller has to pair it with this path itself.
 */
export const WEB_PAGE_PATH = '/external';

/**
 * Takes just the two fields it names, so a partial order is enough. The title is looked up on each
 * call rather than once at load.
 */
export function trackingPageData(order: Pick<Order, 'orderId' | 'trackingNumbers'>) {
  return {
    query: { title: KSi18n.string(keys.myOrderDetails.trackingTitle), uri: getOrderTrackingUri(order) },
  };
}

/**
 * The script travels with the address in the query, unlike the tracking page, which injects none.
 */
export function returnInstructionsPageData() {
  return {
    query: {
      title: KSi18n.string(keys.myOrders.viewReturnInstructions),
      uri: env.veskoUrls.viewReturnsUrl,
      injectedJavascript: INJECTED_JS_FOR_HELP_WEBVIEW,
    },
  };
}

/**
 * Same shape as the return instructions, but with a different injected script.
 */
export function customerServicePageData() {
  return {
    query: {
      uri: env.veskoUrls.customerService,
      injectedJavascript: INJECTED_STYLES_JAVASCRIPT,
      title: KSi18n.string(keys.myOrderDetails.customerService),
    },
  };
}
