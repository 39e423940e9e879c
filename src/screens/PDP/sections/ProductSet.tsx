/*
 * Draws the members of a product set as a list, each with its sizes, tick row, picture, price,
 * quantity and colours. It holds no state: what appears as chosen comes from the ProductSetMember
 * records, and a press goes out through the handler props, whose owner must pass a changed
 * `productSet` back for the screen to change. A chosen colour narrows the size grid through
 * memberSizes, while a chosen size does not narrow the colour swatches.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ProductOptionValue } from '../../../commerce/records/catalogue';
import { SelectableRow } from '../../../components/SelectableRow';
import { Price } from '../../../kit/Price';
import {
  filterVariantsByColor,
  formatSizeValue,
  getOption,
  updateOptionsAvailability,
} from '../../../state/utils/products';
import { assetsImages, fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { Stepper } from '../components/Stepper';
import type { ProductSetMember } from '../productSetMembers';
import { ColorSwatches } from './ColorSwatches';
import { SizeSelector } from './SizeSelector';

/**
 * The handlers take the member's `id` first, so one set of callbacks serves the whole list.
 */
export interface ProductSetProps {
  productSet: readonly ProductSetMember[];
  /**
   * Curried: called with the id while the row renders, and the function it returns is what the
   * stepper calls with the new quantity.
   */
  handleChangeQty: (id: string) => (qty: number) => void;
  handleSelectProduct: (id: string) => () => void;
  /**
   * Called at the press itself, with the option value's `value` as the id and its `name` beside
   * it: the grid matches on the id, the label prints the name.
   */
  handleSelectSizeProducts: (id: string, sizeId: string, sizeName: string) => void;
  handleSelectColorProducts: (id: string, colorId: string, colorName: string) => void;
}

/** The sizes of a member, each available only where its variant in the chosen colour is. */
export function memberSizes(member: ProductSetMember): ProductOptionValue[] {
  // A member without a size option gives an empty list, not undefined.
  const sizes = getOption(member, 'size')?.values ?? [];
  // With no colour chosen there is nothing to narrow by, so the option's own values go out as they
  // are.
  if (!member.colorId) return sizes;
  return updateOptionsAvailability(sizes, filterVariantsByColor(member.colorId, member.variants) ?? []);
}

const Marker = ({ on }: { on: boolean }) => (
  <Image
    source={on ? assetsImages.activeStepperRectangle : assetsImages.inactiveStepperRectangle}
    style={styles.marker}
  />
);

/**
 * `handlers` gathers the callbacks left over after `member`. The size and colour blocks appear
 * only for a member that has such values, and the stepper, held between 1 and 10, only for one
 * with `isPinlets`.
 */
function Member({ member, ...handlers }: { member: ProductSetMember } & Omit<ProductSetProps, 'productSet'>) {
  // Needed only for its length, which decides whether the size block is drawn; the grid gets its
  // values from memberSizes, with availability worked out.
  const sizes = getOption(member, 'size')?.values ?? [];
  const colours = getOption(member, 'color')?.values ?? [];
  return (
    <View style={styles.member}>
      {sizes.length ? (
        <View style={styles.block}>
          <Text style={styles.label}>
            {KSi18n.string(keys.pdp.size)}
            {member.sizeId ? <Text style={styles.bold}>{formatSizeValue(member.sizeName ?? '')}</Text> : null}
          </Text>
          <SizeSelector
            sizes={memberSizes(member)}
            selectedSize={member.sizeId}
            onSelectSize={(size) => handlers.handleSelectSizeProducts(member.id, size.value, size.name)}
          />
        </View>
      ) : null}
      <SelectableRow
        title={member.title}
        selected={member.selected}
        onPress={handlers.handleSelectProduct(member.id)}
        renderCheckMark={() => <Marker on />}
        renderUncheckMark={() => <Marker on={false} />}
        style={styles.tick}
        textStyle={styles.tickText}
      />
      <View style={styles.row}>
        <Image source={member.images?.[0] ?? assetsImages.imagePlaceholder2} style={styles.picture} />
        <View style={styles.details}>
          <Price price={member.price} originalPrice={member.originalPrice} />
          <Text style={styles.note}>
            {KSi18n.string(keys.pdp.excludedDiscounts)}
            <Text style={styles.underlined}>{KSi18n.string(keys.pdp.details)}</Text>
          </Text>
          {member.isPinlets ? (
            <Stepper
              qty={member.qty}
              minQty={1}
              maxQty={10}
              withoutDeleteBtn
              itemName={member.title}
              onChange={handlers.handleChangeQty(member.id)}
            />
          ) : null}
        </View>
      </View>
      {colours.length ? (
        <View style={styles.block}>
          <Text style={styles.label}>
            {KSi18n.string(keys.pdp.color)}
            {member.colorId ? <Text style={styles.bold}>{member.colorName}</Text> : null}
          </Text>
          <ColorSwatches
            data={colours}
            selectedColor={member.colorId}
            colorPress={(value) => handlers.handleSelectColorProducts(member.id, value.value, value.name)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The members of a set, each to tick, with its size, colour and (for a charm) quantity. */
export const ProductSet = memo(function ProductSet({ productSet, ...handlers }: ProductSetProps) {
  // Member ids are the row keys and also what the handlers receive, so they must be unique within
  // the set: two rows with one id would clash as keys and report the same member.
  return (
    <FlatList
      data={productSet}
      keyExtractor={(member) => member.id}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => <Member member={item} {...handlers} />}
    />
  );
});

export default ProductSet;

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  member: { paddingVertical: 12, gap: 12 },
  block: { gap: 8 },
  label: { fontFamily, fontSize: 15, color: palette.textPrimary },
  bold: { fontWeight: '700' },
  tick: { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  tickText: { fontFamily, fontWeight: '600' },
  marker: { width: 25, height: 25 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 100, height: 80, resizeMode: 'contain' },
  details: { flex: 1, gap: 6 },
  note: { fontFamily, fontSize: 12, color: palette.textSecondary },
  underlined: { textDecorationLine: 'underline' },
  separator: { height: 1, backgroundColor: palette.separatorPrimary },
});
