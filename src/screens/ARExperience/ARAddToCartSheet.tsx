import Decimal from 'decimal.js';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Product, ProductOptionValue, VariantOptionValue } from '../../commerce/records/catalogue';
import type { CurrencyValue } from '../../commerce/records/money';
import { AfterpayContainer } from '../../components/AfterpayContainer';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { SizeSelector } from '../../components/SizeSelector';
import { Price } from '../../kit';
import { logError } from '../../shared/logError';
import { addToCart } from '../../state/actions/cart';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { formatSizeValue, getOption, getOptionsByProductId } from '../../state/utils/products';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';
import { ProductOptionTypes } from './constants';
import { getPinletsListFromImgList } from './pinletsList';
import type { ARVariant } from './variants';

export interface ARAddToCartSheetProps {
  product: Product;
  selectedVariant?: ARVariant;
  selectedSize?: VariantOptionValue;
  selectedColor?: VariantOptionValue;
  /** The charm picture addresses of the filled places, left foot first. */
  selectedPinletsItems: string[];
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
  const seen = new Set<string>();
  const lines: PinletsLine[] = [];
  for (const product of products) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    lines.push({ product, count: ids.filter((id) => id === product.id).length });
  }
  return lines;
}

/** Price × count summed over the rows; none when a row lacks the amount. */
function total(rows: { amount?: CurrencyValue; count: number }[]): CurrencyValue | undefined {
  let sum = new Decimal(0);
  for (const { amount, count } of rows) {
    if (!amount?.value) return undefined;
    sum = sum.plus(new Decimal(amount.value).times(count));
  }
  return { value: sum, currencyCode: getStoreCurrencyCode() };
}

function pictureOf(product: Product, variantId: string | undefined, shoe: Product) {
  const colorOption = product.options?.find((option) => option.name === 'Color');
  const { colorValue } = getOptionsByProductId(variantId ?? '', colorOption, getOption(shoe, 'size'));
  return colorValue?.images?.[0]?.uri ?? product.images?.find((image) => image.uri)?.uri;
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
  const store = useStore();
  const [adding, setAdding] = useState(false);
  const [added, setAdded] = useState(false);
  const [lines, setLines] = useState<PinletsLine[]>([]);
  const [fetchingLines, setFetchingLines] = useState(false);
  const live = useRef(true);
  const linesRef = useRef(lines);
  linesRef.current = lines;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const placements = selectedPinletsItems.join('\n');
  useEffect(() => {
    let current = true;
    const ids = getPinletsListFromImgList(selectedPinletsItems);
    setFetchingLines(true);
    // An address that names no product has none to fetch.
    getCommerceDataSource()
      .fetchProducts(ids.filter(Boolean))
      .then((products) => current && setLines(pinletsLines(ids, products)))
      .catch((error: unknown) => logError(error))
      .finally(() => current && setFetchingLines(false));
    return () => {
      current = false;
    };
    // The placements, not the list's identity, decide the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placements]);

  const canAdd = Boolean(selectedVariant?.id && selectedVariant.available);

  // How many of the sheet's adds (the shoe, then each charm line) the shop took; a retry goes on from
  // the first it refused, so that nothing is added twice.
  const done = useRef({ variantId: selectedVariant?.id, count: 0 });
  if (done.current.variantId !== selectedVariant?.id)
    done.current = { variantId: selectedVariant?.id, count: 0 };
  const [failed, setFailed] = useState(false);

  // The cart action resolves also when the shop refuses; the error it recorded since the add began tells.
  const addOne = async (productId: string, count: number, record: Product) => {
    await addToCart(dispatch, productId, count, record);
    const { error } = (store.getState() as RootState).cart.data;
    if (error !== undefined) throw error;
  };

  // The adds run one after another and go on when the sheet is closed; only its own state stops.
  const addAll = async () => {
    const variant = selectedVariant;
    if (!variant?.id) return;
    if (!variant.available) {
      handleUnavailableProduct();
      return;
    }
    setAdding(true);
    setFailed(false);
    const progress = done.current;
    const adds = [
      { id: variant.id, count: 1, record: product },
      ...linesRef.current.map((line) => ({ id: line.product.id, count: line.count, record: line.product })),
    ];
    try {
      for (const item of adds.slice(progress.count)) {
        await addOne(item.id, item.count, item.record);
        progress.count += 1;
      }
      if (live.current) setAdded(true);
    } catch (error) {
      logError(error);
      if (live.current) setFailed(true);
    } finally {
      if (live.current) setAdding(false);
    }
  };

  const rows = [
    { amount: selectedVariant?.price, original: selectedVariant?.originalPrice, count: 1 },
    ...lines.map((line) => ({
      amount: line.product.price,
      original: line.product.originalPrice,
      count: line.count,
    })),
  ];
  const subtotal = total(rows);
  const originalSubtotal = total(rows.map(({ original, count }) => ({ amount: original, count })));
  const colourName = getOptionsByProductId(
    selectedVariant?.id ?? '',
    product.options?.find((option) => option.name === 'Color'),
  ).colorValue?.name;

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
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{KSi18n.string(texts.cartTotal)}</Text>
            <Price price={subtotal} originalPrice={originalSubtotal} priceStyle={styles.totalLabel} />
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
      {failed && !added ? (
        <Text accessibilityRole="alert" style={styles.failed}>
          {KSi18n.string(keys.faults.addToCartFailed)}
        </Text>
      ) : null}
      <CTAButton
        text={
          added
            ? KSi18n.string(texts.viewMyCart, { count: lines.length + 1 })
            : KSi18n.string(keys.button.addToCart)
        }
        type={canAdd ? CTAButtonTypes.accent : undefined}
        style={[styles.button, !canAdd && styles.inactive]}
        loading={adding || fetchingLines}
        disabled={adding || fetchingLines || !canAdd}
        useHaptics
        handleOnPress={added ? navigateToCart : addAll}
      />
    </View>
  );
}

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
