/*
 * Builds a table of three tabs and some routes outside them, with small screens that exercise
 * parts of the runtime: opening and pushing paths, a deep link, a modal's result, a top bar button
 * and a tab badge. Screens keep their own counters and results in local state. The tab constants
 * go into the table, and the cart screen uses its own again to address the badge by tab id.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLinking } from '../../platform/linking';
import { getNavigation } from '../../platform/navigation';
import {
  makeModal,
  makeScreen,
  useApp,
  useButtonEffect,
  useModals,
  useNavigator,
  type BottomTab,
  type KSAppBeta,
  type ModalProps,
  type RouteConfig,
} from '../../runtime';
import type { RootState } from '../../state/reducers';
import { ControlsGallery } from '../ControlsGallery';
import { bagIcon, homeIcon, shopIcon } from './icons';
import { HarnessButton, styles } from './ui';

// A small route table of placeholder screens for trying the router in a browser.

export const HOME_TAB: BottomTab = { id: 'HOME_TAB', text: 'Home', icon: homeIcon };
export const SHOP_TAB: BottomTab = { id: 'SHOP_TAB', text: 'Shop', icon: shopIcon };
export const CART_TAB: BottomTab = { id: 'CART_TAB', text: 'Cart', icon: bagIcon };

/**
 * Sign in resolves with "signin" and Close rejects without a reason, so an opener has to handle
 * both outcomes. HomeScreen turns each of them into a line of text, which also keeps a closed
 * sheet from becoming an unhandled rejection.
 */
const SignInModal = makeModal(
  function SignIn({ resolve, reject }: ModalProps<string>) {
    return (
      <View style={styles.sheet}>
        <Text style={styles.heading}>Sign in</Text>
        <Text>A placeholder modal: it settles its opener's promise.</Text>
        <HarnessButton label="Sign in" onPress={() => resolve('signin')} />
        <HarnessButton label="Close" onPress={() => reject()} />
      </View>
    );
  },
  { presentationStyle: 'pageSheet', navigationOptions: { topBar: { title: { text: 'Vesko account' } } } },
);

function HomeScreen() {
  const navigator = useNavigator();
  const modals = useModals();
  const app = useApp<KSAppBeta>();
  // The slice names are joined inside the selector because useSelector compares results by
  // identity. An equal string causes no new render, while a fresh array from Object.keys would
  // cause one after each dispatched action.
  const slices = useSelector((state: RootState) => Object.keys(state).join(', '));
  const [result, setResult] = useState('no modal yet');
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Home</Text>
      <Text>{`Version ${app?.version.replace(/\n+/g, ' ') ?? 'unknown'}`}</Text>
      <Text>{`State: ${slices}`}</Text>
      <HarnessButton
        label="Open product 42 (Shop tab)"
        onPress={() => navigator.open('/shop/42', { from: 'home' })}
      />
      <HarnessButton
        label="Follow vesko://app/products?productId=7"
        onPress={() => getLinking().openURL('vesko://app/products?productId=7')}
      />
      <HarnessButton label="About (outside the tabs)" onPress={() => navigator.open('/about')} />
      <HarnessButton
        label="Sign in (modal)"
        onPress={() =>
          modals.showModal(SignInModal).then(
            (value) => setResult(`modal resolved: ${value}`),
            () => setResult('modal rejected'),
          )
        }
      />
      <Text>{result}</Text>
    </View>
  );
}

const ShopScreen = makeScreen(
  function Shop({ componentId }: { componentId: string }) {
    const navigator = useNavigator();
    const [searches, setSearches] = useState(0);
    // The id has to equal the one in the screen's button options below, or presses are not
    // counted. The updater form adds to the latest count even when the handler comes from an
    // earlier render.
    useButtonEffect('harness-search', () => setSearches((count) => count + 1), componentId);
    return (
      <View style={styles.screen}>
        <Text style={styles.heading}>Shop</Text>
        <Text>{`Search pressed ${searches} times`}</Text>
        {['1', '2', '3'].map((id) => (
          <HarnessButton key={id} label={`Product ${id}`} onPress={() => navigator.push(`/shop/${id}`)} />
        ))}
      </View>
    );
  },
  { buttons: { rightButtons: [{ id: 'harness-search', text: 'Search', accessibilityLabel: 'Search' }] } },
);

function CartScreen() {
  const [count, setCount] = useState(0);
  const add = () => {
    // Computed once for both the text and the badge, because setCount does not change count within
    // this call. The first press gives 1 in both places.
    const next = count + 1;
    setCount(next);
    getNavigation().mergeOptions(CART_TAB.id, { bottomTab: { badge: String(next) } });
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Cart</Text>
      <Text>{`${count} items`}</Text>
      <HarnessButton label="Add an item" onPress={add} />
    </View>
  );
}

function AboutScreen() {
  const navigator = useNavigator();
  return (
    <View style={styles.screen}>
      <Text>A route outside the tabs: it opens on the current tab.</Text>
      <HarnessButton label="Back" onPress={() => navigator.goBack()} />
    </View>
  );
}

function NotFound() {
  return (
    <View style={styles.screen}>
      <Text>No such page.</Text>
    </View>
  );
}

/**
 * Makes a new array on each call. The app/products redirect turns a query of productId=7 into
 * shop/7, and falls back to the shop list when the id is absent or empty; the home screen's deep
 * link button relies on it.
 */
export function harnessRoutes(): RouteConfig[] {
  return [
    {
      initialPath: 'home',
      tab: HOME_TAB,
      children: [{ path: 'home', title: 'Vesko', component: HomeScreen }],
    },
    {
      initialPath: 'shop',
      tab: SHOP_TAB,
      children: [
        {
          path: 'shop/:productId',
          // The title comes from the path's parameter alone: shop/42 gives "Product 42".
          // ProductScreen can replace it later through updateTitle.
          title: ({ params }) => `Product ${params.productId}`,
          loadComponent: async () => (await import('./ProductScreen')).ProductScreen,
        },
        { path: 'shop', title: 'Shop', component: ShopScreen },
      ],
    },
    {
      initialPath: 'cart',
      tab: CART_TAB,
      children: [{ path: 'cart', title: 'Cart', component: CartScreen }],
    },
    { path: 'about', title: 'About', component: AboutScreen },
    { path: 'controls', title: 'Controls', component: ControlsGallery },
    {
      path: 'engagement',
      title: 'Discover feed',
      // Loaded on demand: the engagement module makes its service from the record when it loads.
      loadComponent: async () => (await import('../EngagementGallery')).EngagementGallery,
    },
    { path: '', exact: true, redirect: 'home' },
    { path: 'app/products', redirect: ({ query }) => (query.productId ? `shop/${query.productId}` : 'shop') },
    { path: '/404', title: 'Not found', component: NotFound },
  ];
}
