/*
 * Chooses one of two buttons, out of stock or add to cart, and places it in one of two bars laid
 * over the bottom of the page. The mode decides both which action a press runs and which bar is
 * drawn, while the button itself is the same in either. All state comes in through props, so the
 * loading, added and stock flags must be kept up to date by the caller.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import { ADD_PRODUCT_CTA_DEBOUNCE_TIMEOUT } from '../../../state/constants/appConstants';
import { assetsImages, fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { useLeadingDebounce } from '../leadingDebounce';
import type { ProductSetMember } from '../productSetMembers';

export interface PayButtonsProps {
  isAdded: boolean;
  /**
   * Takes precedence over isShowAddToCart and isLoading.
   */
  isOOSButton: boolean;
  /**
   * False does not remove the button: it stays in place, greyed and disabled.
   */
  isShowAddToCart: boolean;
  isLoading: boolean;
  isProductSetMode: boolean;
  addToCart: () => Promise<unknown>;
  addToCartAllProducts: () => Promise<unknown>;
  selectedProductSet?: readonly ProductSetMember[];
  selectedProductCount?: number;
  selectedProductPrice?: string;
  /** The bar's layout, laid over the page's bottom edge. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The add-to-cart button fixed at the bottom of the page; for a set, a panel with the choice's count and total. */
export function PayButtons({
  isAdded,
  isOOSButton,
  isShowAddToCart,
  isLoading,
  isProductSetMode,
  addToCart,
  addToCartAllProducts,
  selectedProductCount = 0,
  selectedProductPrice,
  onLayout,
}: PayButtonsProps) {
  // One debounced handler serves both modes. It is created before any branch because a hook must
  // run on every render, including those that show the out-of-stock button.
  const press = useLeadingDebounce(
    isProductSetMode ? addToCartAllProducts : addToCart,
    ADD_PRODUCT_CTA_DEBOUNCE_TIMEOUT,
  );
  // The check mark depends on isAdded alone, so the out-of-stock button can carry it too.
  const check = isAdded ? assetsImages.whiteCheck : undefined;

  // The out-of-stock button has no press handler at all. The other one is disabled while loading,
  // which blocks a second add during the first, but keeps its active colours; the grey styles
  // appear only when isShowAddToCart is false.
  const button = isOOSButton ? (
    <CTAButton
      type={CTAButtonTypes.accent}
      useHaptics
      disabled
      icon={check}
      text={KSi18n.string(keys.button.outOfStock)}
      style={styles.inactive}
      styleText={styles.inactiveText}
    />
  ) : (
    <CTAButton
      type={isShowAddToCart ? CTAButtonTypes.accent : undefined}
      useHaptics
      enableLoading
      loading={isLoading}
      disabled={!isShowAddToCart || isLoading}
      icon={check}
      styleIcon={styles.check}
      text={KSi18n.string(isAdded ? keys.button.addedToCart : keys.button.addToCart)}
      handleOnPress={press}
      style={!isShowAddToCart && styles.inactive}
      styleText={!isShowAddToCart && styles.inactiveText}
    />
  );

  if (!isProductSetMode) {
    // The row's own ground hides the content scrolling beneath it, as the set panel's does, and takes
    // the presses there: what is hidden cannot be pressed.
    return (
      <View style={styles.row} onLayout={onLayout}>
        {button}
      </View>
    );
  }
  // The count defaults to 0, so the panel also works before anything is chosen; without a price,
  // the right-hand text is blank.
  return (
    <View style={styles.panel} onLayout={onLayout}>
      <View style={styles.panelLine}>
        <Text style={styles.panelText}>
          {KSi18n.string(keys.button.itemsChosen, { count: selectedProductCount })}
        </Text>
        <Text style={styles.panelText}>{selectedProductPrice}</Text>
      </View>
      {button}
    </View>
  );
}

export default PayButtons;

/**
 * Both bars are positioned absolutely and take no room in the layout, so the page has to leave
 * space for them, with onLayout giving their measured height. The negative shadow offset throws
 * the panel's shadow upwards, over the content; elevation is what produces a shadow on Android.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 19,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 139,
    paddingHorizontal: 20,
    paddingTop: 16,
    gap: 14,
    backgroundColor: palette.systemBackgroundPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  panelLine: { flexDirection: 'row', justifyContent: 'space-between' },
  panelText: { fontFamily, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  inactive: { backgroundColor: palette.buttonInactive, borderColor: palette.buttonInactive },
  inactiveText: { color: palette.iconInactive },
  check: { marginRight: 8 },
});
