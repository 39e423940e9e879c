/*
 * Checks which product id and quantity the add-to-cart control sends, and what it hands back. The
 * component passes the promise of each add to onAddToCart, so the tests press a button, take that
 * promise from the mock and compare both its outcome and the calls the data source recorded. Most
 * cases use a recording source and a small product with two options; the last one goes through the
 * app's data source to the local shop service and reads the request that arrived there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSource, forgetSources } from '../../test/fixtures/appSource';
import { defaultCatalogue } from '../../localServices/shopApi/catalogue';
import { useShopApi } from '../../test/useShopApi';
import type { ProductOption, ProductVariant } from '../commerce/records/catalogue';
import { KSNetwork } from '../runtime/network/KSNetwork';
import { AddToCart, type AddToCartDataSource, type AddToCartProduct } from './AddToCart';

// The shop's clog with its colours and sizes named, as the product page reads them. (`useShopApi`
// starts the local service around this file's tests; it is no React hook.)
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi({
  catalogue: defaultCatalogue.map((entry) =>
    entry.id === 'M100'
      ? {
          ...entry,
          variation_attributes: [
            {
              id: 'color',
              name: 'Color',
              values: [
                { value: '001', name: 'Black' },
                { value: '410', name: 'Navy' },
              ],
            },
            {
              id: 'size',
              name: 'Size',
              values: [
                { value: '7', name: '7' },
                { value: '8', name: '8' },
              ],
            },
          ],
        }
      : entry,
  ),
});
afterEach(forgetSources);

/**
 * Expected both when no variant matches the choice and when the quantity is 0.
 */
const CART_ERROR = 'Quantity and VariantID must be defined to add to cart';

/** A data source that records what it is asked to add and answers with a basket. */
function recordingSource() {
  // Holds one pair of id and quantity for each call, in order, so an empty list proves that a
  // rejected add never reached the source.
  const added: Array<[string, number]> = [];
  const source: AddToCartDataSource = {
    addToCart: async (productId, quantity) => {
      added.push([productId, quantity]);
      return { basketId: 'b1' };
    },
  };
  return { source, added };
}

const options: ProductOption[] = [
  {
    id: 'color',
    name: 'Color',
    values: [
      { value: '001', name: 'Black' },
      { value: '410', name: 'Navy' },
    ],
  },
  {
    id: 'size',
    name: 'Size',
    values: [
      { value: '7', name: '7' },
      { value: '8', name: '8' },
    ],
  },
];
/**
 * Lists size before color, the reverse of the product's options, so a choice has to be matched by
 * option name and not by position.
 */
const variant = (id: string, color: string, size: string): ProductVariant => ({
  id,
  optionValues: [
    { name: 'size', value: size },
    { name: 'color', value: color },
  ],
});
/**
 * Navy in size 8 is left out on purpose of the four combinations: the tests need one choice that
 * no variant holds.
 */
const clog: AddToCartProduct = {
  id: 'M100',
  options,
  variants: [
    variant('M100-001-7', '001', '7'),
    variant('M100-001-8', '001', '8'),
    variant('M100-410-7', '410', '7'),
  ],
};

/** Presses the add button and settles the request handed to `onAddToCart`. */
async function add(onAddToCart: ReturnType<typeof vi.fn>) {
  // The mock must have been called by the time the click returns, since its latest call is read at
  // once. Both outcomes are turned into plain records, so a rejection can be compared with toEqual
  // instead of throwing in the test.
  fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
  const request = onAddToCart.mock.calls.at(-1)![0] as Promise<unknown>;
  return request.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );
}

/**
 * Reads the whole row around an option's name, for example "Color: Black"; it needs swatchesProps
 * with label set.
 */
const labels = (name: string) => screen.getByText(`${name}:`).parentElement!.textContent;

describe('AddToCart', () => {
  it('sends the own id of a product without variants, with the quantity 1, and draws only the action row', async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    render(<AddToCart product={{ id: 'P300' }} commerceDataSource={source} onAddToCart={onAddToCart} />);
    // The exact list also proves that no swatch buttons are drawn for a product without options.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Decrease',
      'Increase',
      'Add to Cart',
    ]);
    expect(await add(onAddToCart)).toEqual({ value: { basketId: 'b1' } });
    expect(added).toEqual([['P300', 1]]);
  });

  // With no default given, the first variant of the list, black in size 7, is both shown and sent.
  it('selects the first variant at start and shows its option values as selected', async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    render(
      <AddToCart
        product={clog}
        commerceDataSource={source}
        onAddToCart={onAddToCart}
        swatchesProps={{ label: true }}
      />,
    );
    expect([labels('Color'), labels('Size')]).toEqual(['Color: Black', 'Size: 7']);
    await add(onAddToCart);
    expect(added).toEqual([['M100-001-7', 1]]);
  });

  // An unknown default must not fall back to the first variant, and one step down from the
  // starting quantity of 1 reaches 0. Either way the promise rejects before the source is called.
  it.each<[string, string | undefined, number]>([
    ['a default variant that names no variant', 'M100-999-9', 0],
    ['a quantity decreased to 0', undefined, 1],
  ])('rejects the add with %s', async (_case, defaultVariantId, decreases) => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    render(
      <AddToCart
        product={clog}
        defaultVariantId={defaultVariantId}
        commerceDataSource={source}
        onAddToCart={onAddToCart}
      />,
    );
    for (let step = 0; step < decreases; step += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    }
    expect(await add(onAddToCart)).toEqual({ error: CART_ERROR });
    expect(added).toEqual([]);
  });

  // The choice starts as 001 and 8. Navy makes it 410 and 8, which no variant holds, so the
  // callback gets undefined and the add is rejected. Size 7 then makes it 410 and 7, the third
  // variant, and the add goes through.
  it('names the variant of each choice, and none for a combination no variant holds', async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    const onChangeOption = vi.fn();
    render(
      <AddToCart
        product={clog}
        defaultVariantId="M100-001-8"
        commerceDataSource={source}
        onAddToCart={onAddToCart}
        onChangeOption={onChangeOption}
        swatchesProps={{ label: true }}
      />,
    );
    expect([labels('Color'), labels('Size')]).toEqual(['Color: Black', 'Size: 8']);
    fireEvent.click(screen.getByRole('button', { name: 'Navy' }));
    expect(onChangeOption).toHaveBeenLastCalledWith('color', '410', undefined);
    expect(await add(onAddToCart)).toEqual({ error: CART_ERROR });
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    expect(onChangeOption).toHaveBeenLastCalledWith('size', '7', clog.variants![2]);
    await add(onAddToCart);
    expect(added).toEqual([['M100-410-7', 1]]);
  });

  // Navy over the first variant gives 410 and 7, which has to survive a render with the same
  // product and default. A new default resets the choice to 001 and 8.
  it("keeps the shopper's choice through re-renders, and starts again for a new default or product", async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    const draw = (product: AddToCartProduct, defaultVariantId?: string) => (
      <AddToCart
        product={product}
        defaultVariantId={defaultVariantId}
        commerceDataSource={source}
        onAddToCart={onAddToCart}
        // a new record each time, as a caller's render makes it
        swatchesProps={{ label: true }}
      />
    );
    const { rerender } = render(draw(clog));
    fireEvent.click(screen.getByRole('button', { name: 'Navy' }));
    rerender(draw(clog));
    expect(labels('Color')).toBe('Color: Navy');
    await add(onAddToCart);
    rerender(draw(clog, 'M100-001-8'));
    expect([labels('Color'), labels('Size')]).toEqual(['Color: Black', 'Size: 8']);
    await add(onAddToCart);
    // The default still names a variant of the former product, but this one has no variants, so
    // its own id is sent.
    rerender(draw({ id: 'P300' }, 'M100-001-8'));
    await add(onAddToCart);
    expect(added).toEqual([
      ['M100-410-7', 1],
      ['M100-001-8', 1],
      ['P300', 1],
    ]);
  });

  it('shows the quantity it sends', async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    render(<AddToCart product={{ id: 'P300' }} commerceDataSource={source} onAddToCart={onAddToCart} />);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // Two steps up from 1 show 3, and the same number has to reach the source.
    expect(screen.getByText('3')).toBeTruthy();
    await add(onAddToCart);
    expect(added).toEqual([['P300', 3]]);
  });

  // The setter given to renderStepper takes the quantity itself, not a step, and the action given
  // to renderButton needs no arguments of its own: it can serve directly as a press handler.
  it('hands its quantity setter and add action to the overrides', async () => {
    const { source, added } = recordingSource();
    const onAddToCart = vi.fn();
    render(
      <AddToCart
        product={{ id: 'P300' }}
        commerceDataSource={source}
        onAddToCart={onAddToCart}
        renderStepper={(setQuantity) => <Text onPress={() => setQuantity(4)}>Four</Text>}
        renderButton={(addToCart) => <Text onPress={addToCart}>Buy</Text>}
      />,
    );
    fireEvent.click(screen.getByText('Four'));
    fireEvent.click(screen.getByText('Buy'));
    // Waits for the add to settle before the recorded calls are compared.
    await onAddToCart.mock.calls[0][0];
    expect(added).toEqual([['P300', 4]]);
  });

  // The source's own error arrives unchanged, so a caller has one place to handle both a refused
  // choice and a failed request.
  it('hands a failure of the data source to the caller through the same promise', async () => {
    const onAddToCart = vi.fn();
    const failing: AddToCartDataSource = { addToCart: () => Promise.reject(new Error('basket closed')) };
    render(<AddToCart product={{ id: 'P300' }} commerceDataSource={failing} onAddToCart={onAddToCart} />);
    expect(await add(onAddToCart)).toEqual({ error: 'basket closed' });
  });

  it("adds the chosen variant to the shop's basket through the app's data source", async () => {
    // node's HTTP client: the page's own requests would be cross-origin to the local service
    const networkClient = new KSNetwork({
      baseURL: api.endpoint,
      headers: { 'x-dw-client-id': 'client-1' },
      adapter: 'http',
    });
    const source = appSource(api, { networkClient });
    const product = await source.fetchProduct('M100');
    const onAddToCart = vi.fn();
    render(<AddToCart product={product} commerceDataSource={source} onAddToCart={onAddToCart} />);
    fireEvent.click(screen.getByRole('button', { name: 'Navy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    let outcome: unknown;
    // Waiting inside act lets state updates that follow the answer be applied before the checks.
    await act(async () => {
      outcome = await add(onAddToCart);
    });
    // Navy changes only the color, so size 7 stays from the starting variant, and one step up
    // makes the quantity 2.
    expect(outcome).toMatchObject({
      value: { items: [expect.objectContaining({ productId: 'M100-410-7', quantity: 2 })] },
    });
    // The body sent is an array with a single item under product_id, while the basket handed to
    // the caller names the same value productId. Comparing the whole list also proves that one
    // press made just one request.
    const posts = api.requestsTo('POST', /^\/baskets\/[^/]+\/items$/);
    expect(posts.map((request) => request.json)).toEqual([
      [expect.objectContaining({ product_id: 'M100-410-7', quantity: 2 })],
    ]);
  });
});
