import { getCurrentRegion } from '../../../translations/region/region';

/** The retailer's web site, without a trailing "/". */
export const RETAILER_SITE = 'https://www.vesko.example';

/** A product's size-chart key to the id of the retailer's size-chart page. */
const SIZE_CHART_PAGES: Readonly<Record<string, string>> = {
  unisex: 'size-chart-unisex',
  'size-chart-men-women-unisex-normal': 'size-chart-unisex',
  women: 'size-chart-women',
  'size-chart-women-footwear': 'size-chart-women',
  men: 'size-chart-men',
  'size-chart-men-footwear': 'size-chart-men',
  kids: 'size-chart-kids',
  girls: 'size-chart-kids',
  boys: 'size-chart-kids',
  'size-chart-boys-girls-juniors-footwear': 'size-chart-kids',
};

let pageBase: string | undefined;

/**
 * The size-chart page of a size-chart key; nothing for a key without a page. The region is read the
 * first time and kept: the site of the pages does not follow a later change of the device's region.
 */
export function sizeChartUrl(key: string): string | undefined {
  if (!Object.hasOwn(SIZE_CHART_PAGES, key)) return undefined;
  pageBase ??= `${RETAILER_SITE}/on/demandware.store/Sites-vesko_${getCurrentRegion()}-Site/default/Page-Include?cid=`;
  return pageBase + SIZE_CHART_PAGES[key];
}
