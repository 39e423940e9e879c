import { ScrollView, StyleSheet, View } from 'react-native';
import { ModalHalfScreen } from '../../components/ModalHalfScreen';
import { ModalHeader } from '../../components/ModalHeader';
import { SelectableRow } from '../../kit/SelectableRow';
import { getWindowMetrics } from '../../platform/windowMetrics';
import type { WishlistProduct } from '../../state/services/wishlistService';
import { filterVariantsByColor, getOptionValue } from '../../state/utils/products';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { UseWishlistResult } from './useWishlist';

export interface SelectSizeModalProps {
  product?: WishlistProduct;
  visible?: boolean;
  onClose(): void;
  handleSelect: UseWishlistResult['handleSelectSize'];
}

/** A size the sheet offers: the variant, its size code and the entry it replaces. */
export interface SizeChoice {
  id: string;
  value?: string;
  masterId: string;
}

/** Every variant of the entry's colour, available or not, in variant order. */
export function sizeChoices(product?: WishlistProduct): SizeChoice[] {
  if (!product) return [];
  return (filterVariantsByColor(product.wishListColorId, product.variants) ?? []).map((variant) => ({
    id: variant.id,
    value: getOptionValue(variant, 'size')?.value,
    masterId: product.id,
  }));
}

let sheetHeight: number | undefined;

// Measured once, the first time the sheet is drawn.
const heightOfSheet = () => (sheetHeight ??= Math.round(getWindowMetrics().size().height * 0.7));

/** The sheet that asks for a size before an entry without one goes to the cart. */
export function SelectSizeModal({ product, visible, onClose, handleSelect }: SelectSizeModalProps) {
  return (
    <ModalHalfScreen
      visible={visible}
      height={heightOfSheet()}
      onRequestClose={onClose}
      containerStyle={styles.sheet}
    >
      <ModalHeader
        title={KSi18n.string(keys.myWishlist.selectSizeModalTitle)}
        onClose={onClose}
        headerWithBorder={false}
      />
      <ScrollView>
        {sizeChoices(product).map((choice, index) => (
          <View key={choice.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <SelectableRow
              title={choice.value ?? ''}
              selected={false}
              onPress={handleSelect(choice.id, choice.masterId)}
              style={styles.row}
            />
          </View>
        ))}
      </ScrollView>
    </ModalHalfScreen>
  );
}

export default SelectSizeModal;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  // The separators stand between the rows, so the row draws no line of its own.
  row: { height: 65, paddingLeft: 20, borderBottomWidth: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
});
