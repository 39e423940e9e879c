import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Stepper as KitStepper } from '../kit/Stepper';
import { assetsImages, fontFamily, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

export interface QtyStepperProps {
  /** The quantity shown, and the count the stepper starts from (1 when absent). */
  qty?: number;
  onChange?: (count: number) => void;
  /** The decrease button is disabled at or below it. */
  minQty?: number;
  /** The increase button is disabled at or above it. */
  maxQty?: number;
  disableDelete?: boolean;
  /** Never the trash icon. */
  withoutDeleteBtn?: boolean;
  qtyTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onIncreaseButtonPress?: (count: number) => void;
  onDecreaseButtonPress?: (count: number) => void;
  /**
   * The line's product: the buttons name it ("Increase quantity of Classic Clog", "Remove Classic Clog"
   * for the trash); without it they read "Increase" and "Decrease".
   */
  itemName?: string;
}

/** Whether the decrease button shows the trash: the last step takes the line away. */
export function showsTrash(
  {
    qty = 1,
    disableDelete,
    withoutDeleteBtn,
  }: Pick<QtyStepperProps, 'qty' | 'disableDelete' | 'withoutDeleteBtn'>,
  count: number,
): boolean {
  if (!disableDelete && !withoutDeleteBtn) return qty <= 1;
  return count <= 1 && !withoutDeleteBtn;
}

/** The app's quantity control: a minus (or trash) button, "Qty: " with the quantity, and a plus button. */
function QtyStepper(props: QtyStepperProps) {
  const {
    qty,
    onChange,
    minQty = 0,
    maxQty,
    qtyTextStyle,
    style,
    onIncreaseButtonPress,
    onDecreaseButtonPress,
    itemName,
  } = props;
  const shown = qty ?? 1;

  const renderDecreaseButton = (count: number, press: () => void) => {
    const disabled = shown <= minQty;
    const tint = disabled ? palette.iconInactive : palette.iconPrimary;
    const trash = showsTrash(props, count);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          itemName
            ? KSi18n.string(trash ? keys.stepper.remove : keys.stepper.decreaseQuantityOf, { name: itemName })
            : 'Decrease'
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        style={[styles.button, { borderColor: tint }]}
      >
        <Image
          source={trash ? assetsImages.trash : assetsImages.minus}
          resizeMode="contain"
          style={[styles.icon, { tintColor: tint }]}
        />
      </TouchableOpacity>
    );
  };

  const renderIncreaseButton = (count: number, press: () => void) => {
    const disabled = maxQty !== undefined && count >= maxQty;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          itemName ? KSi18n.string(keys.stepper.increaseQuantityOf, { name: itemName }) : 'Increase'
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        style={[styles.button, { borderColor: palette.iconPrimary }]}
      >
        <Image
          source={assetsImages.plus}
          resizeMode="contain"
          style={[styles.icon, { tintColor: palette.iconPrimary }]}
        />
      </TouchableOpacity>
    );
  };

  // The number is always the caller's, whatever the kit's own count says.
  // A status: a reader hears the quantity when it changes.
  const renderText = (_text: string, textStyle: StyleProp<TextStyle>) => (
    <Text role="status" style={textStyle}>
      {KSi18n.string(keys.stepper.qtyPrefix)}
      <Text style={styles.bold}>{qty}</Text>
    </Text>
  );

  return (
    <KitStepper
      count={shown}
      onChange={onChange}
      onIncreaseButtonPress={onIncreaseButtonPress}
      onDecreaseButtonPress={onDecreaseButtonPress}
      countLowerLimit={minQty}
      countUpperLimit={maxQty}
      renderDecreaseButton={renderDecreaseButton}
      renderIncreaseButton={renderIncreaseButton}
      renderText={renderText}
      counterStyle={[styles.counter, qtyTextStyle]}
      stepperStyle={[styles.row, style]}
    />
  );
}

export const Stepper = memo(QtyStepper);

export default Stepper;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 158,
  },
  button: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  counter: { fontFamily, fontSize: 15, fontWeight: '500', color: palette.textPrimary },
  bold: { fontWeight: '700' },
});
