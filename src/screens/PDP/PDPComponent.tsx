/*
 * Draws one product page from a product id, and holds what the shopper has chosen on it. The id
 * goes through useProduct; once a product arrives, a single effect fetches recommendations,
 * records the visit and preselects options, and from then on the pick state feeds the pictures,
 * prices, flags and add-to-cart calls. State lives in PDPComponent, which hands the scrolled
 * content to the memoised PDPBody and keeps the pay buttons, failure notice and mini cart beside
 * it. Callbacks passed to the body therefore have to keep their identity between renders, or an
 * add to cart redraws the whole page.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AccountValue } from '../../state/reducers/account';
import type { Product, ProductOption, ProductOptionValue } from '../../commerce/records/catalogue';
import { CTAButton, CTAButtonTypes, SpinnerType } from '../../components/CTAButton';
import { ErrorState } from '../../components/ErrorState';
import { Notification } from '../../components/Notification';
import { useBottomBar } from '../../components/useBottomBar';
import { ProductDescription } from '../../components/ProductDescription';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { getCommerceDataSource, getYmalDataSource } from '../../state/actions/dataSources';
import type { APIResult } from '../../state/async/apiResult';
import { wishlistService, type WishlistProduct } from '../../state/services/wishlistService';
import { getAllProductsPriceWithCurrency } from '../../state/utils/prices';
import { fontFamilyExtraBold, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import {
  allSetVariantsUnavailable,
  Autoselection,
  autoselectVariant,
  currentCategory,
  initialPickState,
  selectOptionValue,
  type PickState,
  type Preselection,
  type Selection,
} from './autoselection';
import { NotFound } from '../NotFound';
import { CustomCarousel, PaginationType } from './components/CustomCarousel';
import { PDPGhost } from './components/PDPGhost';
import { MiniCartModal } from './MiniCartModal';
import { imageList, isInWishlist, pageFlags } from './pageFlags';
import { makeSetMembers, setMemberChanges, type ProductSetMember } from './productSetMembers';
import { addRecentlyViewed } from './recentlyViewed';
import { AfterpayLine } from './sections/AfterpayLine';
import { CharmQuantity } from './sections/CharmQuantity';
import { GoToParentCategory } from './sections/GoToParentCategory';
import { PDPCarousels } from './sections/PDPCarousels';
import { PDPLinks } from './sections/PDPLinks';
import { ProductSet } from './sections/ProductSet';
import { Promotions } from './sections/Promotions';
import { OptionSections } from './sections/OptionSections';
import { OutOfStockNotice } from './sections/OutOfStockNotice';
import { PayButtons } from './sections/PayButtons';
import { PriceRow, shownPrices } from './sections/PriceRow';
import { useImageProbe } from './useImageProbe';
import { usePDPAddToCart, type AddToCart } from './usePDPAddToCart';
import { usePDPAnalytics } from './usePDPAnalytics';
import { usePDPFlow, type PDPFlow } from './usePDPFlow';
import { ProductLoadState, useProduct } from './useProduct';
import { useVirtualTryOn } from './virtualTryOn';
import { useWishlistToggle } from './useWishlistToggle';

/**
 * Passed on so that a caller setting the autoselect prop can import its values from the same
 * module as the component.
 */
export { Autoselection };

/**
 * Only the id is required. The other props are handed on to the hooks and sections that use them,
 * and isLoggedIn counts as false when left out.
 */
export interface PDPComponentProps {
  /** The product id of the route. */
  id: string;
  /**
   * Goes to the wish-list toggle together with isLoggedIn; nothing else on the page reads it.
   */
  account?: AccountValue;
  /** The charms offered with this product. */
  pinletsProducts?: APIResult<Product[]>;
  /**
   * Reaches OptionSections unchanged, and stays undefined when the caller sets no limit.
   */
  swatchLimit?: number;
  isLoggedIn?: boolean;
  /**
   * Read through a ref when a product arrives, so changing it later does not move a choice already
   * on the page.
   */
  autoselect?: Autoselection;
  preselection?: Preselection;
  /**
   * Handed to usePDPAddToCart, which makes the add handlers for the pay buttons and the carousels.
   */
  addToCart?: AddToCart;
}

/**
 * Raises the first character of each word and leaves the rest alone: "bistro clog" becomes "Bistro
 * Clog". The space before a word is captured and put back, so the spacing survives, and an empty
 * title stays empty.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The wish list of the wish-list service, as it changes. */
function useWishlist(): WishlistProduct[] {
  // Empty until the service sends its first list, so a product can show as not wished for on the
  // first render.
  const [wishlist, setWishlist] = useState<WishlistProduct[]>([]);
  useEffect(() => {
    // The state setter is the subscriber itself, so each list sent replaces the previous one
    // whole. The cleanup ends the subscription, and no list reaches an unmounted page.
    const subscription = wishlistService.wishlist$.subscribe(setWishlist);
    return () => subscription.unsubscribe();
  }, []);
  return wishlist;
}

/** The product page body: the ghost while the product loads, then the product from pictures to pay buttons. */
export function PDPComponent({
  id,
  swatchLimit,
  autoselect,
  preselection,
  addToCart,
  pinletsProducts,
  isLoggedIn = false,
  account,
}: PDPComponentProps) {
  // The load state picks between the ghost, the error, the not-found screen and the page further
  // down, while product stays undefined until there is something to show.
  const { state: loadState, product, retry } = useProduct(id);
  const flow = usePDPFlow(id);
  const navigator = useNavigator();
  // Taken from the screens on the navigation stack, so the same product can preselect another
  // colour when opened from a category list than when opened from a link.
  const category = currentCategory(navigator.stack.children);
  const wishlist = useWishlist();
  // Holds the selection, the colour pick and the added flag in one object, so one update changes
  // them together and no render sees a new selection with an old flag.
  const [pick, setPick] = useState<PickState>(initialPickState);
  const [quantity, setQuantity] = useState(1);
  const [recommended, setRecommended] = useState<Product[]>([]);
  // All members of a product set with their chosen size, colour and quantity. The setter is
  // setSetMembers; setMembers is the list itself.
  const [setMembers, setSetMembers] = useState<ProductSetMember[]>([]);
  const [allSetUnavailable, setAllSetUnavailable] = useState(false);
  // Lets the effect below read the newest settings without listing them as dependencies. As
  // dependencies they would run it again, recording the visit and asking for recommendations a
  // second time.
  const settings = useRef({ autoselect, preselection, category });
  settings.current = { autoselect, preselection, category };

  // Undefined while loading. The effect is keyed on this and not on the product object, so a new
  // object with the same id starts nothing again.
  const productId = product?.id;
  useEffect(() => {
    // The effect also runs on the first render, before any product is there, and must do nothing
    // then.
    if (!product || !productId) return undefined;
    // Turned off by the cleanup, so recommendations that arrive after the page has moved to
    // another product, or closed, are dropped and do not overwrite newer ones.
    let live = true;
    const recommend = async () => {
      const reply = await getYmalDataSource().fetchYouMayAlsoLike(productId);
      // A reply without data or recs counts as no recommendations and gives an empty id list.
      const ids = (reply?.data?.recs ?? []).map((entry) => entry.id);
      const products = await getCommerceDataSource().fetchProducts(ids);
      if (live) setRecommended(products);
    };
    // Not awaited: the page is usable before the recommendations come, and a failure is logged
    // while the list stays as it was.
    recommend().catch(logError);
    // With the reviews open the title is left alone, so a product that finishes loading late does
    // not rename the bar.
    if (product.title && !flow.navigation.isReviewsOpen) navigator.updateTitle(product.title);
    addRecentlyViewed(product).catch(logError);
    if (product.isSetProduct) setSetMembers(makeSetMembers(product));
    setAllSetUnavailable(allSetVariantsUnavailable(product));
    // The updater form starts from the current pick, and takes autoselect, preselection and
    // category as they stood at the latest render.
    setPick((state) => autoselectVariant(product, state, settings.current));
    return () => {
      live = false;
    };
    // The steps run when the loaded product's id changes, once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // Takes the option first and the value second, so a section can bind its option once and pass
  // the rest to its buttons. It changes only with the product, which keeps the memoised body from
  // redrawing.
  const onSelect = useCallback(
    (option: ProductOption) => (value: ProductOptionValue) => {
      if (product) setPick((state) => selectOptionValue(product, state, option, value));
    },
    [product],
  );

  const { selection } = pick;
  // Worked out again only for a new product or selection. The carousel shows what useImageProbe
  // makes of this list, while the mini cart gets the list itself.
  const images = useMemo(() => (product ? imageList(product, selection) : []), [product, selection]);
  const shownImages = useImageProbe(product, selection, images);
  // Only ticked members count towards the set's price, flags and add to cart; the body still gets
  // the full list, so unticked ones can be ticked again.
  const selectedMembers = useMemo(() => setMembers.filter((member) => member.selected), [setMembers]);

  // Every handler uses the updater form and reads no state from this render, so an empty
  // dependency list is correct and the object stays the same for the life of the page. Toggle and
  // quantity take the member id first and return the handler; size and colour take all their
  // arguments at once.
  const memberHandlers = useMemo(
    () => ({
      handleSelectProduct: (memberId: string) => () =>
        setSetMembers((members) => setMemberChanges.toggle(members, memberId)),
      handleChangeQty: (memberId: string) => (qty: number) =>
        setSetMembers((members) => setMemberChanges.qty(members, memberId, qty)),
      handleSelectSizeProducts: (memberId: string, sizeId: string, sizeName: string) =>
        setSetMembers((members) => setMemberChanges.size(members, memberId, sizeId, sizeName)),
      handleSelectColorProducts: (memberId: string, colorId: string, colorName: string) =>
        setSetMembers((members) => setMemberChanges.color(members, memberId, colorId, colorName)),
    }),
    [],
  );

  const analytics = usePDPAnalytics(product, pick.isAdded, quantity, selection);
  const toggleWishlist = useWishlistToggle({ product, selection, isLoggedIn, account, wishlist, analytics });
  // Sets the flag on top of the current pick, so a selection changed while the add was under way
  // is kept.
  const onAdded = useCallback(() => setPick((state) => ({ ...state, isAdded: true })), []);
  // Set through onFailure by the add-to-cart hook and shown as the notice above the pay buttons.
  const [addFailed, setAddFailed] = useState(false);
  const adds = usePDPAddToCart({
    product,
    selection,
    quantity,
    selectedMembers,
    addToCart,
    pinletsProducts,
    flow,
    onAdded,
    onFailure: setAddFailed,
  });
  const tryOn = useVirtualTryOn(product, selection, category);
  // The add-to-cart bar over the page's bottom: no focused control hides beneath it.
  const bar = useBottomBar();

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Not found offers no retry, a failed load does, and the last check also
  // narrows product to a defined value for the rest.
  if (loadState === ProductLoadState.ProductNotFound) return <NotFound />;
  if (loadState === ProductLoadState.ProductLoadFailed)
    return <ErrorState onRetry={retry} testID="pdp-error" />;
  if (loadState === ProductLoadState.ProductLoading || !product) return <PDPGhost />;

  // The set flags are judged by the ticked members only. Availability comes from two places: from
  // the pick for a product's own variants, and from separate state for a set.
  const flags = pageFlags(product, selection, {
    allVariantsUnavailable: pick.allVariantsUnavailable,
    allSetVariantsUnavailable: allSetUnavailable,
    setMembers: selectedMembers,
  });
  // The loading flag and the mini cart change during an add. They are used only outside PDPBody,
  // which is what lets the body sit still meanwhile.
  const { navigation, loads, miniCart } = flow;
  // Reviews, questions and the wish list keep the master: a variant opened from a list or a link is
  // one size of it, which nobody chose.
  const masterId = product.master?.id || product.id;
  // Compares by master id and current selection, so the heart can change when the shopper picks
  // another option.
  const inWishlist = isInWishlist(wishlist, masterId, selection);

  return (
    <View style={styles.page}>
      <PDPBody
        id={id}
        product={product}
        selection={selection}
        colorPick={pick.colorPick}
        isOOSButton={flags.isOOSButton}
        images={shownImages}
        inWishlist={inWishlist}
        toggleWishlist={toggleWishlist}
        tryOnShown={tryOn.shown}
        openVirtualTryOn={tryOn.openVirtualTryOn}
        quantity={quantity}
        setQuantity={setQuantity}
        swatchLimit={swatchLimit}
        onSelect={onSelect}
        setMembers={setMembers}
        memberHandlers={memberHandlers}
        navigation={flow.navigation}
        addCarouselProductToCart={adds.addCarouselProductToCart}
        recommended={recommended}
        scrollStyle={bar.scrollStyle}
      />
      {addFailed ? (
        <View style={styles.addFailed}>
          <Notification type="error" hideCloseButton>
            {KSi18n.string(keys.faults.addToCartFailed)}
          </Notification>
        </View>
      ) : null}
      <PayButtons
        isAdded={pick.isAdded}
        isOOSButton={flags.isOOSButton}
        isShowAddToCart={flags.isShowAddToCart}
        isLoading={loads.addedToCart}
        isProductSetMode={!!product.isSetProduct}
        addToCart={adds.addSelectedVariantToCart}
        addToCartAllProducts={adds.addProductSetToCart}
        selectedProductSet={selectedMembers}
        selectedProductCount={selectedMembers.length}
        selectedProductPrice={getAllProductsPriceWithCurrency(selectedMembers)}
        onLayout={bar.onBarLayout}
      />
      <MiniCartModal
        visible={loads.miniCartTimer}
        addedFromCarousel={miniCart?.addedFromCarousel}
        product={miniCart?.product}
        productId={selection?.id}
        images={images}
        navigateToCart={navigation.toCart}
        handleCloseModal={flow.onCloseMiniCart}
        closeModalWithTimeout={flow.closeMiniCartWithTimeout}
      />
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default PDPComponent;

/**
 * The memo compares these props one by one by identity. A prop built afresh on each render, such
 * as an inline function or object, would undo it.
 */
interface PDPBodyProps {
  id: string;
  product: Product;
  selection: Selection | undefined;
  colorPick: PickState['colorPick'];
  isOOSButton: boolean;
  /**
   * Follows the return type of useImageProbe, so the carousel's items and the hook cannot drift
   * apart.
   */
  images: ReturnType<typeof useImageProbe>;
  inWishlist: boolean;
  toggleWishlist: () => Promise<void>;
  tryOnShown: boolean;
  openVirtualTryOn: () => Promise<void>;
  quantity: number;
  setQuantity: (quantity: number) => void;
  swatchLimit: number | undefined;
  onSelect: (option: ProductOption) => (value: ProductOptionValue) => void;
  /**
   * The list of set members, not a state setter, in spite of how it reads beside setQuantity.
   */
  setMembers: ProductSetMember[];
  /**
   * Whatever ProductSet needs besides its list. A handler added there becomes a type error here
   * until the parent supplies it.
   */
  memberHandlers: Omit<ComponentProps<typeof ProductSet>, 'productSet'>;
  navigation: PDPFlow['navigation'];
  addCarouselProductToCart: (productId: string) => Promise<void>;
  recommended: Product[];
  /** Keeps a focused control clear of the add-to-cart bar over the page's bottom. */
  scrollStyle: StyleProp<ViewStyle>;
}

/**
 * The page's scrolled content, from the pictures to the parent category. An add to cart changes none
 * of its props, so the add redraws the pay buttons and the mini cart, not this.
 */
const PDPBody = memo(function PDPBody({
  id,
  product,
  selection,
  colorPick,
  isOOSButton,
  images,
  inWishlist,
  toggleWishlist,
  tryOnShown,
  openVirtualTryOn,
  quantity,
  setQuantity,
  swatchLimit,
  onSelect,
  setMembers,
  memberHandlers,
  navigation,
  addCarouselProductToCart,
  recommended,
  scrollStyle,
}: PDPBodyProps) {
  // Follows the selection, so choosing a variant can change the price; without a price the
  // Afterpay line is left out.
  const { price } = shownPrices(product, selection);
  // Reviews and questions keep the master: a variant opened from a list or a link is one size of it.
  const masterId = product.master?.id || product.id;
  // The heart discards the promise of toggleWishlist because the carousel has no use for it, while
  // the wish-list button receives the function itself along with enableLoading. Rating figures
  // fall back to 0 for a product without reviews.
  return (
    <ScrollView style={[styles.page, scrollStyle]} contentContainerStyle={styles.content}>
      <CustomCarousel
        items={images}
        paginationType={PaginationType.Dots}
        hasInWishlist={inWishlist}
        onPressLike={() => void toggleWishlist()}
      />
      <View style={styles.body}>
        {tryOnShown ? (
          <CTAButton
            type={CTAButtonTypes.virtualTryOn}
            text={KSi18n.string(keys.pdp.virtualTryOn)}
            handleOnPress={openVirtualTryOn}
            style={styles.tryOn}
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {capitalised(product.title ?? '')}
        </Text>
        <PriceRow
          product={product}
          selection={selection}
          setMembers={setMembers}
          onPressRating={navigation.handleToReviews(masterId, product.ratingCount ?? 0)}
        />
        {price ? <AfterpayLine price={price} /> : null}
        <Promotions promotions={product.promos} />
        {product.isPinlets ? (
          <CharmQuantity product={product} quantity={quantity} onChange={setQuantity} />
        ) : null}
        {isOOSButton ? <OutOfStockNotice /> : null}
        <OptionSections
          product={product}
          selection={selection}
          colorPick={colorPick}
          swatchLimit={swatchLimit}
          onSelect={onSelect}
        />
        {product.isSetProduct ? <ProductSet productSet={setMembers} {...memberHandlers} /> : null}
        <CTAButton
          type={CTAButtonTypes.wishlist}
          typeSpinner={SpinnerType.black}
          enableLoading
          wishlistSuccess={inWishlist}
          text={KSi18n.string(inWishlist ? keys.pdp.addedToWishlist : keys.pdp.addToWishlist)}
          handleOnPress={toggleWishlist}
        />
      </View>
      <ProductDescription description={product.description} visibleTextHeight={270} />
      <PDPLinks
        reviewId={masterId}
        reviewCount={product.ratingCount ?? 0}
        reviewRatingBase={product.ratingBase ?? 0}
        navigateToReviews={navigation.handleToReviews}
        navigateToQuestions={navigation.handleToQuestions}
      />
      <PDPCarousels
        id={id}
        isPinletable={product.isPinletable}
        navigateToProduct={navigation.toProduct}
        addToCart={addCarouselProductToCart}
        recommendedProducts={recommended}
      />
      <GoToParentCategory
        primaryCategoryId={product.primaryCategoryId}
        navigateToParentCategory={navigation.toParentCategory}
      />
    </ScrollView>
  );
});

/**
 * The bottom padding of content lets the last section scroll up from under the bar. The failure
 * notice is positioned absolutely, so showing it does not push the page around.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingBottom: 155 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
  title: { fontFamily: fontFamilyExtraBold, fontSize: 22, color: palette.textPrimary },
  tryOn: { height: 44 },
  // Just above the add button, where the shopper's eyes are after the press.
  addFailed: { position: 'absolute', left: 0, right: 0, bottom: 90 },
});
