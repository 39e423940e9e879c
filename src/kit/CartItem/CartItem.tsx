/*
 * Draws one basket row and turns presses on it into calls to the parent's handlers. It keeps no
 * state of its own: the quantity shown comes from the props, so a press changes nothing on screen
 * until the parent passes a new quantity. The handlers get the complete props as the line, read at
 * the moment of the press. Details, stepper, promo and remove button can each be drawn by a render
 * prop, which receives the line and both handlers.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BasketItem } from '../../commerce/records/basket';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { kitImages } from '../images';
import { TouchableOpacityLink } from '../links';
import { Stepper } from '../Stepper';
import { CartItemDetails } from './CartItemDetails';

/** Draws a part of the line in place of the default part. */
export type CartItemRender = (
  line: CartItemProps,
  updateQty: CartItemProps['updateQty'],
  removeItem: CartItemProps['removeItem'],
) => ReactNode;

/**
 * Basket fields are optional here, so a partly filled line still draws; the quantity is required
 * because the steps up and down are computed from it.
 */
export interface CartItemProps extends Partial<Omit<BasketItem, 'quantity'>> {
  quantity: number;
  /** Called with the line (the complete props) and the new quantity. */
  updateQty: (line: CartItemProps, quantity: number) => Promise<unknown>;
  removeItem: (line: CartItemProps) => Promise<unknown>;
  onImagePress?: (line: CartItemProps) => void;
  /** Default 100. */
  imageWidth?: number;
  /** Default 100. */
  imageHeight?: number;
  style?: StyleProp<ViewStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  quantityRowStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  removeButtonStyle?: StyleProp<ViewStyle>;
  removeButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * A null result means different things per part: details and stepper fall back to their
   * defaults, the remove button is left out, and the promo has no default at all.
   */
  renderDetails?: CartItemRender;
  renderStepper?: CartItemRender;
  renderPromo?: CartItemRender;
  renderRemoveButton?: CartItemRender;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rightColumn: { flex: 1, paddingLeft: 10 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

/** A basket line: image, details, quantity stepper and remove button, each part replaceable. */
export class CartItem extends PureComponent<CartItemProps> {
  /**
   * An arrow field keeps one identity across renders, so the stepper gets the same handler each
   * time. A quantity of 1 asks for 2; no upper limit is applied here.
   */
  private readonly increase = () => {
    const { updateQty, quantity } = this.props;
    return updateQty(this.props, quantity + 1);
  };

  private readonly decrease = () => {
    const { updateQty, quantity } = this.props;
    // The floor keeps the request from going negative: 1 asks for 0, and 0 asks for 0 again.
    // Reaching 0 still goes through updateQty, not removeItem.
    return updateQty(this.props, Math.max(0, quantity - 1));
  };

  private readonly remove = () => this.props.removeItem(this.props);

  private readonly pressImage = () => this.props.onImagePress?.(this.props);

  private renderImage(): ReactNode {
    const { images, imageWidth = 100, imageHeight = 100, onImagePress, leftColumnStyle } = this.props;
    // Entries with an empty address are skipped, so the first usable image wins; with none, the
    // left column is not drawn.
    const image = images?.find((candidate) => candidate.uri);
    if (!image) return null;
    const picture = <Image source={{ uri: image.uri }} style={{ width: imageWidth, height: imageHeight }} />;
    // Without onImagePress the bare picture is drawn, so no link is announced that would do
    // nothing.
    return (
      <View style={leftColumnStyle}>
        {onImagePress ? (
          <TouchableOpacityLink
            accessibilityLabel={this.props.itemText ?? this.props.productId}
            onPress={this.pressImage}
          >
            {picture}
          </TouchableOpacityLink>
        ) : (
          picture
        )}
      </View>
    );
  }

  private renderRemoveButton(): ReactNode {
    const { renderRemoveButton, updateQty, removeItem, removeButtonStyle, removeButtonTextStyle } =
      this.props;
    // The override's result is returned as it is, so returning null hides the button.
    if (renderRemoveButton) return renderRemoveButton(this.props, updateQty, removeItem);
    const title = KSi18n.string(translationKeys.kestara.cart.actions.remove.actionBtn);
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={this.remove}>
        <View style={removeButtonStyle}>
          <Text style={removeButtonTextStyle}>{title}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    const line = this.props;
    const { updateQty, removeItem, renderDetails, renderStepper, renderPromo } = line;
    return (
      <View style={[styles.row, line.style]}>
        {this.renderImage()}
        <View style={[styles.rightColumn, line.rightColumnStyle]}>
          {renderDetails?.(line, updateQty, removeItem) ?? (
            <CartItemDetails
              itemText={line.itemText}
              productId={line.productId}
              price={line.price}
              totalPrice={line.totalPrice}
            />
          )}
          <View style={[styles.quantityRow, line.quantityRowStyle]}>
            {renderStepper?.(line, updateQty, removeItem) || (
              <Stepper
                count={line.quantity}
                countLowerLimit={0}
                stepperStyle={line.stepperStyle}
                increaseButtonImage={kitImages.increaseImage}
                decreaseButtonImage={kitImages.decreaseImage}
                onIncreaseButtonPress={this.increase}
                onDecreaseButtonPress={this.decrease}
              />
            )}
            {this.renderRemoveButton()}
          </View>
          {renderPromo?.(line, updateQty, removeItem)}
        </View>
      </View>
    );
  }
}
