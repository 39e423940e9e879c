/*
 * Checks which size and colour the hook finds for a basket product id. Each case builds a store,
 * with a basket or without one, renders the hook under its provider and reduces the result to the
 * two value names. The expected names depend on the order of the options as well as on the codes
 * in the id.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { basket } from '../../../test/fixtures/commerce';
import { recordedStore } from '../../../test/fixtures/stateStore';
import type { Product, ProductOption } from '../../commerce/records/catalogue';
import { successAPIResult } from '../../state/async/apiResult';
import { initialCartState, type CartBasket } from '../../state/reducers/cart';
import { useProductDetails } from './useProductDetails';

const size: ProductOption = { id: 'size', name: 'Size', values: [{ name: 'M7', value: 'M7' }] };
/**
 * Name and value differ here, so a test that expects Black proves the match was made on the code
 * ABC.
 */
const colour: ProductOption = { id: 'color', name: 'Color', values: [{ name: 'Black', value: 'ABC' }] };
const details = (id: string, options: ProductOption[]) =>
  ({ id, title: id, handle: id, images: [], options }) as Product;

/**
 * Without `productDetails` the store gets no cart override, which makes the case without a basket.
 */
function detailsOf(productId: string, productDetails?: Product[]) {
  const { store } = recordedStore(
    productDetails
      ? {
          cart: {
            ...initialCartState,
            data: successAPIResult(basket('b1', { productDetails }) as CartBasket),
          },
        }
      : {},
  );
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useProductDetails(productId), { wrapper });
  return { size: result.current.sizeValue?.name, colour: result.current.colorValue?.name };
}

describe('useProductDetails', () => {
  // Splitting 1234-ABC-M7 gives colour code ABC and size code M7. With the options swapped, M7 is
  // sought among the colours and ABC among the sizes, so both stay undefined. The entry itself
  // must match the whole id, so 1234-XYZ-M7 gives nothing.
  it.each<[string, string, Product[] | undefined, string | undefined, string | undefined]>([
    ['size then colour', '1234-ABC-M7', [details('1234-ABC-M7', [size, colour])], 'M7', 'Black'],
    ['colour then size', '1234-ABC-M7', [details('1234-ABC-M7', [colour, size])], undefined, undefined],
    ['another product', '1234-ABC-M7', [details('1234-XYZ-M7', [size, colour])], undefined, undefined],
    ['one option only', '1234-ABC-M7', [details('1234-ABC-M7', [size])], 'M7', undefined],
    ['an id without colour and size', '1234', [details('1234', [size, colour])], undefined, undefined],
    ['no basket', '1234-ABC-M7', undefined, undefined, undefined],
  ])('%s', (_case, productId, productDetails, sizeName, colourName) => {
    expect(detailsOf(productId, productDetails)).toEqual({ size: sizeName, colour: colourName });
  });
});
