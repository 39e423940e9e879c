/*
 * Runs results through the product-list analytics step and compares the click events that come
 * out, then checks how the analytics facade passes calls on to its providers. The step remembers
 * the last filters, the last sort and the highest page between calls, so what a result sends
 * depends on those before it; each table row is therefore a sequence for one new step. Events
 * travel through a real facade to a provider that records them.
 */
import { describe, expect, it } from 'vitest';
import type { ProductIndexResult } from '../../records/catalogue';
import { Analytics, type AnalyticsEvent } from '../../../shared/analytics/AnalyticsFacade';
import { productIndexAnalyticsStep } from './analyticsMiddleware';

const sorts = [
  { id: 'best', title: 'Best Sellers' },
  { id: 'new', title: 'Newest' },
];

/**
 * Sets no page, filters or sorting of its own, so an empty row entry is a result that resets all
 * three memories of the step.
 */
const page = (fields: Partial<ProductIndexResult>): ProductIndexResult =>
  ({ products: [], hasNextPage: false, hasPrevPage: false, ...fields }) as ProductIndexResult;

/**
 * Gives a new step and the list its events land in. The action is left out of the record, so rows
 * compare only category and properties.
 */
function recordingStep() {
  const sent: [string, Record<string, unknown>][] = [];
  const analytics = new Analytics([
    {
      clickGeneric: ({ eventCategory, eventAction: _action, ...properties }: AnalyticsEvent) =>
        void sent.push([eventCategory, properties]),
    },
  ]);
  return { step: productIndexAnalyticsStep(analytics), sent };
}

describe('the product-list analytics step', () => {
  // In the viewMore row the highest page starts at 1, so pages 1, 2, 2, 1, 3 send for the first 2
  // and for 3; the result without a page puts it back to 1, and the last 2 sends again. In the
  // sort row the id `unknown` is remembered but sends nothing, as no option gives it a title.
  it.each<[string, Partial<ProductIndexResult>[], [string, Record<string, unknown>][]]>([
    [
      'sends the filters other than the category, once per change',
      [
        { page: 1, selectedRefinements: { cgid: ['women'], c_color: ['red'] } },
        { page: 1, selectedRefinements: { cgid: ['women'], c_color: ['red'] } },
        { page: 1, selectedRefinements: { cgid: ['women'], c_color: ['red', 'blue'] } },
      ],
      [
        ['filterApplied', { refinements: [['c_color', ['red']]] }],
        ['filterApplied', { refinements: [['c_color', ['red', 'blue']]] }],
      ],
    ],
    [
      'sends nothing when only the category is selected',
      [{ page: 1, selectedRefinements: { cgid: ['men'] } }],
      [],
    ],
    [
      'forgets the filters after a result without any',
      [
        { page: 1, selectedRefinements: { c_size: ['9'] } },
        { page: 1 },
        { page: 1, selectedRefinements: { c_size: ['9'] } },
      ],
      [
        ['filterApplied', { refinements: [['c_size', ['9']]] }],
        ['filterApplied', { refinements: [['c_size', ['9']]] }],
      ],
    ],
    [
      'sends a changed sort by its title, and again after a result without options',
      [
        { page: 1, sortingOptions: sorts, selectedSortingOption: 'new' },
        { page: 1, sortingOptions: sorts, selectedSortingOption: 'new' },
        { page: 1, sortingOptions: [], selectedSortingOption: 'new' },
        { page: 1, sortingOptions: sorts, selectedSortingOption: 'new' },
        { page: 1, sortingOptions: sorts, selectedSortingOption: 'unknown' },
      ],
      [
        ['sortApplied', { sortingOptionTitle: 'Newest' }],
        ['sortApplied', { sortingOptionTitle: 'Newest' }],
      ],
    ],
    [
      'sends viewMore for a page above the highest seen; a result without a page resets it',
      [{ page: 1 }, { page: 2 }, { page: 2 }, { page: 1 }, { page: 3 }, {}, { page: 2 }],
      [
        ['viewMore', {}],
        ['viewMore', {}],
        ['viewMore', {}],
      ],
    ],
    [
      'sends filter, sort and page of one result in that order',
      [
        {
          page: 2,
          selectedRefinements: { c_color: ['red'] },
          sortingOptions: sorts,
          selectedSortingOption: 'best',
        },
      ],
      [
        ['filterApplied', { refinements: [['c_color', ['red']]] }],
        ['sortApplied', { sortingOptionTitle: 'Best Sellers' }],
        ['viewMore', {}],
      ],
    ],
  ])('%s', (_name, results, expected) => {
    const { step, sent } = recordingStep();
    for (const result of results) {
      const record = page(result);
      expect(step({}, record)).toBe(record);
    }
    expect(sent).toEqual(expected);
  });

  it('keeps its memory per step', () => {
    const first = recordingStep();
    const second = recordingStep();
    // With shared memory this page 3 would be the highest seen, and page 2 of the second step
    // would send nothing.
    first.step({}, page({ page: 3 }));
    second.step({}, page({ page: 2 }));
    expect(second.sent).toEqual([['viewMore', {}]]);
  });
});

describe('the analytics facade', () => {
  it('hands each call to every provider and survives a failing one', () => {
    const seen: AnalyticsEvent[] = [];
    const analytics = new Analytics([
      {
        // The failing provider comes first, so the event reaches the second only if its error is
        // caught before the next one is called; the third has no `screenview` and must be passed
        // over.
        screenview: () => {
          throw new Error('provider down');
        },
      },
      { screenview: (event) => void seen.push(event) },
      {},
    ]);
    analytics.screenview('Product', { url: 'shop/:productId' });
    expect(seen).toEqual([{ eventCategory: 'Product', eventAction: 'screenview', url: 'shop/:productId' }]);
  });
});
