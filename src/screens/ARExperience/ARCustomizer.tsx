/*
 * Holds the state of one try-on: the chosen variant, the charms on each foot, and the loading,
 * error and out-of-stock notices. A new product resets the variant, swatches and charms. Variant
 * and master id together name the page that the web view opens, and the web view reports back
 * through setLoading, setErrorText and productColorChanged. Charm changes have two halves that
 * must agree: placedPinlets records what is on the shoe, while textureChangeText carries the
 * command to the page. That record is also what gets sent again after a colour load and what the
 * add-to-cart sheet receives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Product, ProductOptionValue, ProductVariant } from '../../commerce/records/catalogue';
import { Platform } from '../../platform/os';
import { logError } from '../../shared/logError';
import { getOptionValue } from '../../state/utils/products';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { isCaFrLocale } from '../../translations/region/region';
import { ARAddToCartSheet } from './ARAddToCartSheet';
import { ARProductOptions } from './ARProductOptions';
import { ARWebView, type SendScript } from './ARWebView';
import { addPinletsTexture, clearPinlets, type PinletsPlacement } from './commands';
import { FOOTDIRECTION, pinletsMaxOf, ProductOptionTypes } from './constants';
import { emptyPinletsImageList, getPinletsList, type PinletsImageList } from './pinletsList';
import type { PlacedPinlets } from './types';
import { initialVariant, variantFor, vrSwatches, type ARVariant } from './variants';

/**
 * The product is optional because it can arrive after the first render. Until it does, the loading
 * panel and the back button are what shows.
 */
export interface ARCustomizerProps {
  product?: Product;
  selectedVariant?: ProductVariant;
  category?: string;
  onARExperienceClose: () => void;
  navigateToCart: () => void;
}

export const ERROR_DISPLAY_MS = 2000;

/**
 * One array for each foot, indexed by FOOTDIRECTION, with '' marking a free place. With a count of
 * 7 this gives two separate arrays of seven empty strings.
 */
const freePlaces = (count: number): PlacedPinlets => [Array(count).fill(''), Array(count).fill('')];

/**
 * Turns a foot's places into page placements, which count from 1, and skips the free ones: ['',
 * 'a', '', 'b'] gives 'a' at placement 2 and 'b' at placement 4.
 */
const placementsOf = (places: readonly string[]): PinletsPlacement[] =>
  places.flatMap((pinletsUri, index) => (pinletsUri ? [{ pinletsUri, placement: index + 1 }] : []));

const texts = keys.arExperience.options;

/**
 * Compares the major version alone: '14.8' parses to 14 and gives true, '15.0' gives false. A
 * version that doesn't parse counts as not older, so no notice appears.
 */
function belowIOS15(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = Number.parseInt(String(Platform.Version ?? ''), 10);
  return Number.isFinite(major) && major < 15;
}

/** One customisation of one shoe: the 3D page with the option panels or the add-to-cart sheet over it. */
export function ARCustomizer({
  product,
  selectedVariant,
  category,
  onARExperienceClose,
  navigateToCart,
}: ARCustomizerProps) {
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [unavailable, setUnavailable] = useState(false);
  const [addToCartMode, setAddToCartMode] = useState(false);
  const [swatches, setSwatches] = useState<ProductOptionValue[]>([]);
  const [variant, setVariant] = useState<ARVariant | undefined>();
  const [pinletsImageList, setPinletsImageList] = useState<PinletsImageList>(emptyPinletsImageList);
  // The master's id wins over the product's own, and both the page id and the number of charm
  // places derive from it.
  const masterId = product?.master?.id ?? product?.id;
  const places = pinletsMaxOf(masterId);
  const [placedPinlets, setPlacedPinlets] = useState<PlacedPinlets>(() => freePlaces(places));
  const [textureChangeText, setTextureChangeText] = useState<string | undefined>();
  // Mirrors the latest charms on each render, so productColorChanged can read them while keeping
  // one identity for the web view.
  const placedRef = useRef(placedPinlets);
  placedRef.current = placedPinlets;

  useEffect(() => {
    if (!product) return undefined;
    // Cleared when the product changes or the screen unmounts, so a charm list that arrives late
    // is dropped instead of set.
    let live = true;
    setVariant(initialVariant(product, selectedVariant, category));
    setSwatches(vrSwatches(product));
    // Computed from the new product here, since models differ in their number of places. Charms
    // placed on the previous product are discarded.
    setPlacedPinlets(freePlaces(pinletsMaxOf(product.master?.id ?? product.id)));
    // In the fr-CA locale the list isn't requested and pinletsImageList keeps its empty starting
    // value.
    if (!isCaFrLocale()) {
      getPinletsList()
        .then((list) => live && setPinletsImageList(list))
        .catch((error: unknown) => logError(error));
    }
    return () => {
      live = false;
    };
    // The product page's variant and category count with the product they came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  const selectedColor = variant ? getOptionValue(variant, ProductOptionTypes.color) : undefined;
  const selectedSize = variant ? getOptionValue(variant, ProductOptionTypes.size) : undefined;
  // Joins master and colour, as in 'W100-410'. While any part is missing it stays undefined and
  // the web view isn't mounted.
  const pageProductId =
    variant && masterId && selectedColor ? `${masterId}-${selectedColor.value}` : undefined;

  // Runs on each variant change, so a banner the shopper closed comes back if the next choice is
  // sold out too, and goes away if that choice is available. A variant without an id doesn't raise
  // it.
  useEffect(() => {
    setUnavailable(Boolean(variant?.id) && !variant?.available);
  }, [variant]);

  // An error ends the loading state as well, but after the delay, because the text is drawn inside
  // the loading panel. A different error within that time cancels the timer and starts the full
  // two seconds again.
  useEffect(() => {
    if (!errorText) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
      setErrorText('');
    }, ERROR_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [errorText]);

  // Lets handleOptionSelected combine the new option with the current variant without being
  // rebuilt after each choice.
  const variantRef = useRef(variant);
  variantRef.current = variant;
  const handleOptionSelected = useCallback(
    (option: Pick<ProductOptionValue, 'value'>, kind: ProductOptionTypes) => {
      if (!product) return;
      // Passes the current variant so that the other option can be taken into account. When
      // nothing comes back, the earlier choice stays.
      const next = variantFor(product, kind, option.value, variantRef.current);
      if (next) setVariant(next);
    },
    [product],
  );

  const handleClearPinlets = useCallback(
    (foot: FOOTDIRECTION) => {
      setPlacedPinlets((current) => {
        // A new outer pair makes React see the change. The other foot's array is reused untouched,
        // so its charms stay.
        const next: PlacedPinlets = [current[0], current[1]];
        next[foot] = Array(places).fill('');
        return next;
      });
      setTextureChangeText(clearPinlets(foot));
    },
    [places],
  );

  // The index counts from 0 here, so index 0 reaches the page as placement 1. An empty content
  // frees the place. Both arrays are copied because writing into the current state would change it
  // behind React's back.
  const setPlacedPinlet = useCallback((foot: FOOTDIRECTION, index: number, content: string) => {
    setPlacedPinlets((current) => {
      const next: PlacedPinlets = [[...current[0]], [...current[1]]];
      next[foot][index] = content;
      return next;
    });
  }, []);

  // Straight to the page after it loaded a colour: the texture command state stays as it is.
  const productColorChanged = useCallback((send: SendScript) => {
    // Reads the ref, not the state, to send what is on the shoe at the moment the page reports. A
    // foot without charms gets no script.
    for (const foot of [FOOTDIRECTION.LEFT, FOOTDIRECTION.RIGHT]) {
      const placements = placementsOf(placedRef.current[foot]);
      if (placements.length) send(addPinletsTexture(placements, foot));
    }
  }, []);

  // Left foot first, free places removed, duplicates kept: the same charm on two places appears
  // twice, so the cart sheet sees one item for each placed charm.
  const selectedPinletsItems = useMemo(
    () => [...placedPinlets[FOOTDIRECTION.LEFT], ...placedPinlets[FOOTDIRECTION.RIGHT]].filter(Boolean),
    [placedPinlets],
  );

  return (
    <View style={styles.screen} testID="ar-customizer">
      {pageProductId ? (
        <ARWebView
          productId={pageProductId}
          textureChangeText={textureChangeText}
          setLoading={setLoading}
          setError={setErrorText}
          productColorChanged={productColorChanged}
        />
      ) : null}
      {!loading && product && !addToCartMode ? (
        <ARProductOptions
          swatches={swatches}
          productTitle={product.title}
          productId={masterId ?? ''}
          selectedVariant={variant}
          pinletsImageList={pinletsImageList}
          selectedColor={selectedColor}
          placedPinlets={placedPinlets}
          setPlacedPinlet={setPlacedPinlet}
          handleClearPinlets={handleClearPinlets}
          handleAddToCart={() => setAddToCartMode(true)}
          handleOptionSelected={handleOptionSelected}
          setTextureChangeText={setTextureChangeText}
        />
      ) : null}
      {!loading && product && addToCartMode ? (
        <ARAddToCartSheet
          product={product}
          selectedVariant={variant}
          selectedSize={selectedSize}
          selectedColor={selectedColor}
          selectedPinletsItems={selectedPinletsItems}
          handleCloseAddToCart={() => setAddToCartMode(false)}
          navigateToCart={navigateToCart}
          handleOptionSelected={handleOptionSelected}
          handleUnavailableProduct={() => setUnavailable(true)}
        />
      ) : null}
      {unavailable ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Image source={assetsImages.whiteWarning} />
          <Text style={styles.bannerText}>{KSi18n.string(texts.unavailableProduct)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.close)}
            hitSlop={HIT_SLOP}
            onPress={() => setUnavailable(false)}
          >
            <Image source={assetsImages.whiteClose} />
          </TouchableOpacity>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
            size="large"
            color={palette.iconPrimary}
          />
          <Text style={styles.loadingText}>{errorText || KSi18n.string(texts.loadingAssets)}</Text>
          {belowIOS15() ? <Text style={styles.notice}>{KSi18n.string(texts.notiOS15Notice)}</Text> : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(keys.accessibility.backToProduct)}
        hitSlop={HIT_SLOP}
        onPress={onARExperienceClose}
        style={styles.back}
      >
        <Image source={assetsImages.arrowLeftWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The banner, loading panel and back button are positioned absolutely, so showing or hiding them
 * doesn't resize the web view. The back button is rendered last and therefore lies above the
 * others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundBlack },
  banner: {
    position: 'absolute',
    top: 130,
    left: 0,
    right: 0,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: palette.systemBackgroundError,
  },
  bannerText: { flex: 1, fontFamily, fontSize: 14, color: palette.systemBackgroundPrimary },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 155,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  loadingText: { marginTop: 12, fontFamily, fontSize: 16, color: palette.textPrimary, textAlign: 'center' },
  notice: { marginTop: 8, fontFamily, fontSize: 12, color: palette.textSecondary, textAlign: 'center' },
  back: { position: 'absolute', top: 65, left: 20 },
});
