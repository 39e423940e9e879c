/** The mini cart closes itself this long (ms) after an add to bag. */
export const MINI_CART_SHOWING_TIMER = 4000;
