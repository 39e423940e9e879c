/** Ids of the four bottom tabs, in the order the tab styling and the relabelling walk them. */
export const tabIds = ['DISCOVER_TAB', 'WISHLIST_TAB', 'SHOP_TAB', 'CART_TAB'] as const;

export type TabId = (typeof tabIds)[number];
