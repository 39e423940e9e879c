import type { StoreRating } from './index';

/** A browser has no store-rating dialog: every request answers no success. */
export function createWebStoreRating(): StoreRating {
  return {
    rate(_options, onAnswer) {
      queueMicrotask(() => onAnswer(false, 'No store-rating dialog in a browser'));
    },
  };
}
