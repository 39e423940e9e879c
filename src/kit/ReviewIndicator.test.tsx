/*
 * Checks how a rating turns into a row of stars, and how that row is named for accessibility. Most
 * counting cases swap the glyphs for letters and compare the row's text with a pattern; the glyph
 * and colour cases use the built-in drawing, where a half star consists of two glyphs.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { styleOf } from '../../test/render';
import { ReviewIndicator, ReviewIndicatorInner } from './ReviewIndicator';

// Full, half and empty stars drawn as F, H and E.
const marks = {
  // One letter per star makes the row's text as long as the base, so 'FFFHE' reads as five stars
  // in order.
  renderFullStar: () => <Text>F</Text>,
  renderHalfStar: () => <Text>H</Text>,
  renderEmptyStar: () => <Text>E</Text>,
};

describe('ReviewIndicator stars', () => {
  // The rows around 3.25 and 3.75 pin the limits: both still draw a half star, while 3.2 drops its
  // fraction and 3.76 fills the fourth star.
  it.each<[number, number | undefined, string]>([
    [3.2, undefined, 'FFFEE'],
    [3.25, undefined, 'FFFHE'],
    [3.5, undefined, 'FFFHE'],
    [3.75, undefined, 'FFFHE'],
    [3.76, undefined, 'FFFFE'],
    [0, undefined, 'EEEEE'],
    [0.1, undefined, 'EEEEE'],
    [5, undefined, 'FFFFF'],
    [6.3, undefined, 'FFFFF'],
    [7, 10, 'FFFFFFFEEE'],
    [4.5, 10, 'FFFFHEEEEE'],
  ])('a rating of %s out of %s draws %s', (value, base, stars) => {
    const { container } = render(<ReviewIndicator value={value} base={base} {...marks} />);
    expect(container.textContent).toBe(stars);
  });

  // Without a value the row has no stars at all, unlike a rating of 0, which draws five empty
  // ones.
  it.each([ReviewIndicator, ReviewIndicatorInner])('draws an empty row without a value', (Indicator) => {
    const { container } = render(<Indicator {...marks} />);
    expect(container.textContent).toBe('');
  });

  it('draws a negative rating as empty stars', () => {
    const { container } = render(<ReviewIndicator value={-2} {...marks} />);
    expect(container.textContent).toBe('EEEEE');
  });

  it('draws the glyphs: full stars, a half of two halves, and outline empty stars when asked', () => {
    const { container, rerender } = render(<ReviewIndicator value={3.5} emptyStar />);
    // Three full stars, then the half as ★ and ☆, then one empty star: six glyphs for five stars.
    expect(container.textContent).toBe('★★★★☆☆');
    rerender(<ReviewIndicator value={3.5} />);
    expect(container.textContent).toBe('★★★★★★');
    // The cast sneaks in a truthy value that is not a boolean; only a strict true selects the
    // outline glyph.
    rerender(<ReviewIndicator value={3.5} emptyStar={'yes' as unknown as boolean} />);
    expect(container.textContent).toBe('★★★★★★');
  });

  it('colours full stars with itemColor and empty ones, and the empty half, with emptyColor', () => {
    render(<ReviewIndicator value={1.5} base={3} emptyStar itemColor="#ff0000" emptyColor="#0000ff" />);
    const colours = screen.getAllByText(/[★☆]/).map((star) => `${star.textContent} ${styleOf(star).color}`);
    // A rating of 1.5 out of 3 gives four glyphs: the full star, the two halves and the empty
    // star.
    expect(colours).toEqual(['★ rgb(255, 0, 0)', '★ rgb(255, 0, 0)', '☆ rgb(0, 0, 255)', '☆ rgb(0, 0, 255)']);
  });
});

describe('ReviewIndicator label', () => {
  it.each<[string, object, string]>([
    ['the value and the built-in text', { value: 4.5 }, '4.5 out of 5 stars'],
    ['a whole value plainly', { value: 3, base: 10 }, '3 out of 5 stars'],
    ['the given label', { value: 4.5, accessibilityLabel: 'Rated 4.5' }, 'Rated 4.5'],
  ])('is %s', (_name, props, label) => {
    render(<ReviewIndicator {...props} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
