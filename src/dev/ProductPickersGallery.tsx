/*
 * Shows the product page's pickers, carousel and ghost on one scrolling page with sample colours,
 * sizes and pictures built when the module loads. ProductPickersGallery holds the chosen colour,
 * size and wish-list flag and passes them down, while each Quantity keeps its own number. Swatches
 * are data URIs and the ghost gets a private store, so the page depends on neither an image
 * service nor a surrounding store provider.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ProductOptionValue } from '../commerce/records/catalogue';
import { ColorSwatches, type ColorSwatchValue } from '../components/ColorSwatches';
import { CustomCarousel, PaginationType } from '../components/CustomCarousel';
import { configureStore } from '../runtime/app/configureStore';
import { PDPGhost } from '../components/PDPGhost';
import { SizeSelector } from '../components/SizeSelector';
import { Stepper, type QtyStepperProps } from '../components/Stepper';
import { reducers, type RootState } from '../state/reducers';
import { assetsImages, fontStyle, palette } from '../theme';

// Development only: the product page's pickers (colour swatches, sizes, the quantity stepper), its
// picture carousel with the zoom view, and its loading ghost.

const COLOURS: [string, string, boolean][] = [
  ['Black', '#222222', true],
  ['Navy', '#23395D', true],
  ['Lilac', '#B59FD6', false],
  ['Sea Blue', '#2A8CBF', true],
  ['Pepper', '#C8102E', false],
  ['Tan', '#C19A6B', true],
  ['White', '#F2F2EE', true],
  ['Pine', '#2E5E4E', false],
];

/** A swatch drawn in place, so the page needs no image service. */
const swatchPicture = (hex: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><rect width="36" height="36" fill="${hex}"/></svg>`,
  )}`;

/**
 * The value is the name in lower case, as in Sea Blue and sea blue, and it is what the page stores
 * as the selected colour. Names that differ only in case would therefore collide.
 */
export const galleryColours: ColorSwatchValue[] = COLOURS.map(([name, hex, available]) => ({
  name,
  value: name.toLowerCase(),
  available,
  swatch: swatchPicture(hex),
}));

/**
 * Availability goes by position: index 2 is M6W8 and index 5 is M9W11, and both are sold out.
 * Inserting or reordering sizes moves that mark to other entries.
 */
export const gallerySizes: ProductOptionValue[] = [
  'M4W6',
  'M5W7',
  'M6W8',
  'M7W9',
  'M8W10',
  'M9W11',
  'M10W12',
].map((value, index) => ({ name: value, value, available: index !== 2 && index !== 5 }));

/**
 * Only the address of each image is kept, so the carousels get no width or height from the theme's
 * handles. Both carousels share this one list.
 */
const PICTURES = [
  assetsImages.welcomeImage,
  assetsImages.permissionCollage,
  assetsImages.categoryBanner,
  assetsImages.prompt,
  assetsImages.locationBG,
].map((image) => ({ uri: image.uri }));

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
 * Children are typed as a single string, so a caption with a value in it has to be written as one
 * template string rather than as text mixed with expressions.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Caption and initial are taken out here, and everything else goes on to Stepper. The rest is
 * spread last, so a qty or onChange given by a caller would replace the local state. Limits are
 * not enforced here: setQty stores whatever Stepper reports, and initial counts only on the first
 * render.
 */
function Quantity({ caption, initial, ...props }: { caption: string; initial: number } & QtyStepperProps) {
  const [qty, setQty] = useState(initial);
  return (
    <View style={styles.stepperRow}>
      <View style={styles.stepper}>
        <Stepper qty={qty} onChange={setQty} {...props} />
      </View>
      <Caption>{`${caption}: ${qty}`}</Caption>
    </View>
  );
}

export function ProductPickersGallery() {
  // Starts at the value of the first entry in COLOURS, not at its name. Both swatch rows read and
  // write this state, so a pick in one shows in the other.
  const [colour, setColour] = useState('black');
  const [plusPresses, setPlusPresses] = useState(0);
  // Undefined until a size is picked, which the caption prints as none.
  const [size, setSize] = useState<string>();
  const [wished, setWished] = useState(false);
  // The initialiser function runs once per mount, so every render hands the same store to the
  // Provider. Calling configureStore directly in the body would build a new store each time and
  // drop the state of the old one.
  const [emptyStore] = useState(() => configureStore<RootState>({}, reducers));

  // The second swatch row shows the compact form: with a limit of 5 and eight colours, its last
  // button stands for the remaining 3 and only raises a counter. The wish-list flag belongs to the
  // first carousel alone; the second shows the numbered pagination at a fixed height. The cart
  // line passes no minQty, so its lower bound is Stepper's default.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Colour swatches">
        <ColorSwatches
          data={galleryColours}
          selectedColor={colour}
          colorPress={(value) => setColour(value.value)}
          showColorTitle
        />
        <Caption>A tile's row: five swatches, then the count of the other colours</Caption>
        <ColorSwatches
          data={galleryColours}
          selectedColor={colour}
          colorPress={(value) => setColour(value.value)}
          swatchLimit={5}
          onClickPlus={() => setPlusPresses((n) => n + 1)}
          singleColorWrapper={styles.tileCell}
          buttonSizes={styles.tileSwatch}
          imageSizes={styles.tileSwatchImage}
        />
        <Caption>{`More colours pressed: ${plusPresses}`}</Caption>
      </Section>

      <Section title="Sizes">
        <SizeSelector
          sizes={gallerySizes}
          selectedSize={size}
          onSelectSize={(entry) => setSize(entry.value)}
        />
        <Caption>{`Size: ${size ?? 'none'}`}</Caption>
      </Section>

      <Section title="Quantity stepper">
        <Quantity caption="Charm (1 to 10)" initial={1} minQty={1} maxQty={10} withoutDeleteBtn />
        <Quantity caption="Set member (1 to 10)" initial={3} minQty={1} maxQty={10} withoutDeleteBtn />
        <Quantity caption="Cart line (stock 4)" initial={1} maxQty={4} />
      </Section>

      <Section title="Picture carousel">
        <CustomCarousel items={PICTURES} hasInWishlist={wished} onPressLike={() => setWished(!wished)} />
        <Caption>Tap a picture to zoom it; pinch or use the mouse wheel there</Caption>
        <CustomCarousel items={PICTURES} paginationType={PaginationType.Numbers} height={240} />
      </Section>

      <Section title="Product page ghost">
        <Provider store={emptyStore}>
          <View style={styles.ghost}>
            <PDPGhost />
          </View>
        </Provider>
      </Section>
    </ScrollView>
  );
}

/**
 * The ghost's margin of -20 cancels the page padding of 20, so it reaches both edges of the
 * screen. Change the two together. A tile swatch of 24 with radius 12 is a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 20, gap: 28 },
  section: { gap: 12 },
  heading: fontStyle('large', { fontWeight: '700' }),
  caption: fontStyle('small', { color: palette.textSecondary }),
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepper: { width: 158 },
  tileCell: { width: 'auto', height: 'auto', marginRight: 8 },
  tileSwatch: { width: 24, height: 24, borderRadius: 12 },
  tileSwatchImage: { width: 34, height: 34 },
  ghost: { height: 460, marginHorizontal: -20 },
});
