/*
 * Keeps the table of development pages and looks one up by its path. An entry pairs a path and a
 * title with a loader that imports a module and picks one named component out of it. Adding a page
 * means adding an entry; the lookup needs no change.
 */
import type { ComponentType } from 'react';

/** A development page: shown at "#" + `path` in development builds, outside the app's routes. */
export interface DevPage {
  /**
   * Starts with a slash and leaves out the "#". It should be unique, since the lookup stops at the
   * first match.
   */
  path: string;
  title: string;
  /**
   * Gives the component itself, not its module, which is why the entries pick a named export after
   * the import. A failed import rejects, and the caller has to handle that.
   */
  load(): Promise<ComponentType>;
}

// One line per page; each page's code loads only when it is shown.
export const devPages: readonly DevPage[] = [
  { path: '/theme', title: 'Theme', load: async () => (await import('./ThemeGallery')).ThemeGallery },
  {
    path: '/controls',
    title: 'Controls',
    load: async () => (await import('./ControlsGallery')).ControlsGallery,
  },
  { path: '/controls/kit', title: 'Kit', load: async () => (await import('./KitGallery')).KitGallery },
  {
    path: '/controls/tiles',
    title: 'Tiles',
    // Shares its module with the Kit page. A module is evaluated once, so opening the second of
    // the two pages reuses what the first one loaded.
    load: async () => (await import('./KitGallery')).KitTilesGallery,
  },
  {
    path: '/controls/overlays',
    title: 'Overlays',
    load: async () => (await import('./KitOverlaysGallery')).KitOverlaysGallery,
  },
  {
    path: '/engagement',
    title: 'Engagement',
    load: async () => (await import('./EngagementGallery')).EngagementGallery,
  },
  { path: '/content', title: 'Content', load: async () => (await import('./ContentGallery')).ContentGallery },
  {
    path: '/controls/carousels',
    title: 'Carousels',
    load: async () => (await import('./KitCarouselGallery')).KitCarouselGallery,
  },
  {
    path: '/controls/forms',
    title: 'Forms',
    load: async () => (await import('./KitFormsGallery')).KitFormsGallery,
  },
  {
    path: '/controls/lists',
    title: 'Lists',
    load: async () => (await import('./KitListsGallery')).KitListsGallery,
  },
  {
    path: '/controls/search',
    title: 'Search',
    load: async () => (await import('./KitSearchGallery')).KitSearchGallery,
  },
  {
    path: '/controls/product',
    title: 'Product',
    load: async () => (await import('./ProductControlsGallery')).ProductControlsGallery,
  },
  {
    path: '/controls/cart',
    title: 'Cart',
    load: async () => (await import('./KitCartGallery')).KitCartGallery,
  },
  {
    path: '/controls/indicators',
    title: 'Indicators',
    load: async () => (await import('./KitIndicatorsGallery')).KitIndicatorsGallery,
  },
  {
    path: '/controls/shelf',
    title: 'Shelf',
    load: async () => (await import('./KitShelfGallery')).KitShelfGallery,
  },
  {
    path: '/controls/recommendations',
    title: 'Recommendations',
    load: async () => (await import('./RecommendationGallery')).RecommendationGallery,
  },
  {
    path: '/controls/reviews',
    title: 'Reviews',
    load: async () => (await import('./KitReviewsGallery')).KitReviewsGallery,
  },
  {
    path: '/controls/pickers',
    title: 'Pickers',
    load: async () => (await import('./ProductPickersGallery')).ProductPickersGallery,
  },
  {
    path: '/harness/grid',
    title: 'Grid',
    load: async () => (await import('./harness/ProductGridHarness')).ProductGridHarness,
  },
  {
    path: '/controls/cart-blocks',
    title: 'Cart blocks',
    load: async () => (await import('./CartBlocksGallery')).CartBlocksGallery,
  },
  {
    path: '/controls/checkout-forms',
    title: 'Checkout forms',
    load: async () => (await import('./CheckoutFormsGallery')).CheckoutFormsGallery,
  },
];

/**
 * Compares whole paths, with no prefix matching or trimming: "/controls" finds Controls and not
 * "/controls/kit", while "controls" or "/controls/" finds nothing. Callers strip the "#" first and
 * handle undefined.
 */
export function devPageAt(path: string): DevPage | undefined {
  return devPages.find((page) => page.path === path);
}
