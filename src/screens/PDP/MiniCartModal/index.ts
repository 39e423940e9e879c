export { MiniCartModal, MINI_CART_HEIGHT, type MiniCartModalProps } from './MiniCartModal';
