/*
 * Turns compact rows into the review and question entries that the local service can serve, and
 * derives a product's star fields from the same entries. Ids, dates and some flags are computed
 * from a row's position, so the data comes out equal each time it is built. `starRatingFields`
 * reads the finished `reviewsSeed` unless it is given other products, which keeps the shop's stars
 * in step with the reviews.
 */
import { questionEntry, reviewEntry, type ReviewedProductEntry } from './catalogue';

// Reviews and questions of the seeded Vesko shop (`npm start`), by the product's master id. The Classic
// Clog has three pages of reviews with "best uses" to filter by, and two pages of questions.

const DAY = 24 * 60 * 60 * 1000;
/** A fixed day, so that the seed reads the same on every start. */
const START = Date.UTC(2024, 4, 1);

/**
 * The single fit answer goes into an array, the same shape as `bestuses`. The two helpers use
 * different keys, so spreading both into one `properties` object loses neither.
 */
const fit = (value: string) => ({ fit: { label: 'Fit', value: [value] } });
const uses = (...values: string[]) => ({ bestuses: { label: 'Best Uses', value: values } });

/**
 * A row holds headline, nickname, location, rating, best uses, fit and helpful votes, in the order
 * `reviewsSeed` destructures them; `as const` keeps the rows as tuples, so each position has its
 * own type. Ratings must be whole numbers from 1 to 5, because the roll-up uses rating - 1 as an
 * index. Inserting a row shifts the id and date of those after it.
 */
const clogReviews = [
  ['My everyday shoe', 'Jo', 'Austin, TX', 5, ['Everyday', 'Garden'], 'True to size', 6],
  ['Comfy, runs a bit big', 'Sam', 'Portland, OR', 4, ['Everyday'], 'Runs large', 2],
  ['Love the charms', 'Priya', 'Chicago, IL', 5, ['Everyday', 'Beach'], 'True to size', 9],
  ['Great at the pool', 'Marco', 'Miami, FL', 5, ['Beach', 'Pool'], 'True to size', 4],
  ['Too wide for me', 'Ines', '', 2, ['Garden'], 'Runs large', 1],
  ['Nurse approved', 'Dana', 'Columbus, OH', 5, ['Work'], 'True to size', 12],
  ['Gardening favourite', 'Lee', 'Boise, ID', 4, ['Garden'], 'True to size', 0],
  ['Squeaky when wet', 'Ray', 'Seattle, WA', 3, ['Beach'], 'True to size', 3],
  ['Bought a second pair', 'Ana', 'Denver, CO', 5, ['Everyday', 'Work'], 'True to size', 5],
  ['Light as air', 'Tomas', '', 5, ['Travel'], 'Runs small', 2],
  ['Strap came loose', 'Kim', 'Reno, NV', 2, ['Everyday'], 'True to size', 0],
  ['Perfect for travel', 'Ola', 'Boston, MA', 4, ['Travel', 'Beach'], 'True to size', 1],
  ['Kitchen shifts, no pain', 'Chef Ben', 'Atlanta, GA', 5, ['Work'], 'True to size', 7],
  ['Colour faded', 'Mia', 'Phoenix, AZ', 3, ['Garden', 'Everyday'], 'True to size', 0],
  ['Good value', 'Raj', 'Dallas, TX', 4, ['Everyday'], 'Runs large', 1],
  ['Not for long walks', 'Eve', 'Tampa, FL', 2, ['Travel'], 'Runs small', 2],
  ['Easy to clean', 'Noor', 'Detroit, MI', 5, ['Garden', 'Beach'], 'True to size', 0],
  ['Runs a half size big', 'Ivan', '', 4, ['Everyday'], 'Runs large', 3],
  ['Fell apart', 'Gus', 'Omaha, NE', 1, ['Work'], 'True to size', 0],
  ['Lilac is lovely', 'Zoe', 'San Diego, CA', 5, ['Everyday', 'Pool'], 'True to size', 4],
  ['Solid clog', 'Hal', 'Provo, UT', 4, ['Garden'], 'True to size', 0],
  ['Warm feet in summer', 'Lia', 'Tucson, AZ', 3, ['Beach'], 'Runs small', 1],
  ['Best shoe I own', 'Pat', 'Newark, NJ', 5, ['Everyday', 'Travel'], 'True to size', 8],
] as const;

/**
 * A row holds text, nickname, location and answers. The first answer becomes the expert one, later
 * ones come from verified shoppers, and an empty list leaves the question unanswered.
 */
const clogQuestions = [
  ['Do these run true to size?', 'Ashley', 'Houston, TX', ['Most reviewers say they run a half size large.']],
  ['Can I wear them in the shower?', 'Ben', 'Reno, NV', ['Yes, they are waterproof.', 'I do every day.']],
  ['Are the charms included?', 'Cara', 'Denver, CO', ['No, charms are sold separately.']],
  ['Is the Lilac colour light or dark?', 'Dev', '', ['It is a soft, light purple.']],
  ['Do they have arch support?', 'Ella', 'Boise, ID', ['There is some, but not a lot.']],
  ['Will they stretch?', 'Finn', 'Tampa, FL', []],
  ['Are they slip-resistant?', 'Gina', 'Austin, TX', ['Good grip on dry floors.']],
  ['How do I clean them?', 'Hugo', 'Chicago, IL', ['Soap and water.', 'I rinse mine with the hose.']],
  ['Do they come in wide widths?', 'Iris', 'Miami, FL', ['They are roomy; there is no separate wide size.']],
  ['Are the straps adjustable?', 'Jack', 'Seattle, WA', ['The strap pivots but does not adjust.']],
  ['Can I return them if they do not fit?', 'Kai', '', ['Yes, free returns within 30 days.']],
  ['Do they squeak?', 'Lena', 'Omaha, NE', ['Only when wet.']],
  ['Are they good for nurses?', 'Milo', 'Columbus, OH', ['I work 12-hour shifts in them.']],
] as const;

/**
 * The second review (index 1) gets id 71002, a date 3 days before `START` and no verified-buyer
 * mark, as 1 % 3 is 1. Answer ids reserve ten numbers per question: the second answer to the
 * second question is 91001 + 10 + 1 = 91012, so an eleventh answer would collide with the next
 * question's first. Answers are dated one day after their question.
 */
export const reviewsSeed: ReviewedProductEntry[] = [
  {
    pageId: 'W100',
    name: 'Classic Clog',
    reviews: clogReviews.map(([headline, nickname, location, rating, bestUses, fitValue, helpful], index) =>
      reviewEntry({
        id: 71001 + index,
        rating,
        headline,
        comments:
          index === 0
            ? 'I wear these every single day: to the shop, in the garden, around the house. They are light, they dry fast and the charms make them mine. After a year they still look new, and my feet never hurt, even after a long day standing. I have bought a second pair in Navy just in case they stop making this colour. If you are between sizes, go down a half size, because they are roomy.'
            : `${headline}. ${nickname ? `${nickname} here: ` : ''}the Classic Clog is what I reach for.`,
        nickname,
        location,
        created: START - index * 3 * DAY,
        bottomLine: rating >= 3 ? 'Yes' : 'No',
        properties: { ...fit(fitValue), ...uses(...bestUses) },
        verifiedBuyer: index % 3 !== 1,
        helpful,
      }),
    ),
    questions: clogQuestions.map(([text, nickname, location, answers], index) =>
      questionEntry({
        id: 81001 + index,
        text,
        nickname,
        location,
        created: START - index * 5 * DAY,
        pageId: 'W100',
        answers: answers.map((answer, position) => ({
          id: 91001 + index * 10 + position,
          text: answer,
          nickname: position === 0 ? 'Vesko Team' : 'Shopper',
          verified: position !== 0,
          expert: position === 0,
          created: START - index * 5 * DAY + DAY,
          helpful: (index + position) % 4,
        })),
      }),
    ),
  },
  {
    pageId: 'M200',
    name: 'Trail Slide',
    reviews: [
      reviewEntry({
        rating: 4,
        headline: 'Good after the lake',
        nickname: 'Lee',
        created: START,
        properties: { ...fit('True to size'), ...uses('Beach') },
      }),
    ],
  },
  {
    pageId: 'P100',
    name: 'Pinlets Star',
    reviews: [reviewEntry({ rating: 5, headline: 'Cute!', nickname: 'Ana', created: START })],
  },
];

/**
 * The star fields the shop keeps on a product for its reviews here: the average (to one decimal, as
 * the review service's summary rounds it) and the number of reviews. None for a product without reviews.
 */
export function starRatingFields(
  pageId: string,
  products: readonly ReviewedProductEntry[] = reviewsSeed,
): { c_StarRating: number; c_StarRatingBase: number; c_StarRatingCount: number } | undefined {
  // An unknown page id and a product without reviews both end up as an empty list here.
  const reviews = products.find((product) => product.pageId === pageId)?.reviews ?? [];
  // Returning early also keeps the average below from dividing by zero.
  if (!reviews.length) return undefined;
  // The Classic Clog's 23 ratings add up to 90; 90 / 23 is about 3.913, times ten and rounded 39,
  // so the average is 3.9.
  const total = reviews.reduce((sum, review) => sum + review.metrics.rating, 0);
  const average = Math.round((total / reviews.length) * 10) / 10;
  return { c_StarRating: average, c_StarRatingBase: average, c_StarRatingCount: reviews.length };
}
