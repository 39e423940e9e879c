/*
 * Joins a quantity stepper with a warning that appears only when showPinletsWarning holds for the
 * product. It keeps no state: the number comes from the caller, and a change is handed straight to
 * the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../commerce/records/catalogue';
import { showPinletsWarning } from '../../../state/utils/products';
import { fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { Stepper } from '../components/Stepper';

/** A charm's quantity, 1 to 10, and the notice that charms do not ship everywhere in Canada. */
export function CharmQuantity({
  product,
  quantity,
  onChange,
}: {
  product: Product;
  /**
   * The caller must pass the new number back after onChange, since nothing here remembers it. The
   * limits go to the stepper; this value is not clamped here.
   */
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  return (
    <View style={styles.wrap}>
      <Stepper
        qty={quantity}
        minQty={1}
        maxQty={10}
        withoutDeleteBtn
        itemName={product.title}
        onChange={onChange}
        style={styles.stepper}
      />
      {showPinletsWarning(product) ? (
        <Text style={styles.warning}>{KSi18n.string(keys.pdp.pinletsWarning)}</Text>
      ) : null}
    </View>
  );
}

export default CharmQuantity;

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  stepper: { width: 139 },
  warning: { fontFamily, fontSize: 13, color: palette.textError },
});
