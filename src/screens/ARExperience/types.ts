import type { ProductOptionValue, VariantOptionValue } from '../../commerce/records/catalogue';
import type { FOOTDIRECTION, ProductOptionTypes } from './constants';
import type { PinletsImageList } from './pinletsList';
import type { ARVariant } from './variants';

/** The charm picture address at each place of the two feet (left, right); "" is a free place. */
export type PlacedPinlets = [string[], string[]];

export interface ARProductOptionsProps {
  swatches: ProductOptionValue[];
  productTitle: string;
  /** The master id, which chooses the shoe template. */
  productId: string;
  selectedVariant?: ARVariant;
  pinletsImageList: PinletsImageList;
  selectedColor?: VariantOptionValue;
  placedPinlets: PlacedPinlets;
  /** Writes one place of one foot ("" frees it). */
  setPlacedPinlet: (foot: FOOTDIRECTION, index: number, content: string) => void;
  handleClearPinlets: (foot: FOOTDIRECTION) => void;
  handleAddToCart: () => void;
  handleOptionSelected: (option: Pick<ProductOptionValue, 'value'>, kind: ProductOptionTypes) => void;
  setTextureChangeText: (script: string) => void;
}
