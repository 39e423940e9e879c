// The component kit's one entry: screens, the app's controls and the builder reach the kit here.

export { default as tr, translationKeys as trKeys } from '../translations/kestara/KSi18n';

export { applyDefaults } from './applyDefaults';
export { ApplePay } from './ApplePay';
export { FullWidth, makeGridItem, getAbsoluteWidth, chunkGrid, useGridChunks } from './grid';
export type { GridItem, GridChunkOptions, GridRow, GridWidth } from './grid';

export { darken, lighten } from './colors';
export { palette, grays, color, padding, border, types, weights } from './palette';
export type { KitPalette, PaletteRole } from './palette';
export { Button, ButtonStyles } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
export { Loading } from './Loading';

export { Alert } from './Alert';
export type { AlertOptions } from './Alert';
export { Breadcrumbs } from './Breadcrumbs';
export type { BreadcrumbItem, BreadcrumbsProps } from './Breadcrumbs';
export { Modal } from './Modal';
export { TouchableOpacityLink } from './links';

export { withDigitalWallet } from './withDigitalWallet';
export type { DigitalWalletProps } from './withDigitalWallet';
export { PayPalCheckoutButton } from './PayPalCheckoutButton';
export type { PayPalCheckoutButtonProps, PayPalTheme } from './PayPalCheckoutButton';

export { ModalHalfScreen, ModalHalfScreenPosition } from './ModalHalfScreen';
export type { ModalHalfScreenProps } from './ModalHalfScreen';
export { MoreText, MoreTextStyles } from './MoreText';
export type { MoreTextProps, MoreTextFormat } from './MoreText';
export { NavArrow } from './NavArrow';
export type { NavArrowProps } from './NavArrow';
export { NestingButtons } from './NestingButtons';
export type { NestingButtonsProps } from './NestingButtons';
