import type { RecommendationTables } from './server';

// Recommendations of the seeded Vesko shop (`npm start`), by master id.

export const recommendationsSeed: RecommendationTables = {
  youMayAlsoLike: { W100: ['W200', 'W300'], W200: ['W100'], M100: ['M200'], K100: ['K200'] },
  pinlets: { W100: ['P100', 'P102', 'P103'], M100: ['P104'], K100: ['P100', 'P104'] },
  discovery: ['W100', 'M200', 'K100', 'P102'],
};

/** The site id of the Canadian twin of a site id that names the US store ("vesko_us"), as the app rewrites it. */
export function canadianSiteId(siteId: string): string | undefined {
  const canadian = siteId.replace(/vesko_[A-Za-z]{2}/, 'vesko_ca');
  return canadian === siteId ? undefined : canadian;
}

/** The Canadian site sells the same catalogue, so it recommends the same products. */
export const caRecommendationsSeed: RecommendationTables = recommendationsSeed;
