/*
 * Renders the totals block on its own and checks what a shopper would read and press: the items
 * row with its count, the four amounts, and the warning about unavailable items. Each case passes
 * its props directly, so no store or navigation is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../../test/render';
import { shows } from '../../../test/screenKit';
import { assetsImages } from '../../theme';
import { OrderTotalsSummary } from './OrderTotalsSummary';

/**
 * The warning picture is recognised by its uri among the sources of the rendered images.
 */
const WARNING = assetsImages.warning.uri;

describe('OrderTotalsSummary', () => {
  it('shows the count 0 and empty amounts when given nothing', () => {
    const { container } = render(<OrderTotalsSummary />);
    expect(screen.getByRole('button', { name: 'Items (0)' })).toBeTruthy();
    for (const label of ['Subtotal', 'Delivery', 'Sales Tax', 'Order Total']) {
      // The row's whole text equals its label, which proves that no amount, not even a
      // placeholder, is drawn beside it.
      expect(screen.getByText(label).parentElement?.textContent).toBe(label);
    }
    expect(imageSources(container)).not.toContain(WARNING);
  });

  it('draws the four amounts beside their labels, whatever the list says', () => {
    render(
      <OrderTotalsSummary
        itemsCount={3}
        orderSubTotal="$40.00"
        orderDelivery="$5.99"
        orderTax="$0.00"
        orderTotal="$45.99"
        list={[{ label: 'Gift wrap', value: '$3.00' }]}
      />,
    );
    expect(shows('Items (3)')).toBe(true);
    // Label and amount are joined without a space because textContent concatenates the row's
    // texts: 'Subtotal' and '$40.00' read as 'Subtotal$40.00'.
    expect(
      ['Subtotal', 'Delivery', 'Sales Tax', 'Order Total'].map(
        (label) => screen.getByText(label).parentElement?.textContent,
      ),
    ).toEqual(['Subtotal$40.00', 'Delivery$5.99', 'Sales Tax$0.00', 'Order Total$45.99']);
    // An entry passed through list adds no row.
    expect(shows('Gift wrap')).toBe(false);
  });

  it.each([
    [undefined, false],
    [0, false],
    [2, true],
  ])('with %s unavailable items the warning shows: %s', (unavailable, warned) => {
    // The item count stays at 4 in each row, so only the unavailable count decides: undefined and
    // 0 show neither text nor picture, 2 shows both.
    const { container } = render(<OrderTotalsSummary itemsCount={4} itemsUnavailableCount={unavailable} />);
    expect(shows('Remove 2 unavailable items to continue')).toBe(warned);
    expect(imageSources(container).includes(WARNING)).toBe(warned);
  });

  it("draws the caller's warning mark, and reports a press on the items row", () => {
    const onPress = vi.fn();
    render(
      <OrderTotalsSummary
        itemsCount={2}
        itemsUnavailableCount={1}
        onPress={onPress}
        renderItemsErrorIcon={() => <Text>(!)</Text>}
      />,
    );
    expect(shows('(!)')).toBe(true);
    expect(shows('Remove 1 unavailable items to continue')).toBe(true);
    // Finds the row by its accessible name, which therefore has to keep the count: 'Items (2)'.
    fireEvent.click(screen.getByRole('button', { name: 'Items (2)' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
