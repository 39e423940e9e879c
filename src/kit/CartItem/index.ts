// The kit's basket lines, published together.
export { CartItem } from './CartItem';
export type { CartItemProps, CartItemRender } from './CartItem';
export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
export { CartItemGhost } from './CartItemGhost';
export type { CartItemGhostProps } from './CartItemGhost';
export { VariantCartItem } from './VariantCartItem';
export type { VariantCartItemProps, VariantCartLine } from './VariantCartItem';
