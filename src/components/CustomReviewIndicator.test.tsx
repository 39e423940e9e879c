/*
 * Renders the rating row and compares the addresses of the images it draws, in order, with the
 * theme's star images, then looks for the count as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { CustomReviewIndicator } from './CustomReviewIndicator';

const { star, halfStar, emptyStar } = assetsImages;

describe('CustomReviewIndicator', () => {
  // A rating of 3.5 gives three full stars, a half and an empty one; absent props must act as
  // zeros, with five empty stars and "0".
  it.each<[string, number | undefined, number | undefined, string[], string]>([
    ['no rating and no count', undefined, undefined, Array(5).fill(emptyStar.uri), '0'],
    ['a half rating', 3.5, 12, [star.uri, star.uri, star.uri, halfStar.uri, emptyStar.uri], '12'],
    ['a full rating', 5, 1, Array(5).fill(star.uri), '1'],
  ])('draws the app stars and the count for %s', (_name, rating, ratingCount, stars, count) => {
    const { container } = render(<CustomReviewIndicator rating={rating} ratingCount={ratingCount} />);
    expect(imageSources(container)).toEqual(stars);
    expect(screen.getByText(count)).toBeTruthy();
  });
});
