/*
 * Turns a list of payment methods into checkout buttons. The connected component supplies the
 * basket entry from the store; the inner one stops when there are no lines, drops Apple Pay off
 * iOS, and maps what is left to button props. NestingButtons then draws them directly or behind
 * one button that opens a sheet, and a press in either place calls onPress with the method.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { ButtonProps } from '../../kit/Button';
import { NestingButtons } from '../../kit/NestingButtons';
import { Platform } from '../../platform/os';
import type { APIResult } from '../../state/async/apiResult';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { assetsImages, ButtonStyles, palette } from '../../theme';
import { paletteMap } from '../../theme/styles/buttonStyles';
import KSi18n, { keys } from '../../translations/i18n';
import { PaymentMethods } from './PaymentMethods';

export { PaymentMethods } from './PaymentMethods';

export interface CheckoutBtnsProps {
  /** The methods to offer, in display order. */
  buttons: readonly PaymentMethods[];
  /**
   * Receives the method of the pressed button; opening the sheet doesn't call it.
   */
  onPress(method: PaymentMethods): void;
  /** The cart slice's basket entry; only its lines are read. */
  cart?: APIResult<CartBasket>;
}

/** Beyond this many buttons, one button opens a sheet with all of them. */
const MAX_DIRECT_BUTTONS = 2;

/**
 * Builds the props of one button. The shared part is spread first in each case, so that a case can
 * replace the style as Apple Pay does.
 */
function buttonOf(method: PaymentMethods, onPress: (method: PaymentMethods) => void): ButtonProps {
  const common: ButtonProps = {
    palette: paletteMap,
    style: styles.button,
    titleStyle: ButtonStyles.title,
    // Binds the method, so the caller gets it instead of the press event.
    onPress: () => onPress(method),
  };
  switch (method) {
    case PaymentMethods.Checkout:
      return { ...common, title: KSi18n.string(keys.checkoutBtns.checkout) };
    case PaymentMethods.ApplePay:
      // Shows the mark without a title, so the accessibility label is what names the button to
      // screen readers.
      return {
        ...common,
        icon: assetsImages.applePay,
        iconStyle: styles.applePayMark,
        style: [styles.button, styles.applePay],
        accessibilityLabel: KSi18n.string(keys.checkoutBtns.applePay),
      };
    case PaymentMethods.PayPal:
      return { ...common, accessibilityLabel: KSi18n.string(keys.checkoutBtns.payPal) };
    default:
      return common;
  }
}

/** The cart's checkout buttons, one per method; nothing while the basket has no lines. */
export function CheckoutBtns({ buttons, onPress, cart }: CheckoutBtnsProps) {
  // One test covers a missing entry, an entry still without a value and a basket with zero lines.
  if (!cart?.value?.items?.length) return null;
  // Apple Pay exists only on iOS.
  const offered = buttons.filter((method) => method !== PaymentMethods.ApplePay || Platform.OS === 'ios');
  // The limit applies after the platform filter: three methods give two direct buttons on Android,
  // but one opener on iOS, where 3 exceeds 2.
  return (
    <NestingButtons
      containerStyle={styles.container}
      maxCount={MAX_DIRECT_BUTTONS}
      buttonsProps={offered.map((method) => buttonOf(method, onPress))}
      showMoreTitle={KSi18n.string(keys.checkoutBtns.choosePayment)}
      showMoreButtonProps={{
        palette: paletteMap,
        color: 'accent',
        style: styles.showMore,
        titleStyle: [ButtonStyles.title, styles.showMoreTitle],
      }}
      modalTitle={KSi18n.string(keys.cart.checkoutModalTitle)}
      modalTitleStyle={styles.modalTitle}
    />
  );
}

/** The checkout buttons over the basket in the store. */
export function ConnectedCheckoutBtns(props: Omit<CheckoutBtnsProps, 'cart'>) {
  // Selects the whole entry, not just its value, since that is the shape the inner component
  // takes.
  const cart = useSelector((state: RootState) => state.cart.data);
  return <CheckoutBtns {...props} cart={cart} />;
}

/**
 * Spread into the button styles so that direct buttons and the opener share the same square
 * corners.
 */
const square: ViewStyle = { borderRadius: 0 };

/**
 * Apple Pay's style is listed after the common one in its array, so its background and border win
 * while the height of 50 stays.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  button: { ...square, height: 50 },
  applePay: {
    backgroundColor: palette.systemBackgroundPrimary,
    borderColor: '#000000',
    borderWidth: 1,
  },
  applePayMark: { width: 50, height: 20, resizeMode: 'contain' },
  showMore: { ...square, height: 55, backgroundColor: palette.buttonAccent },
  showMoreTitle: { color: palette.textButtonLabelAccent },
  modalTitle: { fontSize: 16, textAlign: 'center' },
});
