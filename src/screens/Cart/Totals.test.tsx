/*
 * Checks the cart's summary rows, tooltips and instalment line as drawn, and the instalment
 * arithmetic on its own. The helpers build baskets from plain amounts and find a row's value by
 * its label, so the cases compare what a shopper reads instead of the component's inner structure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shows } from '../../../test/screenKit';
import type { CurrencyValue } from '../../commerce/records/money';
import type { CartBasket } from '../../state/reducers/cart';
import { afterpayInstalment, Totals, TOTALS_TOOLTIP_TIMEOUT } from './Totals';

/**
 * Takes the amount as a string so that Decimal holds exactly the digits written, with no binary
 * rounding.
 */
const usd = (amount: string): CurrencyValue => ({ value: new Decimal(amount), currencyCode: 'USD' });

/**
 * Only the amounts given become fields. One left out stays undefined, which is what makes its row
 * show a dash, whereas "0" is a real amount and shows $0.00.
 */
function basket(amounts: Partial<Record<'subtotal' | 'shipping' | 'tax' | 'total', string>>): CartBasket {
  const money = Object.fromEntries(Object.entries(amounts).map(([key, amount]) => [key, usd(amount)]));
  return {
    id: 'b1',
    items: [],
    promos: [],
    shipments: [],
    payments: [],
    bonusDiscountLineItems: [],
    ...money,
  };
}

const DELIVERY_TIP = 'Delivery fees will be calculated at checkout based on delivery address';
const TAX_TIP =
  'The actual tax will be calculated in checkout based on the applicable state and local sales taxes.';

/** The value text beside each row's label, in order. */
function rowValues(container: HTMLElement): string[] {
  // These four are looked up by name, so an extra discount row between them doesn't shift the
  // result.
  return ['Subtotal', 'Delivery', 'Sales Tax', 'Estimated Total'].map(
    (label) => rowOf(container, label).lastElementChild?.textContent ?? '',
  );
}

/** The row that holds the label: the nearest ancestor with two halves. */
function rowOf(container: HTMLElement, label: string): Element {
  // Climbs from the label's own element towards the container and stops at the first pair whose
  // first half holds the label and whose second half has text.
  let node: Element | null = screen.getByText(label);
  while (node && node.parentElement && node.parentElement !== container) {
    // The text requirement passes over inner pairs whose second child is bare, such as a label
    // beside an icon, which would otherwise be taken for the row.
    if (node.parentElement.childElementCount === 2 && node.parentElement.lastElementChild?.textContent) {
      const halves = node.parentElement;
      if (halves.firstElementChild?.contains(screen.getByText(label))) return halves;
    }
    node = node.parentElement;
  }
  // Failing with the label's name tells more than an empty value would in the comparison.
  throw new Error(`no row of ${label}`);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('cart Totals', () => {
  it('draws nothing without a basket', () => {
    // An entry that is loading has no value yet, and that absence is what leaves the output empty.
    const { container } = render(<Totals cart={{ loading: true }} />);
    expect(container.textContent).toBe('');
  });

  // Each case lists the amounts, the four row values and part of the instalment line, where null
  // means no line. A total of 100.49 rounds to 100 and gives $25.00, while 100.50 rounds to 101
  // and gives $25.25. The missing total has a double dash, unlike the other rows.
  it.each([
    [
      'a full basket',
      { subtotal: '40.5', shipping: '5', tax: '0', total: '45.5' },
      ['$40.50', '$5.00', '$0.00', '$45.50'],
      'or 4 interest-free installments of $11.50 by',
    ],
    [
      'no delivery or tax yet',
      { subtotal: '100.49', total: '100.49' },
      ['$100.49', '—', '—', '$100.49'],
      '$25.00',
    ],
    ['a total of 100.50', { subtotal: '100.5', total: '100.5' }, ['$100.50', '—', '—', '$100.50'], '$25.25'],
    ['no amounts at all', {}, ['—', '—', '—', '——'], null],
  ])('%s', (_case, amounts, values, instalment) => {
    const { container } = render(<Totals cart={{ loading: false, value: basket(amounts) }} />);
    expect(rowValues(container)).toEqual(values);
    const line = screen.queryByText(/interest-free installments/);
    if (instalment === null) expect(line).toBeNull();
    else expect(line?.textContent).toContain(instalment);
    // The Afterpay mark and its help stay, with or without a total.
    expect(container.querySelector('img[src*="afterpay"]')).not.toBeNull();
  });

  // With delivery, 89.98 + 5.99 + 0 - 10 = 85.97; before it is known, 89.98 - 10 = 79.98.
  it.each([
    [
      'with delivery',
      { subtotal: '89.98', shipping: '5.99', tax: '0', total: '85.97' },
      ['$89.98', '$5.99', '$0.00', '$85.97'],
    ],
    ['before delivery is known', { subtotal: '89.98', total: '79.98' }, ['$89.98', '—', '—', '$79.98']],
  ])('shows a coupon as its own row, so that the rows add up to the total, %s', (_case, amounts, values) => {
    // The promos come after the spread because the helper's basket already has an empty list,
    // which would otherwise win.
    const cart = {
      ...basket(amounts),
      promos: [{ id: 'c1', code: 'SAVE10', valid: true, value: usd('-10') }],
    };
    const { container } = render(<Totals cart={{ loading: false, value: cart }} />);
    expect(rowValues(container)).toEqual(values);
    expect(rowOf(container, 'Promo Code SAVE10').lastElementChild?.textContent).toBe('-$10.00');
  });

  // Here 40.50 + 5 + 0 is already 45.50, so no difference is left for a discount row to explain.
  it('shows no discount row when the rows add up without one', () => {
    render(
      <Totals
        cart={{ loading: false, value: basket({ subtotal: '40.5', shipping: '5', tax: '0', total: '45.5' }) }}
      />,
    );
    expect(shows(/Promo Code|Discount/)).toBe(false);
  });

  it('opens one of its two tooltips at a time, and each closes itself after 4000 ms', () => {
    // Switched on before the render and the clicks, so that the tooltip timers are created on the
    // fake clock.
    vi.useFakeTimers();
    render(<Totals cart={{ loading: false, value: basket({ total: '10' }) }} />);
    const deliveryInfo = screen.getByRole('button', { name: 'More information about Delivery' });
    const taxInfo = screen.getByRole('button', { name: 'More information about Sales Tax' });
    act(() => fireEvent.click(deliveryInfo));
    expect([shows(DELIVERY_TIP), shows(TAX_TIP)]).toEqual([true, false]);
    // Pressed while the delivery tip is still open: the tax tip has to replace it, not join it.
    act(() => fireEvent.click(taxInfo));
    expect([shows(DELIVERY_TIP), shows(TAX_TIP)]).toEqual([false, true]);
    // One millisecond short of the timeout the tip is still there, and the next step of 1 ms
    // closes it, which pins the exact limit.
    act(() => vi.advanceTimersByTime(TOTALS_TOOLTIP_TIMEOUT - 1));
    expect(shows(TAX_TIP)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shows(TAX_TIP)).toBe(false);
    // The delivery tip was displaced earlier rather than timed out, so this also shows that it can
    // open again.
    act(() => fireEvent.click(deliveryInfo));
    act(() => vi.advanceTimersByTime(TOTALS_TOOLTIP_TIMEOUT));
    expect(shows(DELIVERY_TIP)).toBe(false);
  });
});

// Covers rounding on both sides of the half: 59.99 becomes 60 and gives 15.00, and 0.49 becomes 0
// and still prints two decimals.
describe('afterpayInstalment', () => {
  it.each([
    ['45.50', '11.50'],
    ['59.99', '15.00'],
    ['100.49', '25.00'],
    ['100.50', '25.25'],
    ['0.49', '0.00'],
  ])('%s gives %s', (total, instalment) => {
    expect(afterpayInstalment(new Decimal(total))).toBe(instalment);
  });
});
