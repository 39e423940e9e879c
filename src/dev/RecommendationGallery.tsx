import Decimal from 'decimal.js';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Product, ProductOptionValue } from '../commerce/records/catalogue';
import { ProductCarousel, type CarouselProduct } from '../components/ProductCarousel';
import { YmalCarousel } from '../components/YmalCarousel';
import { configureStore } from '../runtime/app/configureStore';
import { dummyHistory } from '../runtime/context/dummyHistory';
import { Injector } from '../runtime/injector/Injector';
import { NAVIGATOR_TOKEN } from '../runtime/injector/tokens';
import { env } from '../shared/env';
import { addToCart as addToBasket } from '../state/actions/cart';
import {
  fetchDiscoveryRecommendedProducts,
  fetchPinletsProducts,
} from '../state/actions/recommendedProducts';
import { reducers, type RootState } from '../state/reducers';
import { getDiscoveryRecommendedProduct, getPinletsProduct } from '../state/selectors/product';
import { assetsImages, fontStyle, palette, pinletableCarouselProps } from '../theme';

// Development only: the recommendation carousels. With the dev environment's services running on
// this machine they show what the loaders bring; otherwise, and while those load, stand-in products.

export const CHARMS_FOR = 'M100';

/** Whether the environment's recommendations live on this machine. */
export function localServices(): boolean {
  // A plain prefix test on one address: localhost or an https address counts as not local. The
  // answer for this one service decides for both loaders and for the way items are added.
  return env.dataSourceYMAL.apiConfig.uri.startsWith('http://127.0.0.1');
}

/**
 * The amount comes in as a string so that Decimal holds it exactly; 49.99 as a number would
 * already be a binary approximation.
 */
const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });

/** A round swatch of one colour, drawn in place. */
const swatchOf = (hex: string) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34"><circle cx="17" cy="17" r="17" fill="${hex}"/></svg>`,
  )}`,
});

const PICTURES = [assetsImages.clogTemplate, assetsImages.slidesTemplate, assetsImages.strapsTemplate];

/**
 * Pictures repeat when there are more colours than pictures: with three pictures, index 3 gives 3
 * % 3 = 0 and starts again at the first.
 */
function colours(names: [string, string][]): ProductOptionValue[] {
  return names.map(([name, hex], index) => ({
    name,
    value: name.toLowerCase(),
    available: true,
    swatch: swatchOf(hex),
    images: [{ uri: PICTURES[index % PICTURES.length].uri }],
  }));
}

/**
 * Each colour yields one variant, named from the id and the colour value, so M100 with Navy gives
 * M100-navy-7. Without colours both options and variants are empty, which is the case for the
 * charms; their carousel is told to add by master id instead.
 */
function standIn(id: string, title: string, price: string, names: [string, string][] = []): Product {
  const values = colours(names);
  return {
    id,
    title,
    handle: id,
    images: [{ uri: PICTURES[0].uri }],
    price: usd(price),
    options: values.length ? [{ id: 'color', name: 'Color', values }] : [],
    variants: values.map((value) => ({ id: `${id}-${value.value}-7`, optionValues: [] })),
  };
}

const SIX: [string, string][] = [
  ['Navy', '#1f2a44'],
  ['Lagoon', '#2a9d8f'],
  ['Sand', '#d8c3a5'],
  ['Berry', '#7b2d43'],
  ['Moss', '#606c38'],
  ['Slate', '#5c677d'],
];

/**
 * The slices vary the number of colours: six for the clog, Navy and Lagoon for the sandal, and
 * Sand alone for the boot, since slice(2, 3) takes only index 2.
 */
export const standInRecommendations: Product[] = [
  standIn('M100', 'Classic Clog', '49.99', SIX),
  standIn('M200', 'Trail Sandal', '59.99', SIX.slice(0, 2)),
  standIn('M300', 'Lined Boot', '69.99', SIX.slice(2, 3)),
];

export const standInCharms: Product[] = [
  standIn('P300', 'Pinlets Star', '4.99'),
  standIn('P301', 'Pinlets Moon', '4.99'),
  standIn('P302', 'Pinlets Heart', '5.99'),
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Opens nothing: the page tells where a tile would lead. The development pages run outside the app,
 * so no navigator is there to be replaced.
 */
function useStandInNavigator(report: (text: string) => void): void {
  // The state initialiser serves as a step that runs once, during the first render. An effect
  // would be too late for children that ask for the navigator while rendering. Only open is
  // replaced; the other members come from dummyHistory. The report function of the first render is
  // kept, which works because a state setter does not change.
  useState(() =>
    Injector.provide(NAVIGATOR_TOKEN, {
      useValue: { ...dummyHistory, open: async (path: string) => report(`opened ${path}`) },
    }),
  );
}

export function RecommendationGallery() {
  const [lastAction, setLastAction] = useState('none yet');
  useStandInNavigator(setLastAction);
  const [store] = useState(() => configureStore<RootState>({}, reducers));
  const [state, setState] = useState(store.getState());
  // There is no Provider here, so this subscription is what re-renders the page when the store
  // changes. subscribe returns its own unsubscribe function, which React calls as the cleanup. The
  // effect stands before the loading one, so the page is already listening when the loaders
  // dispatch.
  useEffect(() => store.subscribe(() => setState(store.getState())), [store]);
  const local = localServices();

  // The promises are deliberately not awaited: results come back through the store and not as
  // return values.
  useEffect(() => {
    if (!local) return;
    void fetchDiscoveryRecommendedProducts(store.dispatch, undefined);
    void fetchPinletsProducts(store.dispatch, CHARMS_FOR);
  }, [local, store]);

  const loaded = getDiscoveryRecommendedProduct(state);
  // An empty list counts the same as one not loaded yet, so the carousel is never left without
  // tiles. The charms below follow the same rule.
  const recommended = loaded?.length ? loaded : standInRecommendations;
  const loadedCharms = getPinletsProduct(CHARMS_FOR, state);
  const charms = loadedCharms?.length ? loadedCharms : standInCharms;

  // The carousels learn the outcome from the promise: it resolves on success and rejects on
  // failure. The wait gives the busy state time to show, and it comes before the refusal so that a
  // failed add looks busy too. An id such as M300-sand-7 is caught by its prefix. Since the throw
  // precedes setLastAction, the line at the top keeps the last successful action.
  const addToCart = async (id: string) => {
    if (local) await addToBasket(store.dispatch, id);
    else await new Promise((resolve) => setTimeout(resolve, 600));
    // The stand-in refuses one product, to show a failed add.
    if (!local && id.startsWith('M300')) throw new Error(`could not add ${id}`);
    setLastAction(`added ${id}`);
  };

  const wishlist: CarouselProduct[] = standInRecommendations.map((product) => ({
    ...product,
    onPress: () => setLastAction(`opened ${product.title}`),
    renderButton: () => <Text style={styles.caption}>Choose a size</Text>,
  }));

  // In the charms carousel the shared props are spread first, so the props written after them win
  // if both set the same one.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.caption}>
        {`${local ? 'From the local services' : 'Stand-in products'} · last action: ${lastAction}`}
      </Text>
      <Section title="Recommendations with add to bag">
        <YmalCarousel
          items={recommended}
          addToCart={addToCart}
          onPress={(product) => setLastAction(`pressed ${product.title}`)}
        />
      </Section>
      <Section title="Charms">
        <YmalCarousel
          {...pinletableCarouselProps}
          items={charms}
          title="Make it Personal"
          hideMoreColor
          addToCartByMasterId
          addToCart={addToCart}
          onPress={(product) => setLastAction(`pressed ${product.title}`)}
        />
      </Section>
      <Section title="Product carousel">
        <ProductCarousel items={recommended} />
      </Section>
      <Section title="Wish-list tiles">
        <ProductCarousel items={wishlist} isWishlist hidePrice />
      </Section>
    </ScrollView>
  );
}

export default RecommendationGallery;

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: palette.systemBackgroundPrimary },
  section: { marginTop: 24 },
  heading: { ...fontStyle('base'), fontSize: 18, fontWeight: '600', marginBottom: 12 },
  caption: { ...fontStyle('small') },
});
