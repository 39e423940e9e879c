/*
 * Turns a product's options into colour sections followed by size sections, each with a header
 * naming the current choice. The selected codes are read once from the selection and used both to
 * find the names and to mark the controls. A tap goes back through onSelect together with its
 * option, and nothing is stored here, so the display follows the selection and colour pick the
 * caller passes next.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Product, ProductOption, ProductOptionValue } from '../../../commerce/records/catalogue';
import { AfterpayContainer } from '../../../components/AfterpayContainer';
import { formatSizeValue } from '../../../state/utils/products';
import { fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { selectedCode, type ColorPick, type Selection } from '../autoselection';
import { ColorSwatches } from './ColorSwatches';
import { SizeSelector } from './SizeSelector';

export interface OptionSectionsProps {
  product: Product;
  selection?: Selection;
  /**
   * When present, its sizes take the place of the product's own size options.
   */
  colorPick?: ColorPick;
  swatchLimit?: number;
  /** The handler of a tap on a value of the option. */
  onSelect: (option: ProductOption) => (value: ProductOptionValue) => void;
}

/** The colour sections, then the sizes (of the picked colour, once one is picked). */
export function OptionSections({
  product,
  selection,
  colorPick,
  swatchLimit,
  onSelect,
}: OptionSectionsProps) {
  const options = product.options ?? [];
  // A product with one option or none gets no sections at all, even if that option is a size.
  if (options.length <= 1) return null;
  const colours = options.filter((option) => option.id === 'color');
  // A picked colour gives exactly one size section, so the sizes offered are those of that colour.
  // Before a pick, each option with the id "size" gets its own section.
  const sizes = colorPick ? [colorPick.sizes] : options.filter((option) => option.id === 'size');
  const colourCode = selectedCode(selection, 'color');
  const sizeCode = selectedCode(selection, 'size');

  // Header names are looked up by code among the option's values and stay empty when none matches,
  // for example when the selected size is not among the picked colour's sizes. The cast on a
  // colour tap is sound because ColorSwatches hands back the same object it received from
  // option.values.
  return (
    <View style={styles.sections}>
      {colours.map((option, index) => (
        <View key={`color-${index}`} style={styles.section}>
          <View style={styles.separator} />
          <Text style={styles.header}>
            {`${option.name}: `}
            <Text style={styles.bold}>
              {option.values.find((value) => value.value === colourCode)?.name ?? ''}
            </Text>
          </Text>
          <ColorSwatches
            data={option.values}
            selectedColor={colourCode}
            colorPress={(value) => onSelect(option)(value as ProductOptionValue)}
            swatchLimit={swatchLimit}
          />
        </View>
      ))}
      {sizes.map((option, index) => (
        <View key={`size-${index}`} style={styles.section}>
          <View style={styles.sizeHeader}>
            <Text style={styles.header}>
              {KSi18n.string(keys.pdp.size)}
              <Text style={styles.bold}>
                {formatSizeValue(option.values.find((value) => value.value === sizeCode)?.name ?? '')}
              </Text>
            </Text>
            {product.sizeChart ? (
              <AfterpayContainer
                icon="sizeChart"
                inlineText={KSi18n.string(keys.pdp.sizeChart)}
                tooltip={KSi18n.string(keys.pdp.sizeChart)}
                webViewUri={product.sizeChart}
              />
            ) : null}
          </View>
          <SizeSelector sizes={option.values} selectedSize={sizeCode} onSelectSize={onSelect(option)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16 },
  section: { gap: 10 },
  separator: { height: 1, backgroundColor: palette.separatorPrimary },
  header: { fontFamily, fontSize: 15, color: palette.textPrimary },
  bold: { fontWeight: '700' },
  sizeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
});
