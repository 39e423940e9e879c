/*
 * Shows the customiser's last step: the shopper confirms a size, the shoe and its charms go to the
 * cart in one write, and the sheet then lists what was added. The charms arrive as picture
 * addresses; an effect turns them into product ids, fetches the products and keeps lines, missing
 * ids and a failure flag in one state. That state and the selected variant decide whether the
 * button can add, what notice is shown and what `addAll` sends. After a successful add the same
 * sheet shows the rows and the cart's subtotal, and its button leads to the cart. The size
 * selection stays with the parent, which receives each choice through a callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Product, ProductOptionValue, VariantOptionValue } from '../../commerce/records/catalogue';
import type { CurrencyValue } from '../../commerce/records/money';
import { AfterpayContainer } from '../../components/AfterpayContainer';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { SizeSelector } from '../../components/SizeSelector';
import { Price } from '../../kit';
import { logError } from '../../shared/logError';
import { addItemsToCart } from '../../state/actions/cart';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import type { Dispatch } from '../../state/async/asyncAction';
import { getCart } from '../../state/selectors/cart';
import { formatSizeValue, getOption, getOptionsByProductId } from '../../state/utils/products';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { ProductOptionTypes } from './constants';
import { getPinletsListFromImgList } from './pinletsList';
import type { ARVariant } from './variants';

/**
 * The selection is owned by the parent: a tapped size goes out through `handleOptionSelected` and
 * comes back as a new `selectedSize` and `selectedVariant`. Without a variant nothing can be
 * added.
 */
export interface ARAddToCartSheetProps {
  product: Product;
  selectedVariant?: ARVariant;
  selectedSize?: VariantOptionValue;
  /**
   * Not read by the sheet, which takes the colour's name from the variant's id instead.
   */
  selectedColor?: VariantOptionValue;
  /** The charm picture addresses of the filled places, left foot first. */
  selectedPinletsItems: string[];
  /**
   * May be called while an add is still running; the write is not cancelled by it.
   */
  handleCloseAddToCart: () => void;
  navigateToCart: () => void;
  handleOptionSelected: (option: Pick<ProductOptionValue, 'value'>, kind: ProductOptionTypes) => void;
  handleUnavailableProduct: () => void;
}

/** One charm product with the number of places it fills. */
export interface PinletsLine {
  product: Product;
  count: number;
}

const texts = keys.arExperience.options;

/** One line per charm product, in the data source's order, counting the places of its id. */
export function pinletsLines(ids: readonly string[], products: readonly Product[]): PinletsLine[] {
  // A product that comes back twice gets one line. For the ids P100, P100, P102 the lines are P100
  // with 2 and P102 with 1; a second P100 line would again count 2 and put four in the cart.
  const seen = new Set<string>();
  const lines: PinletsLine[] = [];
  for (const product of products) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    lines.push({ product, count: ids.filter((id) => id === product.id).length });
  }
  return lines;
}

/**
 * Prefers the first picture of the colour found for the variant, else the first product image that
 * has an address. The result may be undefined, and the row then shows an empty picture box. Charm
 * rows pass the shoe's variant and sizes along with the charm's own colour option.
 */
function pictureOf(product: Product, variantId: string | undefined, shoe: Product) {
  const colorOption = product.options?.find((option) => option.name === 'Color');
  const { colorValue } = getOptionsByProductId(variantId ?? '', colorOption, getOption(shoe, 'size'));
  return colorValue?.images?.[0]?.uri ?? product.images?.find((image) => image.uri)?.uri;
}

/** The charms placed on the shoe, read from the shop: their lines, or a failed read. */
interface CharmRead {
  lines: PinletsLine[];
  /** Placed ids the shop has no product for. */
  missing: string[];
  /**
   * While this is true, `lines` and `missing` still hold the result of the last good read and must
   * not be used for an add.
   */
  failed: boolean;
}

/**
 * Why the set cannot go to the cart as it is, before anything is added: a placed charm that is sold
 * out or no longer sold. The set goes whole or not at all.
 */
function refusalOf({ lines, missing }: CharmRead): string | undefined {
  // Only an explicit false counts as sold out; a product without the flag passes. Several names
  // are joined into one message, and sold-out charms are reported before missing ones.
  const soldOut = lines.filter((line) => line.product.available === false).map((line) => line.product.title);
  if (soldOut.length) return KSi18n.string(texts.pinletsSoldOut, { names: soldOut.join(', ') });
  if (missing.length) return KSi18n.string(texts.pinletsUnavailable);
  return undefined;
}

/** The customiser's sheet: confirm the size, add the shoe and its charms, then go to the cart. */
export function ARAddToCartSheet({
  product,
  selectedVariant,
  selectedSize,
  selectedPinletsItems,
  handleCloseAddToCart,
  navigateToCart,
  handleOptionSelected,
  handleUnavailableProduct,
}: ARAddToCartSheetProps) {
  const dispatch = useDispatch() as Dispatch;
  // Read from the store, so the subtotal and the count on the button follow the cart and not this
  // sheet's own lines.
  const cart = useSelector(getCart);
  const [adding, setAdding] = useState(false);
  const [added, setAdded] = useState(false);
  const [charms, setCharms] = useState<CharmRead>({ lines: [], missing: [], failed: false });
  const [fetchingLines, setFetchingLines] = useState(false);
  // A counter whose value has no meaning of its own: raising it makes the effect below read the
  // charms again for unchanged placements.
  const [reads, setReads] = useState(0);
  const live = useRef(true);
  // Refreshed on each render, so an `addAll` created by an earlier render still sees the latest
  // read.
  const charmsRef = useRef(charms);
  charmsRef.current = charms;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; with the initial value alone the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A text is compared by content, so a new array with the same addresses starts no new read,
  // while placing, removing or moving a charm does.
  const placements = selectedPinletsItems.join('\n');
  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after the placements have changed
    // is dropped, so it cannot overwrite a newer one.
    let current = true;
    const ids = getPinletsListFromImgList(selectedPinletsItems);
    // Empty ids are left out of the request, but repeated ones stay: three filled places ask for
    // three ids even if two are the same.
    const placed = ids.filter(Boolean);
    // Keeps the button disabled during the read. The state starts with no lines and no failure, so
    // an add made now would send the shoe without its charms.
    setFetchingLines(true);
    // An address that names no product has none to fetch.
    getCommerceDataSource()
      .fetchProducts(placed)
      .then((products) => {
        if (!current) return;
        // Ids that were asked for but did not come back are the missing ones, each listed once
        // however many places it fills.
        const found = new Set(products.map((entry) => entry.id));
        setCharms({
          lines: pinletsLines(ids, products),
          missing: [...new Set(placed.filter((id) => !found.has(id)))],
          failed: false,
        });
      })
      .catch((error: unknown) => {
        // Logged even when the read is out of date; only the sheet's state is guarded.
        logError(error);
        if (current) setCharms((before) => ({ ...before, failed: true }));
      })
      .finally(() => current && setFetchingLines(false));
    return () => {
      current = false;
    };
    // The placements, not the list's identity, decide the lines; a failed read is asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placements, reads]);

  // After a failed read the old lines say nothing about the present charms, so there is no
  // refusal. The button thus stays usable, and pressing it asks for the read again.
  const refusal = charms.failed ? undefined : refusalOf(charms);
  const canAdd = Boolean(selectedVariant?.id && selectedVariant.available) && !refusal;
  // The outcome of the last cart write, apart from `charms.failed`, which concerns the read.
  const [failed, setFailed] = useState(false);

  // The shoe and its charms go in one write, so the cart takes the set whole or not at all; the write
  // goes on when the sheet is closed, and only the sheet's own state stops.
  const addAll = async () => {
    const variant = selectedVariant;
    if (!variant?.id) return;
    if (!variant.available) {
      handleUnavailableProduct();
      return;
    }
    // Charms that could not be read are read again first: no set goes without them.
    if (charmsRef.current.failed) {
      // Starts the read and ends this press. The shopper sees the result first and has to press
      // again to add.
      setReads((count) => count + 1);
      return;
    }
    // Checked against the newest read, in case this function comes from a render that did not know
    // of the refusal yet.
    if (refusalOf(charmsRef.current)) return;
    // The old failure is cleared together with the start, so its notice is gone while the retry
    // runs.
    setAdding(true);
    setFailed(false);
    try {
      // The shoe comes first with quantity 1, followed by one entry per charm product with its
      // count: W100-001-M5W7 ×1, P100 ×2, P102 ×1.
      await addItemsToCart(dispatch, [
        { productId: variant.id, quantity: 1, product },
        ...charmsRef.current.lines.map((line) => ({
          productId: line.product.id,
          quantity: line.count,
          product: line.product,
        })),
      ]);
      // Reached only when the whole write has succeeded; it switches the sheet to its list. If the
      // sheet was closed meanwhile, the cart has the set but no state is touched here.
      if (live.current) setAdded(true);
    } catch {
      // The cart action has recorded the failure; the sheet offers the add again.
      if (live.current) setFailed(true);
    } finally {
      // Runs after success and failure alike, so the button cannot stay in its loading state.
      if (live.current) setAdding(false);
    }
  };

  const { lines } = charms;
  // Looked up by variant id in the shoe's own colour option; if no name is found, the row shows
  // the label alone.
  const colourName = getOptionsByProductId(
    selectedVariant?.id ?? '',
    product.options?.find((option) => option.name === 'Color'),
  ).colorValue?.name;
  // One notice at a time: a failed read comes first since it hides whether the charms can be sold,
  // then a refusal, then a failed add.
  const notice = charms.failed
    ? KSi18n.string(texts.pinletsReadFailed)
    : (refusal ?? (failed && !added ? KSi18n.string(keys.faults.addToCartFailed) : undefined));

  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(added ? texts.itemsAdded : texts.confirmYourSize)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.accessibility.close)}
          hitSlop={HIT_SLOP}
          onPress={handleCloseAddToCart}
          style={styles.close}
        >
          <Image source={assetsImages.close} />
        </TouchableOpacity>
      </View>
      {added ? (
        <>
          <ScrollView style={styles.list}>
            <Row
              picture={pictureOf(product, selectedVariant?.id, product)}
              title={product.title}
              price={selectedVariant?.price}
              originalPrice={selectedVariant?.originalPrice}
              details={[
                `${KSi18n.string(texts.size1)} ${selectedSize?.value ?? ''}`,
                `${KSi18n.string(texts.color)} ${colourName ?? ''}`,
              ]}
            />
            {lines.map((line) => (
              <Row
                key={line.product.id}
                picture={pictureOf(line.product, selectedVariant?.id, product)}
                title={line.product.title}
                price={line.product.price}
                originalPrice={line.product.originalPrice}
                details={[KSi18n.string(texts.quantity, { count: line.count })]}
              />
            ))}
          </ScrollView>
          {/* The cart's own subtotal and count: what it holds, whatever it held before. */}
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{KSi18n.string(texts.cartTotal)}</Text>
            <Price price={cart?.subtotal} priceStyle={styles.totalLabel} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.sizeRow}>
            <Text style={styles.sizeLabel}>
              {KSi18n.string(texts.size1)}
              <Text style={styles.bold}>{formatSizeValue(selectedSize?.value)}</Text>
            </Text>
            {/* Without a chart page the bubble would explain Afterpay instead: no link then. */}
            {product.sizeChart ? (
              <AfterpayContainer
                icon="sizeChart"
                inlineText={KSi18n.string(texts.sizeChart)}
                tooltip={KSi18n.string(texts.sizeChart)}
                webViewUri={product.sizeChart}
                leftPosition={210}
                bottomPosition={-250}
              />
            ) : null}
          </View>
          <SizeSelector
            sizes={getOption(product, 'size')?.values ?? []}
            selectedSize={selectedSize?.value}
            onSelectSize={(option) => handleOptionSelected(option, ProductOptionTypes.size)}
          />
        </>
      )}
      {notice && !added ? (
        <Text accessibilityRole="alert" style={styles.failed}>
          {notice}
        </Text>
      ) : null}
      <CTAButton
        text={
          added
            ? KSi18n.string(texts.viewMyCart, { count: cart?.itemCount ?? 0 })
            : KSi18n.string(keys.button.addToCart)
        }
        type={canAdd || added ? CTAButtonTypes.accent : undefined}
        style={[styles.button, !canAdd && !added && styles.inactive]}
        loading={adding || fetchingLines}
        disabled={adding || fetchingLines || (!canAdd && !added)}
        useHaptics
        handleOnPress={added ? navigateToCart : addAll}
      />
    </View>
  );
}

/**
 * One listed product with its picture, title, price and detail texts; the shoe and the charms
 * share it. The shoe passes its size and colour as details, a charm its quantity.
 */
function Row({
  picture,
  title,
  price,
  originalPrice,
  details,
}: {
  picture?: string;
  title: string;
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  /**
   * Each text is also its React key, so the texts of one row have to differ from each other.
   */
  details: string[];
}) {
  return (
    <View style={styles.row}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Price price={price} originalPrice={originalPrice} priceStyle={styles.rowDetail} />
        {details.map((detail) => (
          <Text key={detail} style={styles.rowDetail}>
            {detail}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet is fixed to the bottom edge of its parent. The list has a set height, so a long set
 * scrolls inside it and does not push the total and the button away.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 12,
    backgroundColor: palette.systemBackgroundPrimary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: palette.textPrimary, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sizeLabel: { fontFamily, fontSize: 14, color: palette.textPrimary },
  bold: { fontWeight: '700' },
  list: { height: 350 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  picture: { width: '50%', height: 82 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily, fontSize: 14, fontWeight: '700', color: palette.textPrimary },
  rowDetail: { fontFamily, fontSize: 13, color: palette.textPrimary },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontFamily, fontSize: 16, fontWeight: '700', color: palette.textPrimary },
  failed: { fontFamily, fontSize: 14, color: palette.textError, textAlign: 'center' },
  button: { width: '100%', height: 55 },
  inactive: { backgroundColor: palette.buttonInactive, borderColor: palette.buttonInactive },
});
