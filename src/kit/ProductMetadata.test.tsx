/*
 * Checks the text, colours and number of rows that the metadata block draws, from full props down
 * to none. Rows are counted as direct children of the outer view, which tells an empty row from no
 * row where the text is the same.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { styleOf } from '../../test/render';
import { ProductMetadata, type ProductMetadataProps } from './ProductMetadata';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const stars = () => screen.queryByLabelText(/out of 5 stars$/);

describe('ProductMetadata', () => {
  it('stacks brand as it is, title, the struck list price before the price in red, and the rating with its count', () => {
    const { container } = render(
      <ProductMetadata
        brand="Vesko Originals"
        title="Classic Clog"
        price={usd('20')}
        originalPrice={usd('25')}
        review={{ statistics: { averageRating: 4.5, reviewCount: 12 } }}
      />,
    );
    // The brand keeps its own case here, unlike in the product tile.
    expect(container.textContent).toBe('Vesko OriginalsClassic Clog$25.00 $20.00★★★★★★(12)');
    expect(styleOf(screen.getByText('$20.00')).color).toBe('rgb(255, 0, 0)');
    expect(styleOf(screen.getByText('$25.00')).textDecorationLine).toBe('line-through');
    expect(stars()!.getAttribute('aria-label')).toBe('4.5 out of 5 stars');
  });

  // The last two columns are the expected text and row count. A count of 0 is still shown in
  // brackets, and a list price alone opens a price row in which no text appears, giving '' and 1.
  it.each<[string, ProductMetadataProps, string, number]>([
    [
      'a count of 0 in brackets',
      { review: { statistics: { averageRating: 0, reviewCount: 0 } } },
      '★★★★★(0)',
      1,
    ],
    ['an empty star row for an empty review', { review: {} }, '', 1],
    ['no rating row without a review', { title: 'Clog' }, 'Clog', 1],
    ['an empty price row for a list price alone', { originalPrice: usd('25') }, '', 1],
    ['nothing for no props', {}, '', 0],
  ])('draws %s', (_name, props, text, rows) => {
    const { container } = render(<ProductMetadata {...props} />);
    expect(container.textContent).toBe(text);
    expect(container.firstElementChild!.childElementCount).toBe(rows);
  });
});
