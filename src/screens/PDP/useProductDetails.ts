import { shallowEqual, useSelector } from 'react-redux';
import type { ProductOptionValue } from '../../commerce/records/catalogue';
import type { RootState } from '../../state/reducers';
import { getProductDetails } from '../../state/selectors/cart';

/** The colour and size values of a basket product. */
export interface ProductOptionDetails {
  sizeValue?: ProductOptionValue;
  colorValue?: ProductOptionValue;
}

/**
 * The colour and size values that a basket product id (master, colour and size joined by "-") names,
 * read from the basket's product details: their first option is the size, the second the colour.
 */
export function productOptionDetails(
  details: readonly { id: string; options?: readonly { values: readonly ProductOptionValue[] }[] }[],
  productId: string,
): ProductOptionDetails {
  const entry = details.find((detail) => detail.id === productId);
  const [sizeOption, colorOption] = entry?.options ?? [];
  const [, colorCode, sizeCode] = productId.split('-');
  return {
    sizeValue:
      sizeCode === undefined ? undefined : sizeOption?.values.find((value) => value.value === sizeCode),
    colorValue:
      colorCode === undefined ? undefined : colorOption?.values.find((value) => value.value === colorCode),
  };
}

export function useProductDetails(productId: string): ProductOptionDetails {
  // Without a basket the selector gives a new empty list each time.
  const details = useSelector((state: RootState) => getProductDetails(state), shallowEqual);
  return productOptionDetails(details, productId);
}
