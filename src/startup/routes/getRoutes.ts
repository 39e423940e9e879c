/*
 * Builds the table of paths, screens, titles and redirects that the router works from. A screen
 * route carries a `loadComponent` that hands over the screen when asked, in nearly all cases by
 * importing its code at that moment. Titles are fixed texts, translations read while the table is
 * built, or functions of the activated route. The locale therefore has to be set before
 * `getRoutes` runs, and `startApp` calls `setDefaultLocale` ahead of it. A later change of
 * language reaches the translated fixed titles only through a new table.
 */
import type { ActivatedRoute, BottomTab, RouteComponent, RouteConfig } from '../../runtime';
// Home's screen is the first screen of a start without a link: its code comes with the launch's own,
// rather than as a score of small files, each one more fetch before the screen. It is still drawn
// only as its route loads it, as every other screen is.
import { Discover as DiscoverScreen, readFeedAhead } from '../../screens/Discover';
import { Cart, Discover, Shop, Wishlist, type BottomTab as TabRecord } from '../../state/constants/tabs';
import { orderDetailsTitle } from '../../state/utils/orders';
import KSi18n, { keys } from '../../translations/i18n';
import { defaultTopBar, headerNoDivider, navWebView, topBarHidden } from '../../state/topBars/topBarStyles';

/** The title of a screen that has no title of its own. */
export const DEFAULT_TITLE = 'Vesko';

/** A tab record as the router takes it. */
const tab = (record: TabRecord): BottomTab => ({ ...record });

/**
 * `headerNoDivider` is spread last so that its keys win. The routes that use this share the one
 * object, so changing it in place would change them all.
 */
const defaultTopBarNoDivider = { ...defaultTopBar, ...headerNoDivider };

/** The `title` its opener handed over, else the default title. */
function dataTitle({ data }: ActivatedRoute): string {
  // The data comes from whoever opened the route, so its type is checked: 42 or no data gives
  // 'Vesko'. An empty text is still a text and is kept as an empty title.
  return typeof data?.title === 'string' ? data.title : DEFAULT_TITLE;
}

/**
 * Tests the type rather than the truth of `count`, so 0 gives "View items (0)" while the text '3'
 * gives plain "View items".
 */
function cartItemsTitle({ data }: ActivatedRoute): string {
  return typeof data?.count === 'number' ? `View items (${data.count})` : 'View items';
}

/** A web page is titled by its query; with no page to show it is the not-found screen. */
function externalTitle({ data }: ActivatedRoute): string | undefined {
  // This is the query handed over inside the route data, not the activated route's own `query`.
  const query = data?.query;
  // A page needs an address or its markup as text; a title alone still ends as 'Not Found'.
  if (!query || (typeof query.uri !== 'string' && typeof query.html !== 'string')) return 'Not Found';
  // A title given in the query wins over the address, even when it is empty.
  if (typeof query.title === 'string') return query.title;
  // Without a title the address stands in. Markup has no address to show, so such a page goes
  // untitled.
  return typeof query.uri === 'string' ? query.uri : undefined;
}

// Ids from deep links go back into a path: encoded, so they stay one segment and add no query.
const segment = (id: string) => encodeURIComponent(id);

// Each screen group's code loads when one of its screens first shows.
const loadPDP = async (): Promise<RouteComponent> => (await import('../../screens/PDP')).PDPScreen;
/**
 * Shared by 'shop/pindex' with and without a category. The module system keeps a loaded module, so
 * the second route to ask does not run the code again.
 */
const loadProductIndex = async (): Promise<RouteComponent> =>
  (await import('../../screens/ProductIndex')).ProductIndex;
/**
 * Shared by the Wish List tab and the account's own wish list, which differ only in title and top
 * bar.
 */
const loadMyWishlist = async (): Promise<RouteComponent> =>
  (await import('../../screens/MyWishlist')).MyWishlist;
/**
 * Shared by the two 'onboarding/prompt' routes, one inside the Cart tab and one outside the tabs.
 */
const loadPromptForPref = async (): Promise<RouteComponent> =>
  (await import('../../screens/Onboarding/PromptForPref')).PromptForPrefScreen;

/** Home's path: the first tab's start, the Discover feed. */
export const HOME_PATH = 'discover';

/**
 * The app's routes: the four tabs with their screens, then the routes outside the tabs. Titles taken
 * from translations are looked up now, in the locale set at start.
 */
export function getRoutes(): RouteConfig[] {
  // Calls `string` on `KSi18n` itself, so it keeps its `this`, and takes its key type from there,
  // so a key that `string` would not accept fails to compile.
  const t = (key: Parameters<typeof KSi18n.string>[0]) => KSi18n.string(key);
  // Looked up once for the two routes that carry it, 'account' and 'account/details'.
  const myAccount = t(keys.screenTitles.myAccount);

  // Everything below is created on each call, so a caller can add or reorder routes without
  // touching another caller's table. The top bar styles are the exception: they are shared
  // objects.
  return [
    {
      initialPath: HOME_PATH,
      tab: tab(Discover),
      exact: true,
      children: [
        {
          path: HOME_PATH,
          // The feed's read is started but not waited for, so the screen is handed over at once
          // and does not depend on how long the read takes. `startApp` starts the same read
          // earlier when the app opens on Home.
          loadComponent: async () => {
            readFeedAhead();
            return DiscoverScreen;
          },
          title: '',
          topBarStyle: topBarHidden,
          exact: true,
        },
        {
          path: 'discover/:id',
          loadComponent: async () => (await import('../../screens/DiscoverStory')).DiscoverStory,
          title: DEFAULT_TITLE,
          topBarStyle: topBarHidden,
          exact: true,
        },
        {
          path: 'app/eqlwebview',
          loadComponent: async () => (await import('../../screens/EqlWebView')).EqlWebView,
          topBarStyle: navWebView,
          exact: true,
        },
      ],
    },
    {
      initialPath: 'shop',
      tab: tab(Shop),
      children: [
        {
          path: 'shop/category/:categoryId',
          // The 'app/categories/:categoryId' redirect lands here with its id encoded as one
          // segment.
          loadComponent: async () => (await import('../../screens/Category')).Category,
          title: dataTitle,
          topBarStyle: defaultTopBar,
        },
        {
          path: 'shop/:productId/reviews',
          loadComponent: async () => (await import('../../screens/Reviews')).Reviews,
          title: dataTitle,
          topBarStyle: navWebView,
        },
        {
          path: 'shop/:productId/q&a',
          // Upper-cased while the table is built, so the title stays a fixed text like the other
          // translated ones.
          loadComponent: async () => (await import('../../screens/QuestionsAndAnswers')).QuestionsAndAnswers,
          title: t(keys.screenTitles.questionsAndAnswers).toUpperCase(),
          topBarStyle: defaultTopBar,
        },
        {
          path: 'shop/:productId',
          loadComponent: loadPDP,
          title: dataTitle,
          topBarStyle: defaultTopBar,
          disableTracking: true,
        },
        // The product lists and the Shop tab's root show their top bar: their title, the way back and
        // the search they declare.
        {
          path: 'shop/pindex/:categoryId',
          loadComponent: loadProductIndex,
          title: dataTitle,
          topBarStyle: defaultTopBar,
          quickDevMenu: true,
        },
        {
          path: 'shop/pindex',
          loadComponent: loadProductIndex,
          title: dataTitle,
          topBarStyle: defaultTopBar,
          quickDevMenu: true,
        },
        {
          path: 'shop/search/nosearchresponse',
          loadComponent: async () => (await import('../../screens/NoSearchResponse')).NoSearchResponse,
          title: DEFAULT_TITLE,
          topBarStyle: topBarHidden,
          quickDevMenu: true,
        },
        {
          path: 'shop',
          // The shop's root is also where '' and the 'app/' redirects lead when they have no id to
          // pass on.
          loadComponent: async () => (await import('../../screens/Shop')).Shop,
          title: DEFAULT_TITLE,
          topBarStyle: defaultTopBar,
          quickDevMenu: true,
        },
      ],
    },
    {
      initialPath: 'wishlist',
      tab: tab(Wishlist),
      children: [
        { path: 'wishlist', loadComponent: loadMyWishlist, title: dataTitle, topBarStyle: defaultTopBar },
      ],
    },
    {
      initialPath: 'cart',
      tab: tab(Cart),
      children: [
        {
          path: 'cart/checkout',
          loadComponent: async () => (await import('../../screens/Checkout')).Checkout,
          title: 'Vesko - Checkout',
          topBarStyle: topBarHidden,
          quickDevMenu: true,
          disableTracking: true,
        },
        {
          path: 'cart/order-review',
          loadComponent: async () => (await import('../../screens/OrderReview')).OrderReview,
          title: 'Vesko - Order Review',
          topBarStyle: topBarHidden,
        },
        {
          path: 'cart/cartItems',
          // The opener hands the item count over in the route data; opened without it, the title
          // has no number.
          loadComponent: async () => (await import('../../screens/CartItems')).CartItemsScreen,
          title: cartItemsTitle,
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'cart',
          loadComponent: async () => (await import('../../screens/Cart')).Cart,
          title: 'Vesko - Cart',
          topBarStyle: topBarHidden,
          quickDevMenu: true,
          disableTracking: true,
        },
        { path: 'onboarding/prompt', loadComponent: loadPromptForPref, title: '', topBarStyle: topBarHidden },
        {
          path: 'account/sign-in',
          loadComponent: async () => (await import('../../screens/SignIn')).SignIn,
          title: t(keys.signInSection.signIn),
          topBarStyle: topBarHidden,
          quickDevMenu: true,
        },
        {
          path: 'account/join',
          loadComponent: async () => (await import('../../screens/JoinNow')).JoinNow,
          title: t(keys.screenTitles.register),
          topBarStyle: defaultTopBar,
        },
        {
          path: 'account/manage-password',
          loadComponent: async () => (await import('../../screens/ManagePassword')).ManagePassword,
          title: t(keys.screenTitles.managePassword),
          topBarStyle: defaultTopBar,
        },
        {
          path: 'account/details',
          loadComponent: async () => (await import('../../screens/AccountDetails')).AccountDetails,
          title: myAccount,
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/personal-details',
          loadComponent: async () => (await import('../../screens/PersonalDetails')).PersonalDetails,
          title: t(keys.screenTitles.myProfile),
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/address-book',
          loadComponent: async () => (await import('../../screens/AddressBook')).AddressBook,
          title: t(keys.screenTitles.addressBook),
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/payment-options',
          loadComponent: async () =>
            (await import('../../screens/PaymentOptionsScreen')).PaymentOptionsScreen,
          title: t(keys.paymentMethodComponent.screenTitle),
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/my-wishlist',
          loadComponent: loadMyWishlist,
          title: t(keys.myWishlist.title),
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/orders',
          loadComponent: async () => (await import('../../screens/MyOrders')).MyOrders,
          title: t(keys.screenTitles.myOrders),
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/orders/:orderId',
          loadComponent: async () => (await import('../../screens/MyOrderDetails')).MyOrderDetails,
          // Looked up each time, unlike the other titles; opened by its address (a link, a reload) the
          // order is titled by its number as the history titles it.
          title: ({ data, params }) => {
            // A title from the opener comes first, so an order opened from a list keeps the text
            // it had there, for example "Order #1001".
            if (typeof data?.title === 'string') return data.title;
            const orderId = params?.orderId;
            // An empty id counts as none. With '00001001' the English title is "ORDER # 00001001";
            // without an id it is that of the order history.
            return typeof orderId === 'string' && orderId
              ? orderDetailsTitle(orderId)
              : KSi18n.string(keys.screenTitles.myOrders);
          },
          topBarStyle: defaultTopBarNoDivider,
        },
        {
          path: 'account/communicationPreferences',
          loadComponent: async () => (await import('../../screens/Preferences')).Preferences,
          title: t(keys.screenTitles.communicationPreferences),
          topBarStyle: defaultTopBar,
        },
        {
          path: 'account/shop/:productId',
          loadComponent: loadPDP,
          title: dataTitle,
          topBarStyle: defaultTopBar,
        },
        {
          path: 'account',
          loadComponent: async () => (await import('../../screens/Account')).Account,
          title: myAccount,
          topBarStyle: defaultTopBarNoDivider,
          disableTracking: true,
        },
      ],
    },
    { path: 'onboarding/prompt', loadComponent: loadPromptForPref, topBarStyle: topBarHidden },
    {
      path: 'onboarding/step/:id',
      loadComponent: async () => (await import('../../screens/Onboarding/OnboardingStep')).OnboardingStep,
      topBarStyle: topBarHidden,
    },
    {
      path: '/404',
      loadComponent: async () => (await import('../../screens/NotFound')).NotFound,
      title: 'Page Not Found',
      topBarStyle: defaultTopBar,
    },
    {
      path: 'external',
      // The title function reads the same `query` in the route data that says which page to show.
      loadComponent: async () => (await import('../../screens/WebView')).WebView,
      title: externalTitle,
      topBarStyle: navWebView,
    },
    { path: '', redirect: 'shop', exact: true },
    {
      path: 'wrong',
      loadComponent: async () => (await import('../../screens/WrongScreen')).WrongScreen,
      title: '',
      topBarStyle: topBarHidden,
    },
    {
      path: 'app/categories/:categoryId',
      // The id comes from the path: 'womens' leads to 'shop/category/womens' and 'a/b' to
      // 'shop/category/a%2Fb'. An empty id would leave a path ending in a slash, so it goes to the
      // shop's root.
      redirect: ({ params }) => (params.categoryId ? `shop/category/${segment(params.categoryId)}` : 'shop'),
    },
    {
      path: 'app/categories',
      // Here the id comes from the query and leads to the product list, not the category page:
      // 'mens-sandals' becomes 'shop/pindex/mens-sandals'.
      redirect: ({ query }) => (query.categoryId ? `shop/pindex/${segment(query.categoryId)}` : 'shop'),
    },
    {
      path: 'app/products',
      // Encoding matters most here: '42?color=red' becomes 'shop/42%3Fcolor%3Dred', where the bare
      // text would have cut the id at 42 and added a query.
      redirect: ({ query }) => (query.productId ? `shop/${segment(query.productId)}` : 'shop'),
    },
    {
      path: 'ARExperience',
      // Sets neither a title nor a top bar style, so the route leaves both undefined.
      loadComponent: async () => (await import('../../screens/ARExperience')).ARExperience,
    },
  ];
}
