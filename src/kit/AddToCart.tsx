import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  Product,
  ProductOption,
  ProductVariant,
  VariantOptionValue,
} from '../commerce/records/catalogue';
import { logError } from '../shared/logError';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Button, type ButtonProps } from './Button';
import { Stepper, type StepperProps } from './Stepper';
import { Swatches, type SwatchItem, type SwatchesProps } from './Swatches';

/** What `AddToCart` reads of a product. */
export type AddToCartProduct = Partial<Pick<Product, 'id'>> & {
  options?: ProductOption[];
  variants?: ProductVariant[];
};

/** Any commerce data source: only its add operation is used. */
export interface AddToCartDataSource {
  addToCart(productId: string, quantity: number): Promise<unknown>;
}

export interface AddToCartProps {
  product: AddToCartProduct;
  commerceDataSource: AddToCartDataSource;
  /** The variant selected at start. */
  defaultVariantId?: string;
  /** Called with the promise of each add request. */
  onAddToCart?: (request: Promise<unknown>) => void;
  /** Called on each option choice with the variant it now names (none when no variant matches). */
  onChangeOption?: (optionId: string, value: string, variant: ProductVariant | undefined) => void;
  swatchesProps?: Partial<SwatchesProps>;
  stepperProps?: Partial<StepperProps>;
  buttonProps?: Partial<ButtonProps>;
  renderStepper?: (setQuantity: (quantity: number) => void) => ReactNode;
  renderButton?: (add: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  swatchesStyle?: StyleProp<ViewStyle>;
  actionBarStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface Selection {
  optionValues: VariantOptionValue[];
  variantId: string;
}

interface AddToCartState extends Selection {
  quantity: number;
  /** The product and default variant the selection was last seeded from. */
  seededFrom: { product: AddToCartProduct; defaultVariantId?: string };
}

const styles = StyleSheet.create({
  actionBar: { flexDirection: 'row' },
  half: { flex: 1 },
});

/** The selection of a newly shown product: the product itself when it has no variants. */
function startSelection(product: AddToCartProduct): Selection {
  return { optionValues: [], variantId: product.id && !product.variants ? product.id : '' };
}

/** The selection of the default variant; nothing when there is none. */
function defaultSelection(product: AddToCartProduct, defaultVariantId: string | undefined) {
  const variant = defaultVariantId
    ? product.variants?.find((candidate) => candidate.id === defaultVariantId)
    : product.variants?.[0];
  if (!variant) return undefined;
  return {
    variantId: variant.id,
    optionValues: (variant.optionValues ?? []).map(({ name, value }) => ({ name, value })),
  };
}

/** The first variant that holds every chosen pair, in any order. */
function variantOf(product: AddToCartProduct, chosen: VariantOptionValue[]): ProductVariant | undefined {
  return product.variants?.find((variant) =>
    chosen.every((pair) =>
      variant.optionValues?.some((held) => held.name === pair.name && held.value === pair.value),
    ),
  );
}

/** The kit's buying block: a swatch row per option, a quantity stepper and an add button. */
export class AddToCart extends PureComponent<AddToCartProps, AddToCartState> {
  constructor(props: AddToCartProps) {
    super(props);
    const { product, defaultVariantId } = props;
    this.state = {
      quantity: 1,
      ...startSelection(product),
      ...defaultSelection(product, defaultVariantId),
      seededFrom: { product, defaultVariantId },
    };
  }

  // The default variant is applied again only for a new product or default, so that the shopper's own
  // choice survives the caller's re-renders.
  static getDerivedStateFromProps(
    props: AddToCartProps,
    state: AddToCartState,
  ): Partial<AddToCartState> | null {
    const { product, defaultVariantId } = props;
    const { seededFrom } = state;
    if (product === seededFrom.product && defaultVariantId === seededFrom.defaultVariantId) return null;
    const base = product === seededFrom.product ? {} : startSelection(product);
    return {
      ...base,
      ...defaultSelection(product, defaultVariantId),
      seededFrom: { product, defaultVariantId },
    };
  }

  private readonly setQuantity = (quantity: number) => this.setState({ quantity });

  private readonly add = () => {
    const { quantity, variantId } = this.state;
    const { commerceDataSource, onAddToCart } = this.props;
    const request =
      quantity && variantId
        ? new Promise<unknown>((resolve) => resolve(commerceDataSource.addToCart(variantId, quantity)))
        : Promise.reject(new Error(KSi18n.string(translationKeys.kestara.cart.error)));
    if (onAddToCart) onAddToCart(request);
    // with no one to hand it to, a failed request would go unhandled
    else request.catch(logError);
  };

  private choose(optionId: string, value: string): void {
    const chosen = this.state.optionValues.map((pair) => ({ ...pair }));
    const held = chosen.find((pair) => pair.name === optionId);
    if (held) held.value = value;
    else chosen.push({ name: optionId, value });
    const variant = variantOf(this.props.product, chosen);
    this.setState({ optionValues: chosen, variantId: variant?.id ?? '' });
    this.props.onChangeOption?.(optionId, value, variant);
  }

  private renderOptions(): ReactNode {
    const { product, swatchesProps, swatchesStyle } = this.props;
    if (!product.options) return null;
    return (
      <View style={swatchesStyle}>
        {product.options.map((option) => (
          <Swatches
            key={option.id}
            title={option.name}
            items={option.values as SwatchItem[]}
            defaultValue={this.state.optionValues.find((pair) => pair.name === option.id)?.value}
            onChangeSwatch={(value) => this.choose(option.id, value)}
            {...swatchesProps}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { renderStepper, renderButton, stepperProps, buttonProps } = this.props;
    return (
      <View style={this.props.style}>
        {this.renderOptions()}
        <View style={[styles.actionBar, this.props.actionBarStyle]}>
          <View style={[styles.half, this.props.stepperStyle]}>
            {renderStepper ? (
              renderStepper(this.setQuantity)
            ) : (
              <Stepper
                count={this.state.quantity}
                onIncreaseButtonPress={this.setQuantity}
                onDecreaseButtonPress={this.setQuantity}
                {...stepperProps}
              />
            )}
          </View>
          <View style={[styles.half, this.props.buttonStyle]}>
            {renderButton ? (
              renderButton(this.add)
            ) : (
              <Button
                title={KSi18n.string(translationKeys.kestara.cart.actions.add.actionBtn)}
                onPress={this.add}
                {...buttonProps}
              />
            )}
          </View>
        </View>
      </View>
    );
  }
}
