/**
 * An image the tab bar and the platform's Image take: the address of a bundled asset. The bundler
 * emits each file referenced this way and rewrites the address; a file not drawn yet stays an address
 * that simply shows nothing.
 */
export interface ImageHandle {
  uri: string;
}

const asset = (url: URL): ImageHandle => ({ uri: url.href });

export const tabIcons = {
  discover: asset(new URL('../../../assets/tab-icons/discover.png', import.meta.url)),
  shop: asset(new URL('../../../assets/tab-icons/shop.png', import.meta.url)),
  wishlist: asset(new URL('../../../assets/tab-icons/wishlist.png', import.meta.url)),
  bag: asset(new URL('../../../assets/tab-icons/bag.png', import.meta.url)),
} as const;
