/*
 * Renders two scrolling pages that show the component kit with fixed sample props. Data flows in
 * one loop: a kit callback sets local state in the page, and a caption prints that state, so the
 * effect of a press can be read as text. The tiles page draws on sample records built once when
 * the module loads; `TileGrid` lays them out and hands each press back to the page as a string.
 * The exported lists drive the rendering and can be reused to count what was rendered. The two
 * pages share no state.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Decimal from 'decimal.js';
import { WishlistItem } from '../components/WishlistItem';
import type { ProductOption } from '../commerce/records/catalogue';
import {
  Alert,
  Breadcrumbs,
  Button,
  CategoryBox,
  CategoryLine,
  PayPalCheckoutButton,
  Price,
  ProductItem,
  ProductItemFavoriteButton,
  ProductMetadata,
  ReviewIndicator,
  Swatches,
  chunkGrid,
  palette,
  withDigitalWallet,
  type ButtonSize,
  type DigitalWalletProps,
  type PaletteRole,
  type PayPalTheme,
  type SwatchItem,
} from '../kit';
import { kitImages } from '../kit/images';
import { assetsImages } from '../theme';
import { Caption, Section } from './GalleryParts';

// Development only: the component kit's members in their looks and states.

export const galleryRoles: PaletteRole[] = [
  'primary',
  'secondary',
  'accent',
  'error',
  'background',
  'surface',
];
/**
 * Each size is also the button's title and React key, so the entries must stay distinct.
 */
export const gallerySizes: ButtonSize[] = ['large', 'medium', 'small'];
/**
 * Each theme gets one button without a title of its own. The extra pill button in the same section
 * is written separately and is not part of this list.
 */
export const galleryPayPalThemes: PayPalTheme[] = ['gold', 'blue', 'silver', 'black'];

/**
 * Stands in the place of a real checkout view: it receives the props that `withDigitalWallet`
 * hands down and prints the two flags, so their values can be read on the page.
 */
function WalletProbe({
  showApplePayButton,
  showApplePaySetupButton,
  applePaySetupPress,
}: DigitalWalletProps) {
  // Keeps a flag that was not passed apart from one that is false: `undefined` gives "absent",
  // `false` gives "false". A plain truth test would merge the two.
  const flag = (value?: boolean) => (value === undefined ? 'absent' : String(value));
  return (
    <View style={styles.gap}>
      <Caption>{`Apple Pay button: ${flag(showApplePayButton)}, set-up button: ${flag(showApplePaySetupButton)}`}</Caption>
      <Button title="Set up Apple Pay" color="secondary" onPress={() => void applePaySetupPress()} />
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside `KitGallery` would create a new component type
 * on every render, and React would unmount and remount the wallet each time.
 */
const Wallet = withDigitalWallet(WalletProbe);

/**
 * Holds four independent pieces of state, each printed by a caption or shown in a title. The
 * sections are static apart from those, so a press re-renders the page without changing which
 * controls exist.
 */
export function KitGallery() {
  const [presses, setPresses] = useState(0);
  // Written only by the callbacks of the "Remove item?" alert. The plain message passes just a
  // string and no callbacks, so it leaves this answer as it was.
  const [answer, setAnswer] = useState('no answer yet');
  // Index into the three titles of the "Add to bag" button. Presses go 0, 1, 2 and back to 0; the
  // 3 in that modulo must equal the number of titles, or the index would skip a title or run past
  // the last one.
  const [step, setStep] = useState(0);
  // Both breadcrumb trails write here. The starting value is the last crumb of the first trail,
  // which has no press handler, so the caption names a crumb before anything was pressed.
  const [trail, setTrail] = useState('Clogs');
  // Shared by the role, size, state and PayPal buttons. The updater form counts from the latest
  // value, so presses batched into one render are all counted.
  const press = () => setPresses((count) => count + 1);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Caption>{`Kit buttons pressed ${presses} times`}</Caption>

      <Section title="Roles">
        <Caption>On a grey panel, so that the white background role shows.</Caption>
        <View style={styles.panel}>
          {galleryRoles.map((role) => (
            <View key={role} style={styles.row}>
              <Button title={role} color={role} onPress={press} style={styles.grow} />
              <Button title="light" color={role} light onPress={press} style={styles.grow} />
              <Button title="link" color={role} link onPress={press} style={styles.grow} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Sizes">
        <View style={styles.row}>
          {gallerySizes.map((size) => (
            <Button key={size} title={size} size={size} onPress={press} />
          ))}
        </View>
        <Button
          title="Full width with an icon"
          full
          icon={kitImages.cart}
          iconStyle={styles.icon}
          onPress={press}
        />
      </Section>

      <Section title="States">
        <View style={styles.row}>
          <Button title="Loading" loading onPress={press} style={styles.grow} />
          <Button title="Disabled" disabled onPress={press} style={styles.grow} />
        </View>
        <Button
          title="Add to bag"
          dynamicTitleStates={['Add to bag', 'Adding…', 'Added']}
          selectedTitleState={step}
          color="accent"
          onPress={() => setStep((current) => (current + 1) % 3)}
        />
      </Section>

      <Section title="Breadcrumbs">
        <Breadcrumbs
          items={[
            { title: 'Women', onPress: () => setTrail('Women') },
            { title: 'Shoes', onPress: () => setTrail('Shoes') },
            { title: 'Clogs' },
          ]}
          titleClickableStyle={styles.crumbLink}
        />
        <Breadcrumbs
          items={[{ title: 'Home', onPress: () => setTrail('Home') }, { title: 'Sale' }]}
          separator="/"
          showTrailingSeparator
        />
        <Caption>{`Last crumb pressed: ${trail}`}</Caption>
      </Section>

      <Section title="PayPal">
        {galleryPayPalThemes.map((theme) => (
          <PayPalCheckoutButton key={theme} theme={theme} onPress={press} />
        ))}
        <PayPalCheckoutButton
          theme="blue"
          shape="pill"
          title="Pay in 4"
          tagLine="Pill shape, own texts"
          onPress={press}
        />
      </Section>

      <Section title="Alerts">
        <Button
          title="Remove the item"
          color="error"
          onPress={() =>
            Alert.alert({
              title: 'Remove item?',
              text: 'The clog leaves your bag.',
              showCancelButton: true,
              confirmButtonText: 'Remove',
              // The alert reports back through callbacks and `Alert.alert` returns before the user
              // has chosen, so the answer has to travel through state to reach the caption.
              onConfirm: () => setAnswer('removed'),
              onCancel: () => setAnswer('kept'),
            })
          }
        />
        <Button title="A plain message" light onPress={() => Alert.alert('Your bag was saved.')} />
        <Caption>{`Alert answer: ${answer}`}</Caption>
      </Section>

      <Section title="Digital wallet">
        <Wallet applePayMerchantIdentifier="merchant.com.vesko" />
      </Section>

      <Section title="Kit images">
        <View style={[styles.row, styles.wrap]}>
          {Object.entries(kitImages).map(([name, image]) => (
            <View key={name} style={styles.tile}>
              <Image
                source={image}
                style={{ width: image.width, height: image.height }}
                accessibilityLabel={name}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Builds the amount from a string, so its decimal digits never pass through a binary
 * floating-point number.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * Ten colours, built from compact triples; only `6sw` is marked unavailable. The values must stay
 * strings: read as numbers, `001` would become 1 and `3e8` would become 300000000. The swatch
 * section shows them with a limit of 6, which leaves four beyond it, and its default `410` must
 * match a value here. The grid tiles take the first four against a limit of 3, so they exceed
 * theirs by one.
 */
const COLOURS: SwatchItem[] = [
  ['001', 'Black', '#000000'],
  ['100', 'White', '#ffffff'],
  ['410', 'Navy', '#1f2a44'],
  ['060', 'Pepper', '#6b4f3a'],
  ['4o5', 'Lagoon', '#2a9d8f'],
  ['2y2', 'Sand', '#d8c3a5'],
  ['6sw', 'Rose', '#e5989b'],
  ['3e8', 'Moss', '#606c38'],
  ['0da', 'Slate', '#5c677d'],
  ['5jt', 'Berry', '#7b2d43'],
].map(([value, name, color]) => ({ value, name, color, available: value !== '6sw' }));

/**
 * Nine sizes with neither a name nor a colour, so a swatch has only its value to show. With the
 * limit of 5 in the swatch section, four sizes lie beyond it, the unavailable 11 among them.
 */
const SIZES: SwatchItem[] = ['4', '5', '6', '7', '8', '9', '10', '11', '12'].map((value) => ({
  value,
  available: value !== '11',
}));

/**
 * Swatches drawn from a picture instead of a colour. The section's default, `slide`, refers to a
 * value in this list.
 */
const PATTERNS: SwatchItem[] = [
  { value: 'clog', name: 'Clog', image: assetsImages.preferencesClogs },
  { value: 'slide', name: 'Slide', image: assetsImages.preferencesSlides },
  { value: 'sandal', name: 'Sandal', image: assetsImages.preferencesSandals },
];

/**
 * Covers both ends of the 0 to 5 scale, whole and half stars, and fractions between them such as
 * 3.76. The values serve as React keys, so a repeated number would clash. A scale other than 5 is
 * shown separately, with 7 out of 10.
 */
export const galleryStarValues = [0, 1.2, 2.25, 3.5, 3.76, 4.5, 5];

/**
 * Each tile supplies its rating in a different shape: `review.statistics`, `review.summary`, or a
 * bare `reviewValue` of 0. Only the first has an original price and a promotion, and it is reused
 * by index for the horizontal tile, so it should stay first. Just the `uri` of each picture is
 * copied, so a size held by the asset does not reach the tile.
 */
const TILES = [
  {
    id: 'clog',
    title: 'Classic Clog',
    brand: 'Vesko Originals',
    images: [{ uri: assetsImages.clogTemplate.uri }],
    price: usd('39.99'),
    originalPrice: usd('49.99'),
    review: { statistics: { averageRating: 4.5, reviewCount: 128 } },
    promotions: ['Free shipping over $50'],
  },
  {
    id: 'slide',
    title: 'Beach Slide',
    brand: 'Vesko',
    images: [{ uri: assetsImages.slidesTemplate.uri }],
    price: usd('24.99'),
    review: { summary: { averageRating: 3.75, reviewCount: 9 } },
  },
  {
    id: 'straps',
    title: 'Strap Sandal',
    brand: 'Vesko',
    images: [{ uri: assetsImages.strapsTemplate.uri }],
    price: usd('44.99'),
    reviewValue: 0,
  },
];

/**
 * The two wish-list tiles pick their colour here by id: `001` has a picture, `100` has an empty
 * list. Both tiles also receive a slides picture of their own, so a clog picture on the first can
 * only have come from this option.
 */
const WISH_COLOURS: ProductOption = {
  id: 'color',
  name: 'Color',
  values: [
    { value: '001', name: 'Black', images: [assetsImages.clogTemplate] },
    { value: '100', name: 'White', images: [] },
  ],
};

/**
 * Derived from the sample array, so a field added to one tile becomes an optional field of the
 * type without a second declaration.
 */
type Tile = (typeof TILES)[number];

/**
 * Lays the sample tiles out two to a row and reports presses as text: "Beach Slide" for the tile,
 * "Beach Slide added" for its button and "Beach Slide favourite" for the heart. The favourite
 * button is a sibling of `ProductItem`, so its press has its own handler instead of going through
 * the tile's.
 */
function TileGrid({ onPress }: { onPress: (what: string) => void }) {
  // Spread into an array because the rows are mapped below. Three tiles over two columns leave one
  // place open, and `emptyValue` makes null the mark for such a place. Index keys are enough,
  // since the tiles never change order.
  const rows = [...chunkGrid(TILES, 2, { emptyValue: null })];
  return (
    <View style={styles.gap}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, column) => {
            // The cast names the two things a cell can hold. The null check below must come before
            // any tile field is read; an empty cell still renders its `View`, which keeps a lone
            // tile at half the row's width.
            const tile = cell.value as Tile | null;
            return (
              <View key={column} style={styles.cell}>
                {tile ? (
                  <View>
                    <ProductItem
                      {...tile}
                      swatchItems={COLOURS.slice(0, 4)}
                      swatchesProps={{ maxSwatches: 3 }}
                      buttonText="Quick add"
                      onButtonPress={() => onPress(`${tile.title} added`)}
                      onPress={() => onPress(tile.title)}
                    />
                    <ProductItemFavoriteButton onFavButtonPress={() => onPress(`${tile.title} favourite`)} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The product tiles, prices, stars, swatches and wish-list tiles of the kit. */
export function KitTilesGallery() {
  // One caption serves the grid, the horizontal tile, the wish-list and the categories, so each
  // press overwrites the one before.
  const [pressed, setPressed] = useState('nothing yet');
  // Feeds the caption alone and is never passed back to `Swatches`, which is given only a default.
  // Pressing Lagoon puts `4o5` here.
  const [colour, setColour] = useState('');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Caption>{`Last press: ${pressed}`}</Caption>

      <Section title="Vertical tiles">
        <TileGrid onPress={setPressed} />
      </Section>

      <Section title="Horizontal tile">
        <ProductItem
          {...TILES[0]}
          orientation="horizontal"
          variantText="10 colours"
          imageStyle={styles.thumb}
          onPress={() => setPressed('horizontal tile')}
        />
      </Section>

      <Section title="Product heading">
        <ProductMetadata
          brand="Vesko Originals"
          title="Classic Clog"
          price={usd('20')}
          originalPrice={usd('25')}
          review={{ statistics: { averageRating: 4.5, reviewCount: 0 } }}
        />
      </Section>

      <Section title="Stars">
        {galleryStarValues.map((value) => (
          <View key={value} style={styles.row}>
            <Text style={styles.starValue}>{String(value)}</Text>
            <ReviewIndicator value={value} emptyStar />
          </View>
        ))}
        <ReviewIndicator value={7} base={10} itemSize={24} itemColor={palette.primary} />
      </Section>

      <Section title="Prices">
        <Price price={usd('79.99')} />
        <Price price={usd('39.99')} originalPrice={usd('49.99')} salePriceStyle={styles.sale} />
        <Price
          price={usd('39.99')}
          originalPrice={usd('49.99')}
          originalPriceFirst
          salePriceStyle={styles.sale}
        />
        <Price price={usd('49.99')} originalPrice={usd('49.99')} />
      </Section>

      <Section title="Swatches">
        <Swatches
          items={COLOURS}
          maxSwatches={6}
          defaultValue="410"
          label
          title="Colour"
          onChangeSwatch={setColour}
        />
        <Caption>{`Chosen colour value: ${colour || 'none'}`}</Caption>
        <Swatches items={SIZES} maxSwatches={5} separateMoreButton label title="Size" />
        <Swatches items={PATTERNS} defaultValue="slide" label title="Style" />
      </Section>

      <Section title="Wish-list tiles">
        <View style={styles.row}>
          <View style={styles.cell}>
            <WishlistItem
              id="clog"
              wishListColorId="001"
              title="Classic Clog"
              images={[assetsImages.slidesTemplate]}
              options={[WISH_COLOURS]}
              variants={[{ id: 'clog-001-7', optionValues: [] }]}
              price={usd('39.99')}
              showColorName
              showVariants
              onPress={() => setPressed('wish-list clog')}
            />
          </View>
          <View style={styles.cell}>
            <WishlistItem
              id="slide"
              wishListColorId="100"
              title="Beach Slide"
              images={[assetsImages.slidesTemplate]}
              options={[WISH_COLOURS]}
              price={usd('24.99')}
              buttonText="Move to bag"
              onPress={() => setPressed('wish-list slide')}
            />
          </View>
        </View>
      </Section>

      <Section title="Categories">
        <View style={styles.row}>
          <CategoryBox
            title="Clogs"
            image={assetsImages.preferencesClogs}
            style={styles.cell}
            onPress={() => setPressed('Clogs box')}
          />
          <CategoryBox
            title="Slides"
            image={assetsImages.preferencesSlides}
            style={styles.cell}
            onPress={() => setPressed('Slides box')}
          />
        </View>
        <CategoryLine
          title="Sandals"
          accessorySrc={kitImages.arrow}
          accessoryStyle={styles.chevron}
          onPress={() => setPressed('Sandals line')}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * `cell` gives neighbours equal widths: a basis of 0 ignores their content, and `minWidth` 0 lets
 * a long title or wide picture shrink instead of pushing the other cell aside. `starValue` has a
 * fixed width so that the star rows start at the same place whatever the number's length. `page`
 * styles the scroll view's frame, while `content` pads what scrolls inside it.
 */
const styles = StyleSheet.create({
  // shop images come without a size: the tiles measure them
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  thumb: { width: 100, height: 113, marginBottom: 10 },
  starValue: { width: 40, fontSize: 12, color: '#6c6c6c' },
  sale: { color: palette.error },
  chevron: { width: 16, height: 16 },
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  gap: { gap: 8 },
  panel: { gap: 8, padding: 8, borderRadius: 3, backgroundColor: '#dedede' },
  icon: { width: 20, height: 20, tintColor: palette.onPrimary },
  crumbLink: { color: palette.primary, textDecorationLine: 'underline' },
  tile: { alignItems: 'center', width: 104, gap: 4, padding: 4, backgroundColor: '#f5f5f5' },
});
