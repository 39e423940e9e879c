/*
 * Shows the kit's steppers, cart counts, basket lines, buying block and store rows with fixed
 * product and store data. The controls have no backend: their callbacks write to local state,
 * which comes back as captions, quantities and totals. The buying block goes one step further,
 * sending its request through a small data source and reporting the promise it gets back. Option
 * ids, option values and variant ids have to agree across the constants, because the basket lines
 * and the buying block share them.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductOption, ProductVariant } from '../commerce/records/catalogue';
import {
  AddToCart,
  CartCount,
  CartItem,
  CartItemGhost,
  DistanceUnit,
  LocationItem,
  Stepper,
  VariantCartItem,
  palette,
  type AddToCartDataSource,
  type CartItemProps,
  type LocationItemProps,
} from '../kit';
import { assetsImages } from '../theme';
import { Caption, Section } from './GalleryParts';

// Development only: the kit's steppers, basket lines, buying block and store rows.

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * The `value` codes are what variants refer to, while the `name` texts are for display. A code
 * changed here must change in the variants as well.
 */
const options: ProductOption[] = [
  {
    id: 'color',
    name: 'Color',
    values: [
      { value: '001', name: 'Black' },
      { value: '410', name: 'Navy' },
    ],
  },
  {
    id: 'size',
    name: 'Size',
    values: [
      { value: '7', name: 'M7/W9' },
      { value: '8', name: 'M8/W10' },
    ],
  },
];

/**
 * The `name` of each option value holds the option's id, such as `color`, and not its display name
 * `Color`.
 */
const variant = (id: string, color: string, size: string, available = true): ProductVariant => ({
  id,
  available,
  optionValues: [
    { name: 'color', value: color },
    { name: 'size', value: size },
  ],
});

/**
 * Covers three of the four colour and size pairs. Navy (410) in size 8 is left out on purpose of
 * the buying block: going from M100-001-8 to Navy leaves no variant to add, and the tests rely on
 * that gap.
 */
export const galleryClog = {
  id: 'M100',
  options,
  variants: [
    variant('M100-001-7', '001', '7'),
    variant('M100-001-8', '001', '8'),
    variant('M100-410-7', '410', '7'),
  ],
};

const clogImage = { uri: assetsImages.clogTemplate.uri };

/**
 * `as const` keeps the entries as literal types, so each can be passed as a layout format. They
 * also serve as React keys and must stay distinct.
 */
export const galleryStoreLayouts = ['1', '3', '5', '7', '11'] as const;

/**
 * The props common to every store row; the format and the press handlers are added per row. All
 * seven days, 0 to 6, get the same hours.
 */
const store: LocationItemProps = {
  locationName: 'Vesko SoHo',
  address: { address1: '120 Spring St', city: 'New York' },
  hours: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, open: '9:00 AM', close: '9:00 PM' })),
  hourFormat: '3',
  distance: { value: 2.5, unit: DistanceUnit.Mile },
  navIcon: assetsImages.arrowRightBold,
  phone: '212-555-0100',
  phoneIcon: assetsImages.help,
  buttonTitle: 'Pick up here',
  storeImage: assetsImages.locationBG,
};

/** A line whose quantity and removal stay on the page. */
function GalleryCartItem() {
  const [quantity, setQuantity] = useState(1);
  const [removed, setRemoved] = useState(false);
  // Stays below both `useState` calls, because hooks must run in the same order on each render,
  // including the one after removal.
  if (removed) return <Caption>The line was removed.</Caption>;
  // `next` is the complete new quantity and not a difference. The total follows from it on the
  // next render: 49.99 times 2 gives exactly 99.98 in decimal arithmetic, where binary floating
  // point might leave a rounding tail. The line argument is ignored as there is only one line.
  const updateQty: CartItemProps['updateQty'] = async (_line, next) => setQuantity(next);
  return (
    <CartItem
      itemId="i1"
      productId="M100-001-7"
      itemText="Classic Clog"
      quantity={quantity}
      price={usd('49.99')}
      totalPrice={{ value: new Decimal('49.99').times(quantity), currencyCode: 'USD' }}
      images={[clogImage]}
      updateQty={updateQty}
      removeItem={async () => setRemoved(true)}
      removeButtonStyle={styles.remove}
      removeButtonTextStyle={styles.removeText}
    />
  );
}

export function KitCartGallery() {
  const [stepped, setStepped] = useState('none yet');
  // Owned here and passed back to the first variant line, so its count changes only when
  // `onQtyChange` reports a new one.
  const [lineQuantity, setLineQuantity] = useState(2);
  const [moved, setMoved] = useState('');
  const [added, setAdded] = useState('nothing yet');
  const [storePressed, setStorePressed] = useState('none yet');

  // stands in for the shop: it answers at once with what it was asked to add
  const shop: AddToCartDataSource = {
    // The reply repeats the request, which is where the caption gets its product id and quantity.
    addToCart: async (productId, quantity) => ({ productId, quantity }),
  };
  // Receives the pending request instead of its result. Both outcomes end up in the same caption,
  // so a refused add shows its message there and does not become an unhandled rejection.
  const onAddToCart = (request: Promise<unknown>) => {
    request.then(
      (reply) => {
        // The request is typed as unknown, so this cast depends on the shape that `shop` returns;
        // change the two together. A reply of quantity 1 and M100-001-8 reads "1 × M100-001-8".
        const { productId, quantity } = reply as { productId: string; quantity: number };
        setAdded(`${quantity} × ${productId}`);
      },
      (error: Error) => setAdded(error.message),
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Steppers">
        <Caption>{`Last change: ${stepped}`}</Caption>
        <View style={[styles.row, styles.wrap]}>
          <Stepper onChange={(count) => setStepped(`${count} (counts by itself)`)} />
          <Stepper count={3} countUpperLimit={3} format="horizontalLeft" />
          <Stepper prefix="Qty" prefixStyle={styles.prefix} format="vertical" />
        </View>
        <View style={[styles.row, styles.wrap]}>
          <Stepper
            editable
            countLowerLimit={1}
            countUpperLimit={10}
            removeButtonImage={assetsImages.trash}
            counterStyle={styles.countInput}
            onChange={(count) => setStepped(`${count} (typed or pressed, limit 10)`)}
          />
          <Caption>Editable, from 1 to 10, with a bin at 1 and 2</Caption>
        </View>
      </Section>

      <Section title="Cart count">
        <View style={styles.row}>
          <CartCount count={0} />
          <CartCount count={3} />
          <CartCount count={12} textPosition="topRight" />
          <CartCount count={7} textPosition="bottomLeft" />
        </View>
      </Section>

      <Section title="Cart item">
        <GalleryCartItem />
      </Section>

      <Section title="Variant cart items">
        <Caption>{moved || 'Stock 5: the stepper stops there.'}</Caption>
        <VariantCartItem
          itemId="i2"
          productId="M100-410-7"
          title="Classic Clog"
          quantity={lineQuantity}
          price={usd('39.99')}
          originalPrice={usd('49.99')}
          images={[clogImage]}
          options={options}
          variants={galleryClog.variants}
          inventory={{ stock: 5 }}
          onQtyChange={async (_itemId, count) => setLineQuantity(count)}
          onMoveToWishlist={(line) => setMoved(`${String(line.productId)} moved to the wish list`)}
        />
        <VariantCartItem
          itemId="i3"
          productId="M100-001-9"
          title="Classic Clog, size no longer sold"
          quantity={1}
          price={usd('49.99')}
          images={[clogImage]}
          options={options}
          variants={galleryClog.variants}
        />
      </Section>

      <Section title="Cart item ghost">
        <CartItemGhost width={340} />
      </Section>

      <Section title="Add to cart">
        <Caption>{`Added: ${added}`}</Caption>
        <AddToCart
          product={galleryClog}
          defaultVariantId="M100-001-8"
          commerceDataSource={shop}
          onAddToCart={onAddToCart}
          swatchesProps={{ label: true }}
          style={styles.gap}
          actionBarStyle={styles.gap}
        />
      </Section>

      <Section title="Store rows">
        <Caption>{`Last store control: ${storePressed}`}</Caption>
        {galleryStoreLayouts.map((format) => (
          <View key={format} style={styles.card}>
            <Caption>{`Layout ${format}`}</Caption>
            <LocationItem
              {...store}
              format={format}
              onNavButtonPress={() => setStorePressed(`navigate (layout ${format})`)}
              onPhoneButtonPress={() => setStorePressed(`call (layout ${format})`)}
              onButtonPress={() => setStorePressed(`pick up (layout ${format})`)}
            />
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * `row` is combined with `wrap` where the steppers may not fit on one line. `gap` serves both the
 * buying block and its action bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  gap: { gap: 12 },
  card: { borderWidth: 1, borderColor: '#dedede', borderRadius: 3 },
  countInput: { width: 48, marginHorizontal: 10, textAlign: 'center' },
  prefix: { fontWeight: '600' },
  remove: { marginLeft: 12 },
  removeText: { color: palette.primary, textDecorationLine: 'underline' },
});
