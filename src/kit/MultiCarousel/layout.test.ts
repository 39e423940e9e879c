/*
 * Checks how `carouselLayout` turns a frame width and paging settings into item, page and peek
 * sizes. Each table row is merged over `base`, so it states just the inputs it changes, and the
 * expected object names just the results that matter to it. Fractional widths are checked apart,
 * with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { carouselLayout, type CarouselLayout, type CarouselLayoutInput } from './layout';

/**
 * Unchanged, this gives floor(375 / 175) = 2 items a page, a peek of 375 - 350 = 25 and ceil(5 /
 * 2) = 3 pages.
 */
const base: CarouselLayoutInput = {
  containerWidth: 375,
  itemsPerPage: 'auto',
  itemWidth: 175,
  peekSize: 0,
  centerMode: false,
  itemCount: 5,
};

describe('carouselLayout', () => {
  // A centred peek is taken off twice: 375 - 2 * 40 = 295. At 0.5 items a page the item is 375 /
  // 0.5 = 750 wide, twice the frame, yet a page still counts as one item.
  it.each<[string, Partial<CarouselLayoutInput>, Partial<CarouselLayout>]>([
    ['0 items a page as 1', { itemsPerPage: 0 }, { itemsPerPage: 1, itemWidth: 375, pageCount: 5 }],
    ['-2 items a page as 1', { itemsPerPage: -2 }, { itemsPerPage: 1, pageWidth: 375 }],
    [
      '1.5 a page with a peek of 80 as pages of one item',
      { itemsPerPage: 1.5, peekSize: 80 },
      { peek: 80, pageCount: 5 },
    ],
    [
      'a centred peek on both sides',
      { itemsPerPage: 1, peekSize: 40, centerMode: true },
      { itemWidth: 295, pageWidth: 295 },
    ],
    [
      '"auto" as the whole items that fit',
      {},
      { itemsPerPage: 2, peek: 25, itemWidth: 175, pageWidth: 350, pageCount: 3 },
    ],
    [
      '"auto" in a narrow frame as one item',
      { containerWidth: 100 },
      { itemsPerPage: 1, pageWidth: 175, pageCount: 5 },
    ],
    [
      '"auto" before measuring as one item',
      { containerWidth: 0 },
      { itemsPerPage: 1, peek: 0, pageCount: 5 },
    ],
    [
      'less than one item a page as pages of one',
      { itemsPerPage: 0.5 },
      { itemWidth: 750, pageWidth: 750, pageCount: 5 },
    ],
    ['no items as no pages', { itemCount: 0 }, { pageCount: 0 }],
  ])('takes %s', (_name, input, expected) => {
    expect(carouselLayout({ ...base, ...input })).toMatchObject(expected);
  });

  // (375 - 80) / 1.5 = 196.67 to two places; the page is as wide as the item because 1.5 floors to
  // one whole item.
  it('divides the frame less the peek among fractional items', () => {
    const layout = carouselLayout({ ...base, itemsPerPage: 1.5, peekSize: 80 });
    expect(layout.itemWidth).toBeCloseTo(196.67, 2);
    expect(layout.pageWidth).toBeCloseTo(196.67, 2);
  });
});
