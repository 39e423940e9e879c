import { reviewEntry, type ReviewedProductEntry } from './catalogue';

// Reviews of the seeded Vesko shop (`npm start`), by the product's master id.

const fit = (value: string) => ({ fit: { label: 'Fit', value: [value] } });

export const reviewsSeed: ReviewedProductEntry[] = [
  {
    pageId: 'W100',
    name: 'Classic Clog',
    reviews: [
      reviewEntry({
        rating: 5,
        headline: 'My everyday shoe',
        nickname: 'Jo',
        properties: fit('True to size'),
        helpful: 6,
      }),
      reviewEntry({
        rating: 4,
        headline: 'Comfy, runs a bit big',
        nickname: 'Sam',
        properties: fit('Runs large'),
        helpful: 2,
      }),
      reviewEntry({ rating: 5, headline: 'Love the charms', nickname: 'Priya', bottomLine: 'Yes' }),
    ],
  },
  {
    pageId: 'M200',
    name: 'Trail Slide',
    reviews: [
      reviewEntry({
        rating: 4,
        headline: 'Good after the lake',
        nickname: 'Lee',
        properties: fit('True to size'),
      }),
    ],
  },
  {
    pageId: 'P100',
    name: 'Pinlets Star',
    reviews: [reviewEntry({ rating: 5, headline: 'Cute!', nickname: 'Ana' })],
  },
];
