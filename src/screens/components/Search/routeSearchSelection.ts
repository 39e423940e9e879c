import { AttributionEvents, getAttribution } from '../../../platform/attribution';
import { Injector } from '../../../runtime/injector/Injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';
import type { NavigatorApi } from '../../../runtime/navigation/types';
import { analytics } from '../../../shared/analytics/appAnalytics';
import { logError } from '../../../shared/logError';
import type { SearchSelection } from './types';

const segment = (id: string) => encodeURIComponent(id);

/** The address of the no-result screen for a term; the term goes encoded, so it stays one text. */
export function noSearchResponsePath(query?: string): string {
  return `/shop/search/nosearchresponse?${query ? encodeURIComponent(query) : ''}`;
}

/** The keyword product list of a term; a typed "&" or "=" stays part of the keyword. */
export function keywordListPath(query: string): string {
  return `/shop/pindex/root?keyword=${encodeURIComponent(query)}`;
}

/** Where a choice leads: its product, its category's product list, or the keyword list of its query. */
export function selectionPath(selection: SearchSelection): string | undefined {
  if ('response' in selection) return noSearchResponsePath(selection.query);
  if (selection.productId) return `/shop/${segment(selection.productId)}`;
  if (selection.categoryId) return `/shop/pindex/${segment(selection.categoryId)}`;
  if (selection.query) return keywordListPath(selection.query);
  return undefined;
}

/** The search analytics and the attribution event of a searched term. */
function reportSearch(term: string): void {
  try {
    analytics.search.generic('search', { term });
  } catch (error) {
    logError(error);
  }
  try {
    getAttribution().logEvent(AttributionEvents.search, { af_search_string: term }).catch(logError);
  } catch (error) {
    logError(error);
  }
}

/**
 * Opens what the shopper chose in the search and reports the searched term. Failures go to
 * `logError`; it never rejects.
 */
export async function routeSearchSelection(
  selection: SearchSelection,
  navigator?: Pick<NavigatorApi, 'open'>,
): Promise<void> {
  try {
    const nav = navigator ?? Injector.require(NAVIGATOR_TOKEN);
    const path = selectionPath(selection);
    if ('response' in selection) {
      await nav.open(path!);
      return;
    }
    if (selection.query) reportSearch(selection.query);
    if (path) await nav.open(path, { title: selection.title, fromSearch: true });
  } catch (error) {
    logError(error);
  }
}
