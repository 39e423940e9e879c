import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../../test/webEvents';
import { ProductDescription } from './ProductDescription';

const TEXT =
  'A light knit upper that breathes, a cushioned footbed and an outsole that grips on wet streets. ' +
  'Ten charm holes along the side take any Pinlets you like.';

// The height of the whole text, as the invisible unfolded copy measures it.
const laidOutAt = (height: number) =>
  fireLayout(screen.getByTestId('description-measure'), { x: 0, y: 0, width: 335, height });
const fade = () => screen.queryByTestId('description-fade');
const link = (name: string) => screen.queryByRole('button', { name });

describe('ProductDescription', () => {
  it.each<[string, string | undefined]>([
    ['no description', undefined],
    ['an empty description', ''],
  ])('draws nothing for %s', (_name, description) => {
    const { container } = render(<ProductDescription description={description} visibleTextHeight={270} />);
    expect(container.textContent).toBe('');
  });

  it.each([0, 200, 270])('has neither fade nor link when the text is %s high of 270', (height) => {
    render(<ProductDescription description={TEXT} visibleTextHeight={270} />);
    expect(screen.getByText('Product Details')).toBeTruthy();
    laidOutAt(height);
    expect(fade()).toBeNull();
    expect(link('Read More')).toBeNull();
  });

  it('unfolds and folds the text with its link, keeping the fade', () => {
    render(<ProductDescription description={TEXT} visibleTextHeight={270} />);
    laidOutAt(271);
    expect(fade()).not.toBeNull();
    fireEvent.click(link('Read More')!);
    expect(link('Read More')).toBeNull();
    expect(link('Read Less')?.getAttribute('aria-expanded')).toBe('true');
    laidOutAt(540);
    expect(fade()).not.toBeNull();
    fireEvent.click(link('Read Less')!);
    expect(link('Read More')).not.toBeNull();
  });

  it('loses the link when a later layout fits the visible height', () => {
    const { rerender } = render(<ProductDescription description={TEXT} visibleTextHeight={270} />);
    laidOutAt(400);
    expect(link('Read More')).not.toBeNull();
    rerender(<ProductDescription description={TEXT} visibleTextHeight={500} />);
    expect(link('Read More')).toBeNull();
  });
});
