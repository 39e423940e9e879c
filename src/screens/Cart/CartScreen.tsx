/*
 * Draws the cart and ties its events to the store, analytics, attribution and navigation. The
 * connected component selects the basket and suggestions and binds the cart operations to
 * dispatch, and the inner one draws them. Drawing uses selected values, while the showing and
 * checkout handlers read the basket from the store at that moment, so they don't depend on the
 * last render. Mounting starts the welcome flow, and each showing reports the view, may check for
 * the services prompt and asks for suggestions. Both paths share the refs that hold the skip flag,
 * the pending timer and the unmounted mark.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { BasketItem } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import { Button } from '../../components/Button';
import ScreenContainer from '../../components/ScreenContainer';
import { SuspenseView } from '../../components/SuspenseView';
import { YmalCarousel } from '../../components/YmalCarousel';
import { AttributionEvents, getAttribution } from '../../platform/attribution';
import { Platform } from '../../platform/os';
import { useRouteData, useRoutePath } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { useModals } from '../../runtime/modals';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import { addToCart as addProductToCart, fetchCartPinletsProduct } from '../../state/actions/cart';
import { MODAL_ANIMATION_TIMEOUT } from '../../state/constants/appConstants';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { getIsLoggedIn } from '../../state/selectors/account';
import { getCart, getCartItemCount, getCartLoading, getCartPinletss } from '../../state/selectors/cart';
import { getIsOnboarded } from '../../state/storage/storage';
import { palette, pinletableCarouselProps } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { isRegionSupportedForApplePay } from '../../translations/region/region';
import { useAccountIconButton } from '../components/useAccountIconButton';
import { useScreenAppeared } from '../components/useScreenAppeared';
import { ConnectedWishlistCarousel } from '../MyWishlist/WishlistCarousel';
import { SelectSizeModal } from '../MyWishlist/SelectSizeModal';
import { useWishlist } from '../MyWishlist/useWishlist';
import { ServicesModal } from '../Onboarding/ServicesModal';
import { firstRunWelcome } from '../Onboarding/firstRunWelcome';
import { BasketItemErrorBanner } from './BasketItemErrorBanner';
import { ConnectedCartItemList } from './CartItemList';
import { ConnectedCartPromoForm } from './CartPromoForm';
import { ConnectedApplePayCheckout } from '../Checkout/ApplePayCheckout';
import { ConnectedCheckoutBtns } from './CheckoutBtns';
import { PaymentMethods } from './PaymentMethods';
import { ConnectedTotals } from './Totals';

/**
 * The cart passed in here only feeds the ids that the suggestions carousel treats as already in
 * the cart. Screen view and checkout reports take the basket from the store instead.
 */
export interface CartScreenProps {
  componentId?: string;
  cart?: CartBasket;
  pinletsProducts?: Product[];
  /**
   * Called only with a non-empty list; the ids may repeat when two lines share a master product.
   */
  fetchCartPinletsProduct(masterIds: string[]): Promise<void>;
  /**
   * The screen passes an id and a quantity of 1 and leaves the optional product out.
   */
  addToCart(productId: string, quantity: number, product?: Product): Promise<void>;
}

/**
 * Fills places that need a callback but have nothing to do: the fulfilled side of the attribution
 * promise and the list's count change.
 */
const doNothing = () => undefined;

/** The lines' texts of one field, joined as the attribution event takes them. */
const joined = (lines: readonly BasketItem[], field: (line: BasketItem) => string | undefined) =>
  lines.map((line) => field(line) ?? '').join(', ');

/** The cart: its lines, promo codes, totals and suggestions, the checkout buttons, and the first run. */
export function CartScreen({
  componentId,
  cart,
  pinletsProducts,
  fetchCartPinletsProduct: fetchSuggestions,
  addToCart,
}: CartScreenProps) {
  // The store itself is needed besides the selectors, because handlers call getCart on its state
  // when they run, not when the screen was drawn.
  const store = useStore<RootState>();
  const navigator = useNavigator();
  const modals = useModals();
  const path = useRoutePath() ?? '';
  // Only a literal true makes this the mini cart, so absent route data gives the full cart with
  // its footer and checkout buttons.
  const isMiniCart = useRouteData()?.isMiniCart === true;
  const isLoggedIn = useSelector(getIsLoggedIn);
  const itemCount = useSelector(getCartItemCount);
  const loading = Boolean(useSelector(getCartLoading));
  const wishlist = useWishlist(componentId);
  useAccountIconButton(componentId);

  // Shared by the welcome flow and the showings. Each showing flips it: one that finds it clear
  // sets it and runs the check, one that finds it set clears it and goes without. From the initial
  // false, the first showing checks, the second doesn't and the third does again, unless the
  // welcome flow sets it in between.
  const skipServices = useRef(false);
  // Rewritten on every render so that long-lived callbacks report the current path without listing
  // it as a dependency.
  const latestPath = useRef(path);
  latestPath.current = path;

  // A screen that is gone opens no services prompt.
  const servicesTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing the timer isn't enough on its own, since a check may still be waiting for storage
  // when the screen goes and would set a new timer afterwards.
  const unmounted = useRef(false);
  useEffect(() => {
    // Reset on setup because refs outlive an effect's cleanup: when React's strict mode runs
    // setup, cleanup and setup again in development, the mark would otherwise stay true and block
    // the prompt.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      clearTimeout(servicesTimer.current);
    };
  }, []);
  // Held in a ref so that the one function from the first render serves both the mount effect and
  // later showings.
  const servicesCheck = useRef(async () => {
    if (await getIsOnboarded()) return;
    // The screen may have unmounted during the await above, after the cleanup had already cleared
    // the timer.
    if (unmounted.current) return;
    // The welcome flow and a showing can both get here. Dropping a timer that is still pending
    // makes two close checks open one modal instead of two.
    clearTimeout(servicesTimer.current);
    // The wait lasts MODAL_ANIMATION_TIMEOUT, which keeps this modal from opening in the same
    // moment as the welcome flow's "close" result arrives.
    servicesTimer.current = setTimeout(() => {
      modals.showModal(ServicesModal).catch(logError);
    }, MODAL_ANIMATION_TIMEOUT);
  }).current;

  // The first run starts when the screen is made, whether or not it is in view.
  useEffect(() => {
    void (async () => {
      if (unmounted.current) return;
      const result = await firstRunWelcome(modals);
      switch (result) {
        case 'signin':
          // Set before the push, so that the next showing, normally the return from the account
          // screen, passes without the services check.
          skipServices.current = true;
          await navigator.push('/account');
          break;
        case 'register':
          skipServices.current = true;
          await navigator.push('/account/join', {
            // The join screen is popped before the prompt is pushed, so going back from the prompt
            // doesn't lead to the finished form. The push waits for the pop, and a failure of
            // either is logged here because the outer catch doesn't cover this later callback.
            onAccountCreationSuccess: () => {
              void navigator
                .pop()
                .then(() => navigator.push('/onboarding/prompt'))
                .catch(logError);
            },
          });
          break;
        case 'close':
          await servicesCheck();
          break;
        default:
          // placeholder
          break;
      }
    })().catch(logError);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each showing, not on each render, so a return to the cart reports a new view and asks
  // for suggestions again.
  useScreenAppeared(componentId, () => {
    // The basket as the shop holds it now: the screen, hidden until this showing, may not have drawn it yet.
    const basket = getCart(store.getState());
    const url = latestPath.current;
    const lines = basket?.items ?? [];
    analytics.screenview('cart', { products: lines, siteSection: 'cart', url });
    if (skipServices.current) {
      skipServices.current = false;
    } else {
      skipServices.current = true;
      servicesCheck().catch(logError);
    }
    // Only pinletable lines with a master id count. Lines {pinletable, m1}, {pinletable, no id}
    // and {not pinletable, m2} give ["m1"], and with no id left nothing is requested.
    const masterIds = lines
      .filter((line) => line.isPinletable)
      .map((line) => line.masterId)
      .filter((id): id is string => Boolean(id));
    if (masterIds.length) fetchSuggestions(masterIds).catch(logError);
  });

  const checkout = useCallback(
    (method: PaymentMethods) => {
      // The other methods are ignored here; Apple Pay has its own component beside these buttons.
      if (method !== PaymentMethods.Checkout) return;
      const basket = getCart(store.getState());
      const lines = basket?.items ?? [];
      analytics.click.generic('checkoutStart', {
        pageName: 'cart',
        siteSection: 'cart',
        url: latestPath.current,
        items: lines,
      });
      // Not awaited: navigation goes on while the event is sent, and a rejected send is only
      // logged. The joined texts keep one place per line, so a line without a title still takes
      // its position and the three lists stay aligned.
      getAttribution()
        .logEvent(AttributionEvents.initiatedCheckout, {
          af_price: basket?.total,
          af_content: joined(lines, (line) => line.title),
          af_content_id: joined(lines, (line) => line.productId),
          af_content_type: joined(lines, (line) => line.silhouette),
          af_currency: basket?.total?.currencyCode,
        })
        .then(doNothing, logError);
      navigator.open('/cart/checkout').catch(logError);
    },
    [navigator, store],
  );

  const addSuggestion = useCallback(
    async (productId: string) => {
      // An empty id adds nothing. A rejected add is logged below and not passed on, so the promise
      // given to the carousel still resolves.
      if (!productId) return;
      await addToCart(productId, 1).catch(logError);
    },
    [addToCart],
  );

  // Both ids of each line go in, since a suggestion may match by product or by master. Lines {p1,
  // m1} and {p2, no master} give ["p1", "m1", "p2"]. The memo keeps the same array until the items
  // change.
  const lineIds = useMemo(
    () => (cart?.items ?? []).flatMap((line) => [line.productId, line.masterId ?? '']).filter(Boolean),
    [cart?.items],
  );

  // Handed to the item list, which calls it with whether the cart is empty. An empty cart loses
  // the promo form and totals but keeps the carousels: the wishlist depends on login, the
  // suggestions on there being products.
  const footer = (isEmpty: boolean) => {
    if (isMiniCart) return <View />;
    return (
      <View style={styles.footer}>
        {isEmpty ? null : (
          <>
            <ConnectedCartPromoForm />
            <View style={styles.inset}>
              <ConnectedTotals />
            </View>
          </>
        )}
        {isLoggedIn ? (
          <ConnectedWishlistCarousel
            isWishlist
            wishlist={wishlist.wishlist}
            wishlistId={wishlist.wishlistId}
            addToCart={wishlist.handleAddToCart}
            openSizeModal={wishlist.handleOpenSizeModal}
            navigateToProduct={wishlist.handleNavigateToProduct}
          />
        ) : null}
        {pinletsProducts?.length ? (
          <YmalCarousel
            {...pinletableCarouselProps}
            hideMoreColor
            addToCartByMasterId
            title={KSi18n.string(keys.pdp.makePersonal)}
            titleStyle={styles.heading}
            inCart={lineIds}
            items={pinletsProducts}
            onPress={(product) => {
              navigator.open(`/shop/${product.id}`, { title: product.title }).catch(logError);
            }}
            addToCart={addSuggestion}
          />
        ) : null}
      </View>
    );
  };

  return (
    <SuspenseView loading={loading}>
      <ScreenContainer
        scroll={false}
        showCustomTopBar
        customTopBarProps={{
          isCartScreen: true,
          cartCount: itemCount,
          onPress: () => void navigator.open('/account').catch(logError),
        }}
        keyboardAvoidingViewProps={{ enabled: Platform.OS === 'android' }}
        style={styles.page}
      >
        <BasketItemErrorBanner />
        <ConnectedCartItemList
          componentId={componentId}
          isCheckout={isMiniCart}
          shopNowAction={() => void navigator.open('/shop').catch(logError)}
          onItemPress={(line) => () => {
            // The outer function takes the line and returns the press handler, so navigation
            // happens on the press and not while the list draws its rows.
            navigator.open(`/shop/${line.handle}`, { title: line.itemText }).catch(logError);
          }}
          onCartCountChange={doNothing}
          footer={footer}
          style={styles.list}
        />
        <View style={styles.buttons}>
          {isMiniCart ? (
            <Button
              size="large"
              title={KSi18n.string(keys.cart.miniCartCTA)}
              onPress={() => void navigator.pop().catch(logError)}
            />
          ) : (
            <>
              <ConnectedCheckoutBtns buttons={[PaymentMethods.Checkout]} onPress={checkout} />
              {isRegionSupportedForApplePay() ? <ConnectedApplePayCheckout /> : null}
            </>
          )}
        </View>
      </ScreenContainer>
      <SelectSizeModal
        visible={wishlist.sizeModalState?.show ?? false}
        product={wishlist.sizeModalState?.product}
        handleSelect={wishlist.handleSelectSize}
        onClose={wishlist.handleCloseSizeModal}
      />
    </SuspenseView>
  );
}

/** The cart screen over the store's basket, charm suggestions and cart operations. */
export function ConnectedCartScreen({ componentId }: { componentId?: string }) {
  // The cast gives dispatch the app's own type, which the cart actions take as their first
  // argument.
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector(getCart);
  const pinletsProducts = useSelector(getCartPinletss);
  // Both wrappers keep their identity while dispatch does, which in turn keeps the screen's
  // addSuggestion callback stable between renders.
  const fetchSuggestions = useCallback(
    (masterIds: string[]) => fetchCartPinletsProduct(dispatch, masterIds),
    [dispatch],
  );
  const addToCart = useCallback(
    (productId: string, quantity: number, product?: Product) =>
      addProductToCart(dispatch, productId, quantity, product),
    [dispatch],
  );
  return (
    <CartScreen
      componentId={componentId}
      cart={cart}
      pinletsProducts={pinletsProducts}
      fetchCartPinletsProduct={fetchSuggestions}
      addToCart={addToCart}
    />
  );
}

/**
 * The list's flex lets it take the height its siblings leave, with the buttons after it rather
 * than inside its scrolling content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.systemBackgroundPrimary },
  list: { flex: 1 },
  footer: { paddingBottom: 20 },
  // The summary rows and headings keep off the screen's edges, in line with the promo form.
  inset: { paddingHorizontal: 15 },
  heading: { marginHorizontal: 15 },
  buttons: { backgroundColor: palette.systemBackgroundPrimary },
});
