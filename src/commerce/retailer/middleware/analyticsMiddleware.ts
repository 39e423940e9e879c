// Turns changes of a product list's filters, sort order and page into click events. The data source
// builds one step for all its product lists, so this memory is shared by every list of the app.
import equal from 'fast-deep-equal';
import type { ProductIndexResult } from '../../records/catalogue';
import type { Analytics } from '../../../shared/analytics/AnalyticsFacade';
import { analytics as appAnalytics } from '../../../shared/analytics/appAnalytics';

type ProductIndexStep = (raw: unknown, result: ProductIndexResult) => ProductIndexResult;

export function productIndexAnalyticsStep(
  analytics: Pick<Analytics, 'click'> = appAnalytics,
): ProductIndexStep {
  let lastRefinements: Record<string, string[]> | undefined;
  let lastSort: string | undefined;
  let lastPage = 1;

  return (_raw, result) => {
    if (result?.selectedRefinements) {
      if (!equal(result.selectedRefinements, lastRefinements)) {
        lastRefinements = result.selectedRefinements;
        const refinements = Object.entries(result.selectedRefinements).filter(([id]) => id !== 'cgid');
        if (refinements.length) analytics.click.generic('filterApplied', { refinements });
      }
    } else {
      lastRefinements = undefined;
    }

    if (result?.selectedSortingOption && result.sortingOptions?.length) {
      if (result.selectedSortingOption !== lastSort) {
        lastSort = result.selectedSortingOption;
        const title = result.sortingOptions.find((option) => option.id === lastSort)?.title;
        if (title) analytics.click.generic('sortApplied', { sortingOptionTitle: title });
      }
    } else {
      lastSort = undefined;
    }

    if (typeof result?.page === 'number') {
      if (result.page > lastPage) {
        lastPage = result.page;
        analytics.click.generic('viewMore');
      }
    } else {
      lastPage = 1;
    }

    return result;
  };
}

export const analyticsMiddleware = {
  fetchProductIndex: () => productIndexAnalyticsStep(),
};
