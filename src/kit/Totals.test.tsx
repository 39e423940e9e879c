/*
 * Draws the totals column into a DOM and compares the texts of each row's two halves with the
 * expected pairs, in order. `rows` does the reading and depends on the nesting that the components
 * draw: one outer view, one view per row, two halves per row. Amounts go through the real currency
 * formatter, so the expected texts cover formatting as well as layout.
 */
import { render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Total, Totals, type TotalRow } from './Totals';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

/** The label and value halves of each drawn row, as texts. */
function rows(container: HTMLElement): Array<[string, string]> {
  // `Totals` draws this outer view itself; the single `Total` test wraps its row in a `View` to
  // reach the same depth.
  const column = container.firstElementChild!;
  return [...column.children].map((row) => {
    const [label, value] = [...row.children];
    return [label.textContent ?? '', value.textContent ?? ''];
  });
}

describe('Totals', () => {
  it('draws a row per entry, in order: texts unchanged, money formatted, elements in place', () => {
    const totals: TotalRow[] = [
      { keyName: 'Subtotal', value: usd('42.5') },
      { keyName: 'Estimated Shipping', value: 'FREE' },
      { keyName: 'Estimated Tax', value: '--' },
      { keyName: <Text>Promo SPRING</Text>, value: <Text>-$5.00</Text> },
      { keyName: usd('1'), value: 'a money label' },
    ];
    const { container } = render(<Totals totals={totals} />);
    expect(rows(container)).toEqual([
      ['Subtotal', '$42.50'],
      ['Estimated Shipping', 'FREE'],
      ['Estimated Tax', '--'],
      ['Promo SPRING', '-$5.00'],
      ['$1.00', 'a money label'],
    ]);
  });

  // `isMoney` accepts all three, so each amount reaches the formatter. The second row shows that
  // one blank value does not keep its neighbour from being drawn.
  it.each([
    ['an unknown currency', { value: new Decimal('42.5'), currencyCode: 'not a code' }],
    ['no currency', { value: new Decimal('42.5'), currencyCode: '' }],
    ['an amount that is not a number', { value: new Decimal(NaN), currencyCode: 'USD' }],
  ])('leaves the value empty for money with %s, and still shows the label', (_case, value) => {
    const { container } = render(
      <Totals
        totals={[
          { keyName: 'Estimated Total', value },
          { keyName: 'Tax', value: usd('3') },
        ]}
      />,
    );
    expect(rows(container)).toEqual([
      ['Estimated Total', ''],
      ['Tax', '$3.00'],
    ]);
  });

  it('draws a single row the same way', () => {
    const { container } = render(
      <View>
        <Total keyName="Total" value={usd('19.99')} />
      </View>,
    );
    expect(rows(container)).toEqual([['Total', '$19.99']]);
  });
});
