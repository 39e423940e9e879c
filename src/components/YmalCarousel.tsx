import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Product } from '../commerce/records/catalogue';
import { logError } from '../shared/logError';
import { getCurrency } from '../state/utils/prices';
import { assetsImages, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';
import { BrandText } from './BrandText';
import { CTAButton, CTAButtonTypes } from './CTAButton';
import {
  ProductCarousel,
  type CarouselProduct,
  type CarouselSwatch,
  type ProductCarouselProps,
} from './ProductCarousel';

export interface YmalCarouselProps extends Omit<ProductCarouselProps, 'items' | 'colorPress' | 'style'> {
  items?: readonly Product[] | null;
  onPress?: (product: Product) => void;
  /** Given: each tile has an add-to-bag button calling it with the product id. */
  addToCart?: (productId: string) => Promise<unknown>;
  /** True: the product's own id goes to `addToCart`; else the id of its first variant. */
  addToCartByMasterId?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Given: the ids of the cart's lines (products and masters); an added product no longer among them loses its mark. */
  inCart?: readonly string[];
  /** Not used: the carousel shows a pressed colour on the tile itself. */
  colorPress?: unknown;
}

/** The add marks: the product whose add runs and the one added last; one product each. */
interface Marks {
  loadingId?: string;
  addedId?: string;
  add(product: Product): Promise<void>;
}

const MarksContext = createContext<Marks | undefined>(undefined);

function AddToBagButton({ product }: { product: Product }) {
  const marks = useContext(MarksContext);
  const added = marks?.addedId === product.id;
  return (
    <CTAButton
      type={CTAButtonTypes.accent}
      useHaptics
      loading={marks?.loadingId === product.id}
      text={KSi18n.string(added ? keys.button.addedToCart : keys.button.addToCart)}
      icon={added ? assetsImages.whiteCheck : undefined}
      handleOnPress={() => marks?.add(product)}
      style={styles.button}
    />
  );
}

interface Built {
  items: YmalCarouselProps['items'];
  withButtons: boolean;
  list: CarouselProduct[];
}

/**
 * A titled carousel of recommended products, each tile with an add-to-bag button when `addToCart` is
 * given. A pressed colour swatch shows that colour's pictures on its tile.
 */
function YmalCarouselView(props: YmalCarouselProps) {
  const {
    items,
    onPress,
    addToCart,
    addToCartByMasterId,
    title = KSi18n.string(keys.ymal.header),
    titleStyle,
    style,
    colorPress: _ignored,
    inCart,
    ...carouselProps
  } = props;
  const [loadingId, setLoadingId] = useState<string>();
  const [addedId, setAddedId] = useState<string>();
  // The mark goes once the added product's line has been in the cart and has left it.
  const seenInCart = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!addedId || !inCart) return;
    if (inCart.some((id) => id === addedId || id.startsWith(`${addedId}-`))) seenInCart.current = addedId;
    else if (seenInCart.current === addedId) setAddedId(undefined);
  }, [addedId, inCart]);
  // The tiles call the latest handlers, so they need rebuilding only when the items change.
  const latest = useRef({ onPress, addToCart, addToCartByMasterId });
  useEffect(() => {
    latest.current = { onPress, addToCart, addToCartByMasterId };
  });
  const withButtons = !!addToCart;
  const build = (): Built => ({
    items,
    withButtons,
    list: (items ?? []).map((product) => ({
      ...product,
      onPress: () => latest.current.onPress?.(product),
      price: getCurrency(product.price),
      ...(withButtons ? { renderButton: () => <AddToBagButton product={product} /> } : {}),
    })),
  });
  const [built, setBuilt] = useState<Built>(build);
  let list = built.list;
  if (built.items !== items || built.withButtons !== withButtons) {
    // Rebuilt before this render, so new items never show a frame of the old ones.
    const next = build();
    list = next.list;
    setBuilt(next);
  }

  const add = async (product: Product) => {
    const { addToCart: run, addToCartByMasterId: byMaster } = latest.current;
    if (!run) return;
    setLoadingId(product.id);
    try {
      await run(byMaster ? product.id : (product.variants?.[0]?.id ?? ''));
      setAddedId(product.id);
    } catch (error) {
      logError(error);
      // The button's pulse tells the shopper the add failed.
      throw error;
    } finally {
      setLoadingId(undefined);
    }
  };

  const showColor = (swatch: CarouselSwatch, tile: CarouselProduct) => {
    const images = swatch.images;
    if (!images?.length || !tile.images?.length) return;
    setBuilt((current) => ({
      ...current,
      list: current.list.map((entry) => (entry === tile ? { ...entry, images } : entry)),
    }));
  };

  if (!items?.length) return null;
  return (
    <MarksContext.Provider value={{ loadingId, addedId, add }}>
      <View style={style}>
        <BrandText style={[styles.title, titleStyle]}>{title}</BrandText>
        <ProductCarousel {...carouselProps} items={list} colorPress={showColor} />
      </View>
    </MarksContext.Provider>
  );
}

export const YmalCarousel = memo(YmalCarouselView);

export default YmalCarousel;

const styles = StyleSheet.create({
  title: { fontSize: 23, fontWeight: '500', lineHeight: 27, letterSpacing: 0.5, marginBottom: 16 },
  button: {
    backgroundColor: palette.buttonPrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.buttonSecondary,
    borderRadius: 0,
    marginVertical: 10,
    height: 55,
    width: 167,
  },
});
