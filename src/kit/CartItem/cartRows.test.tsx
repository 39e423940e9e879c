/*
 * Checks the basket rows, their placeholder and the cart count by rendering them to the DOM and
 * reading roles, text and image addresses. Small helpers build prices and find buttons, and the
 * row tests start from a shared line that each case overrides where it needs to. Handlers are
 * mocks and the props do not follow the clicks, so the expected quantities are all counted from
 * the quantity first rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../../test/render';
import type { ProductOption, ProductVariant } from '../../commerce/records/catalogue';
import { CartCount } from '../CartCount';
import { kitImages } from '../images';
import {
  CartItem,
  CartItemDetails,
  CartItemGhost,
  VariantCartItem,
  type VariantCartItemProps,
} from './index';

/**
 * Builds the amount from a string, so the decimal value is exact and never passes through a binary
 * float.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const front = 'https://images.test/clog-front.jpg';

/**
 * Reads the accessibility attribute, which is where the rendered controls show that they are
 * disabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * getByRole throws when no button or more than one has the name, so each use also asserts that
 * exactly one exists.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('CartCount', () => {
  // The label groups thousands while the badge shows plain digits, as 1200 shows. A count of 0 and
  // a missing count are alike: the label says 0 and there is no badge.
  it.each([
    [3, '3 Items In Your Cart', '3'],
    [1200, '1,200 Items In Your Cart', '1200'],
    [0, '0 Items In Your Cart', undefined],
    [undefined, '0 Items In Your Cart', undefined],
  ])('with the count %s is labelled %j and shows the badge %s', (count, label, badge) => {
    const { container } = render(<CartCount count={count} />);
    const image = container.querySelector('[role="img"]')!;
    expect(image.getAttribute('aria-label')).toBe(label);
    expect(container.firstElementChild!.getAttribute('aria-label')).toBe(label);
    expect(imageSources(container)).toEqual([kitImages.cart.uri]);
    // The badge is text beside the image, so the parent's text is the badge alone, or an empty
    // string when there is none.
    expect(image.parentElement!.textContent).toBe(badge ?? '');
  });
});

describe('CartItemDetails', () => {
  it('shows the text, the product number and both prices, each only when present', () => {
    const { rerender } = render(
      <CartItemDetails
        itemText="Classic Clog"
        productId="M100-001-7"
        price={usd('49.99')}
        totalPrice={usd('99.98')}
      />,
    );
    // A function, not a stored list, so the lines are read afresh after the rerender. Text
    // elements are recognised by their dir attribute and come back in document order.
    const lines = () => [...document.querySelectorAll('[dir="auto"]')].map((line) => line.textContent);
    expect(lines()).toEqual(['Classic Clog', '#M100-001-7', 'Unit Price:$49.99', 'Total Price:$99.98']);
    // Dropping the text and the unit price must remove their lines entirely, leaving no empty line
    // or bare label behind.
    rerender(<CartItemDetails productId="M100-001-7" totalPrice={usd('99.98')} />);
    expect(lines()).toEqual(['#M100-001-7', 'Total Price:$99.98']);
  });

  // Three amounts that must yield no price line: an empty currency code, a NaN value and a
  // malformed code.
  it.each([
    ['no currency', { value: new Decimal('49.99'), currencyCode: '' }],
    ['an amount that is not a number', { value: new Decimal(NaN), currencyCode: 'USD' }],
    ['an unknown currency', { value: new Decimal('49.99'), currencyCode: 'not a code' }],
  ])('leaves out a price with %s', (_case, price) => {
    render(<CartItemDetails itemText="Classic Clog" price={price} totalPrice={usd('49.99')} />);
    expect(screen.queryByText(/Unit Price/)).toBeNull();
    // The valid total must survive next to the bad unit price, which shows that a failure stays
    // within its own line.
    expect(screen.getByText('Total Price:$49.99')).toBeTruthy();
  });
});

describe('CartItemGhost', () => {
  // An undefined width exercises the default of 350; 400 shows that a wider canvas changes the
  // svg's width and view box but not the shapes.
  it.each([
    [undefined, 350],
    [400, 400],
  ])('at the width %s keeps its eight rectangles in place on a canvas %i wide', (width, canvas) => {
    const { container } = render(<CartItemGhost width={width} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual([
      String(canvas),
      `0 0 ${canvas} 232`,
    ]);
    // Matches the clip path by the start of its id, so the rest of the id is free to vary. Each
    // rectangle becomes its five numbers in the order x, y, width, height, rx.
    const rectangles = [...container.querySelector('[id^="skeleton-clip"]')!.querySelectorAll('rect')].map(
      (rect) => ['x', 'y', 'width', 'height', 'rx'].map((name) => Number(rect.getAttribute(name))),
    );
    // The same numbers are expected at both widths, so any scaling of the shapes with the canvas
    // would fail here.
    expect(rectangles).toEqual([
      [0, 0, 290, 23, 4],
      [0, 35, 132, 155, 4],
      [0, 197, 138, 31, 19],
      [159, 41, 162, 22, 4],
      [159, 72, 162, 12, 4],
      [159, 93, 162, 14, 4],
      [159, 116, 162, 14, 4],
      [159, 168, 162, 45, 4],
    ]);
    // The gradient runs from the background colour to the foreground colour and back, hence three
    // stops from two defaults.
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#EFEFEF', '#F9F9F9', '#EFEFEF']);
  });
});

describe('CartItem', () => {
  // The first image has an empty address on purpose: the row has to pass over it and draw the
  // second.
  const line = {
    itemId: 'i1',
    productId: 'M100-001-7',
    itemText: 'Classic Clog',
    price: usd('49.99'),
    totalPrice: usd('49.99'),
    images: [{ uri: '' }, { uri: front }],
  };

  it('draws the first image with an address, the details, the stepper and the remove button', () => {
    const updateQty = vi.fn(async () => undefined);
    const removeItem = vi.fn(async () => undefined);
    const onImagePress = vi.fn();
    const { container } = render(
      <CartItem
        {...line}
        quantity={1}
        updateQty={updateQty}
        removeItem={removeItem}
        onImagePress={onImagePress}
      />,
    );
    // The exact list proves that the image with the empty address is not drawn, and fixes the
    // order: picture, decrease, increase.
    expect(imageSources(container)).toEqual([
      front,
      kitImages.decreaseImage.uri,
      kitImages.increaseImage.uri,
    ]);
    expect(screen.getByText('Unit Price:$49.99')).toBeTruthy();
    // The image link takes its accessible name from itemText.
    fireEvent.click(screen.getByRole('link', { name: 'Classic Clog' }));
    fireEvent.click(button('Remove'));
    fireEvent.click(button('Increase'));
    fireEvent.click(button('Decrease'));
    // Takes the first argument of the first call, the line handed over by the image press, to
    // compare with what the other handlers received.
    const [[pressedLine]] = onImagePress.mock.calls;
    // A partial match, because the line passed on is the full props and so also carries the
    // handlers.
    expect(pressedLine).toMatchObject({ ...line, quantity: 1 });
    expect(removeItem).toHaveBeenCalledWith(pressedLine);
    // The quantity prop stays at 1 throughout, so Increase asks for 2 and Decrease asks for 0; the
    // second click does not start from 2.
    expect(updateQty.mock.calls).toEqual([
      [pressedLine, 2],
      [pressedLine, 0],
    ]);
  });

  it('has no left column without an image, no link without onImagePress, and no decrease at 0', () => {
    const updateQty = vi.fn(async () => undefined);
    const { container, rerender } = render(
      <CartItem {...line} images={[]} quantity={0} updateQty={updateQty} removeItem={vi.fn()} />,
    );
    // With no picture, the two stepper images are all that is left.
    expect(imageSources(container)).toEqual([kitImages.decreaseImage.uri, kitImages.increaseImage.uri]);
    // A quantity of 0 sits on the stepper's lower limit, so the decrease button is disabled.
    expect(disabled(button('Decrease'))).toBe(true);
    // The picture returns with the images, but with no onImagePress it must not be wrapped in a
    // link.
    rerender(<CartItem {...line} quantity={0} updateQty={updateQty} removeItem={vi.fn()} />);
    expect(imageSources(container)[0]).toBe(front);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // renderDetails returns null here to reach the fallback, while the other three overrides return
  // content that replaces or adds to the row.
  it('draws what the overrides return, and the details when renderDetails returns nothing', () => {
    const updateQty = vi.fn(async () => undefined);
    const removeItem = vi.fn(async () => undefined);
    render(
      <CartItem
        {...line}
        quantity={2}
        updateQty={updateQty}
        removeItem={removeItem}
        renderDetails={() => null}
        renderStepper={(item, update) => (
          <Text onPress={() => update(item, 5)}>{`custom stepper at ${item.quantity}`}</Text>
        )}
        renderRemoveButton={(item, _update, remove) => <Text onPress={() => remove(item)}>Bin it</Text>}
        renderPromo={() => <Text>Buy 2, save 10%</Text>}
      />,
    );
    // The product number comes from the default details, which shows that null did not blank them.
    expect(screen.getByText('#M100-001-7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    // The custom stepper passes its own quantity straight to updateQty, so 5 arrives unchanged
    // although the line is at 2.
    fireEvent.click(screen.getByText('custom stepper at 2'));
    fireEvent.click(screen.getByText('Bin it'));
    expect(updateQty).toHaveBeenCalledWith(expect.objectContaining({ itemId: 'i1' }), 5);
    expect(removeItem).toHaveBeenCalledWith(expect.objectContaining({ itemId: 'i1' }));
    expect(screen.getByText('Buy 2, save 10%')).toBeTruthy();
  });
});

describe('VariantCartItem', () => {
  // Option ids and values here match the optionValues of the variant below; the display names are
  // what the row should show.
  const options: ProductOption[] = [
    {
      id: 'color',
      name: 'Color',
      values: [
        { value: '001', name: 'Black' },
        { value: '410', name: 'Navy' },
      ],
    },
    { id: 'size', name: 'Size', values: [{ value: '7', name: 'M7/W9' }] },
  ];
  const black7: ProductVariant = {
    id: 'M100-001-7',
    available: true,
    optionValues: [
      { name: 'color', value: '001' },
      { name: 'size', value: '7' },
    ],
  };
  // The base line is in stock, discounted and has no handlers, so each test adds or replaces just
  // the props it is about.
  const clogLine: VariantCartItemProps = {
    itemId: 'i1',
    productId: 'M100-001-7',
    title: 'Classic Clog',
    quantity: 2,
    price: usd('39.99'),
    originalPrice: usd('49.99'),
    images: [{ uri: front }],
    options,
    variants: [black7],
  };

  // Finds the label texts by their closing colon; the query trims the space after it before
  // matching. The parent's text then gives label and value together, such as "Color: Black".
  const details = () => screen.queryAllByText(/:$/).map((label) => label.parentElement!.textContent);

  it("names the variant's options and its price, and shows no out-of-stock row for an available line", () => {
    render(<VariantCartItem {...clogLine} />);
    expect(screen.getByText('Classic Clog')).toBeTruthy();
    expect(screen.getByText('$39.99')).toBeTruthy();
    expect(screen.getByText('$49.99')).toBeTruthy();
    expect(details()).toEqual(['SKU#: M100-001-7', 'Color: Black', 'Size: M7/W9']);
    expect(screen.queryByText('Out of Stock')).toBeNull();
    // The wish-list button depends on its handler, which the base line does not have.
    expect(screen.queryByRole('button', { name: 'Move to Wishlist' })).toBeNull();
  });

  // Three routes to the same result: no list, a list without the line's product id, and a matching
  // variant marked unavailable.
  it.each<[string, Partial<VariantCartItemProps>]>([
    ['no variants', { variants: undefined }],
    ['no variant of its product', { variants: [{ ...black7, id: 'M100-410-7' }] }],
    ['an unavailable variant', { variants: [{ ...black7, available: false }] }],
  ])('shows a line with %s as out of stock', (_case, change) => {
    const { container } = render(<VariantCartItem {...clogLine} {...change} />);
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(imageSources(container)).toContain(kitImages.error.uri);
  });

  // Options are present but there is no variant to say which were chosen, so the product number
  // stands alone.
  it('names only the product number for a line without its variant', () => {
    render(<VariantCartItem {...clogLine} variants={[]} />);
    expect(details()).toEqual(['SKU#: M100-001-7']);
  });

  // Each case breaks one step of the lookup: the whole option list, one option, or one value of an
  // option. The pairs that can still be resolved must remain.
  it.each<[string, ProductOption[] | undefined, string[]]>([
    ['no options', undefined, ['SKU#: M100-001-7']],
    ['the size option missing', [options[0]], ['SKU#: M100-001-7', 'Color: Black']],
    [
      'the colour value missing',
      [{ ...options[0], values: [{ value: '410', name: 'Navy' }] }, options[1]],
      ['SKU#: M100-001-7', 'Size: M7/W9'],
    ],
  ])('with %s leaves out the options it cannot name', (_case, lineOptions, lines) => {
    render(<VariantCartItem {...clogLine} options={lineOptions} />);
    expect(details()).toEqual(lines);
  });

  // Tests both sides of the limit: with a stock of 5, Increase works at 4 and is disabled at 5. A
  // stock of 0 and a missing inventory both use the cap of 99.
  it.each([
    ['a stock of 5', 5, { stock: 5 }],
    ['a stock of 0', 99, { stock: 0 }],
    ['no inventory', 99, undefined],
  ])('with %s caps the quantity at %i', (_case, cap, inventory) => {
    const { rerender } = render(<VariantCartItem {...clogLine} inventory={inventory} quantity={cap - 1} />);
    expect(disabled(button('Increase'))).toBe(false);
    rerender(<VariantCartItem {...clogLine} inventory={inventory} quantity={cap} />);
    expect(disabled(button('Increase'))).toBe(true);
  });

  it("reports quantity changes by the line's item id and drops a rejected change", async () => {
    // Rejects on each call, standing for a parent whose update fails and which therefore leaves
    // the quantity at 2.
    const onQtyChange = vi.fn(() => Promise.reject(new Error('stock changed')));
    render(<VariantCartItem {...clogLine} onQtyChange={onQtyChange} />);
    fireEvent.click(button('Increase'));
    fireEvent.click(button('Decrease'));
    // Both clicks count from the unchanged 2, giving 3 and then 1.
    expect(onQtyChange.mock.calls).toEqual([
      ['i1', 3],
      ['i1', 1],
    ]);
    // the caller kept its quantity
    expect(screen.getByText('2')).toBeTruthy();
    // Lets pending promise callbacks run before the test ends, so the rejections are handled
    // within it.
    await Promise.resolve();
  });

  // titleStyle and the handlers are passed on top of the base line, so comparing the received line
  // with clogLine shows that they were stripped.
  it("hands the line's own fields to the image and wish-list handlers", () => {
    const onImagePress = vi.fn();
    const onMoveToWishlist = vi.fn();
    const { rerender } = render(<VariantCartItem {...clogLine} titleStyle={{ color: 'red' }} />);
    const image = button('Classic Clog');
    // Without onImagePress the image is still exposed as a button, but a disabled one.
    expect(disabled(image)).toBe(true);
    rerender(
      <VariantCartItem
        {...clogLine}
        titleStyle={{ color: 'red' }}
        onImagePress={onImagePress}
        onMoveToWishlist={onMoveToWishlist}
      />,
    );
    // Queried again after the rerender, now that the handler has made the button active.
    fireEvent.click(button('Classic Clog'));
    const wishlist = button('Move to Wishlist');
    fireEvent.click(wishlist);
    expect(onImagePress).toHaveBeenCalledWith(clogLine);
    expect(onMoveToWishlist).toHaveBeenCalledWith(clogLine);
    expect(within(wishlist).getByText('Move to Wishlist')).toBeTruthy();
  });
});
