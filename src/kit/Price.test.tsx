/*
 * Checks which amounts `Price` shows, in what order and in which style. `draw` gives the three
 * styles distinct values, so the computed style of a text tells which of them reached it. The
 * cases cover list prices above, equal to and below the price, amounts that cannot be shown, and
 * the shape of the rendered text.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { styleOf } from '../../test/render';
import { Price, type PriceValue } from './Price';

/**
 * Built from a string so that cents such as 10.01 are exact decimals.
 */
const usd = (value: string): PriceValue => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * The computed forms of `#d0021b` and `#111111`, the sale and plain colours that `draw` passes in.
 */
const SALE = 'rgb(208, 2, 27)';
const PLAIN = 'rgb(17, 17, 17)';

function draw(price?: PriceValue | null, originalPrice?: PriceValue | null, originalPriceFirst?: boolean) {
  return render(
    <Price
      price={price}
      originalPrice={originalPrice}
      originalPriceFirst={originalPriceFirst}
      priceStyle={{ color: '#111111' }}
      salePriceStyle={{ color: '#d0021b' }}
      originalPriceStyle={{ fontSize: 11 }}
    />,
  );
}

describe('Price', () => {
  // The list price must be strictly greater: 10.01 against 10 shows both, while 10.00 against 10
  // shows one. A bare number has no `greaterThan`, so it is dropped, and a list price that fails
  // to format is dropped without hiding the price. The last column is the colour of the current
  // price, which turns to the sale colour exactly when a list price is shown.
  it.each<[string, PriceValue, PriceValue | undefined, boolean, string, string]>([
    ['a list price after the price', usd('10'), usd('12'), false, '$10.00 $12.00', SALE],
    ['a list price first', usd('10'), usd('12'), true, '$12.00 $10.00', SALE],
    ['a list price a cent above', usd('10'), usd('10.01'), false, '$10.00 $10.01', SALE],
    ['an equal list price', usd('10'), usd('10.00'), true, '$10.00', PLAIN],
    ['a lower list price', usd('10'), usd('8'), false, '$10.00', PLAIN],
    ['no list price', usd('19.99'), undefined, false, '$19.99', PLAIN],
    ['a zero price', usd('0'), usd('5'), false, '$0.00 $5.00', SALE],
    [
      'a list price that is no decimal',
      usd('10'),
      { value: 12 as unknown as Decimal, currencyCode: 'USD' },
      false,
      '$10.00',
      PLAIN,
    ],
    [
      'a list price that cannot be formatted',
      usd('10'),
      { value: new Decimal(12), currencyCode: '' },
      false,
      '$10.00',
      PLAIN,
    ],
  ])('shows %s', (_name, price, originalPrice, first, text, colour) => {
    const { container } = draw(price, originalPrice, first);
    expect(container.textContent).toBe(text);
    // The current price is found by its own text, so a price of 0 is looked up as `$0.00`.
    expect(styleOf(screen.getByText(`$${price.value.toFixed(2)}`)).color).toBe(colour);
  });

  it('strikes the list price through and gives it its own style', () => {
    draw(usd('10'), usd('12'));
    const list = styleOf(screen.getByText('$12.00'));
    expect([list.textDecorationLine, list.fontSize]).toEqual(['line-through', '11px']);
    // The line belongs to the list price alone; on the outer text it would cross both amounts.
    expect(styleOf(screen.getByText('$10.00')).textDecorationLine).not.toBe('line-through');
  });

  // Without a usable price even a valid list price is not shown, and no empty wrapper is left
  // behind. NaN gets past the component's null checks, so it is the formatting step that rejects
  // it.
  it.each<[string, PriceValue | null | undefined, PriceValue | undefined]>([
    ['no price', undefined, usd('12')],
    ['a null price', null, undefined],
    ['a price without a value', { currencyCode: 'USD' } as PriceValue, undefined],
    ['a price that cannot be formatted', { value: new Decimal(10), currencyCode: '' }, usd('12')],
    ['a price that is not a number', { value: new Decimal(NaN), currencyCode: 'USD' }, undefined],
  ])('shows nothing for %s', (_name, price, originalPrice) => {
    const { container } = draw(price, originalPrice);
    expect(container.innerHTML).toBe('');
  });

  // Both amounts are spans nested in one outer text element, so they flow and wrap together as a
  // line of text; a nested `div` would mean separate blocks.
  it('draws one text run', () => {
    const { container } = draw(usd('10'), usd('12'));
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild!.querySelectorAll('div')).toHaveLength(0);
    expect(container.firstElementChild!.querySelectorAll('span')).toHaveLength(2);
  });
});
