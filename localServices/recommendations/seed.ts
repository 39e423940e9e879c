import type { RecommendationTables } from './server';

// Recommendations of the seeded Vesko shop (`npm start`), by master id.

export const recommendationsSeed: RecommendationTables = {
  youMayAlsoLike: { W100: ['W200', 'W300'], W200: ['W100'], M100: ['M200'], K100: ['K200'] },
  pinlets: { W100: ['P100', 'P102', 'P103'], M100: ['P104'], K100: ['P100', 'P104'] },
  discovery: ['W100', 'M200', 'K100', 'P102'],
};
