/** The two feet of the shoe; each has its own charm places and its own accessory on the 3D page. */
export enum FOOTDIRECTION {
  LEFT = 0,
  RIGHT = 1,
}

/** The panel open below the product row of the customiser; none when no value. */
export enum OptionTypes {
  COLOR = 0,
  PINLETS = 1,
}

/** The option kinds a variant's option values are named by. */
export enum ProductOptionTypes {
  color = 'color',
  size = 'size',
}

/** Charm places per foot. */
export const defaultPinletsMax = 13;
export const slidesPinletsMax = 7;

/** The slide models (their own template) and the strap models (7 places), by master id. */
export const slidesId: readonly string[] = ['M200'];
export const strapsId: readonly string[] = ['W300'];

/** The messages of the 3D page, compared exactly. */
export const AR_PAGE_MESSAGES = {
  ready: 'arexperience-ready',
  assetReady: 'asset-ready',
  error: 'error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES',
} as const;

/** The places of one foot for a model: 7 for the strap models, else 13. */
export function pinletsMaxOf(masterId: string | undefined): number {
  return masterId !== undefined && strapsId.includes(masterId) ? slidesPinletsMax : defaultPinletsMax;
}
