/*
 * Describes the account home's rows as data: a translated label, a target, and a component name
 * that tells the home how to open it. The list is built anew on each call, so labels, help address
 * and store link are those of the moment.
 */
import { INJECTED_JS_FOR_HELP_WEBVIEW, veskoLocallyEmbed } from '../../state/constants/webPages';
import KSi18n, { keys } from '../../translations/i18n';
import { appStoreLink, HELP_PAGE_SCRIPTS, helpPageUri } from '../SignIn/accountPages';

/** How a row opens: `webView` and `linking` by name; any other name opens the path. */
export interface AccountRow {
  /**
   * Serves as label, accessibility label and React key, so two rows must not share a name.
   */
  name: string;
  /**
   * A path inside the app, except on the `linking` row, where it is the store link given to the
   * platform.
   */
  url: string;
  navigationData: { component: { name: string; passProps?: Record<string, unknown> } };
}

/** The account home's eight rows, their texts looked up now. */
export function accountRows(): AccountRow[] {
  // Leaves `passProps` out altogether when none are given.
  const row = (name: string, url: string, component: string, passProps?: Record<string, unknown>) => ({
    name,
    url,
    navigationData: { component: passProps ? { name: component, passProps } : { name: component } },
  });
  // Looked up once, so the row's label and the page title it passes on are the same text.
  const storeLocator = KSi18n.string(keys.accountDetails.storeLocator);
  const help = KSi18n.string(keys.accountDetails.help);
  return [
    row(KSi18n.string(keys.accountDetails.orderHistory), '/account/orders', 'MyOrders'),
    row(storeLocator, '/external', 'webView', {
      html: veskoLocallyEmbed,
      title: storeLocator,
      injectedJavaScriptBeforeContentLoaded: INJECTED_JS_FOR_HELP_WEBVIEW,
    }),
    row(KSi18n.string(keys.accountDetails.myProfile), '/account/personal-details', 'PersonalDetails'),
    row(KSi18n.string(keys.accountDetails.addressBook), '/account/address-book', 'AddressBook'),
    row(
      KSi18n.string(keys.accountDetails.paymentMethods),
      '/account/payment-options',
      'PaymentOptionsScreen',
    ),
    row(help, '/external', 'webView', {
      uri: helpPageUri(),
      title: help,
      injectedJavaScriptBeforeContentLoaded: HELP_PAGE_SCRIPTS,
    }),
    row(
      KSi18n.string(keys.accountDetails.communicationPreferences),
      '/account/communicationPreferences',
      'CommunicationPreferencesScreen',
    ),
    row(KSi18n.string(keys.accountDetails.rateThisApp), appStoreLink(), 'linking'),
  ];
}
