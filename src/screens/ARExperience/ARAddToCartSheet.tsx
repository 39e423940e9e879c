import type { Product, ProductOptionValue, VariantOptionValue } from '../../commerce/records/catalogue';
import type { ProductOptionTypes } from './constants';
import type { ARVariant } from './variants';

export interface ARAddToCartSheetProps {
  product: Product;
  selectedVariant?: ARVariant;
  selectedSize?: VariantOptionValue;
  selectedColor?: VariantOptionValue;
  /** The charm picture addresses of the filled places, left foot first. */
  selectedPinletsItems: string[];
  handleCloseAddToCart: () => void;
  navigateToCart: () => void;
  handleOptionSelected: (option: Pick<ProductOptionValue, 'value'>, kind: ProductOptionTypes) => void;
  handleUnavailableProduct: () => void;
}

/** The add-to-cart sheet of the customiser. */
export function ARAddToCartSheet(_props: ARAddToCartSheetProps) {
  return null;
}
