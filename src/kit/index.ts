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

export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { ActionBar } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { Grid } from './GridList';
export type { BackToTopProps, GridProps, GridRenderItemInfo } from './GridList';
export { FadeInImage } from './FadeInImage';
export type { FadeInImageProps } from './FadeInImage';
export { ImageWithOverlay } from './ImageWithOverlay';
export type { ImageWithOverlayProps, OverlayPosition } from './ImageWithOverlay';
export * from './FilterList';
export { SelectableRow } from './SelectableRow';
export type { SelectableRowProps } from './SelectableRow';

export { SearchBar, SearchBarStyles } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export * from './SearchScreen';
export * from './Selector';
export { SelectableList } from './SelectableList';
export type { SelectableListItem, SelectableListProps } from './SelectableList';
export { RadioButtonLine } from './RadioButtonLine';
export type { RadioButtonLineProps } from './RadioButtonLine';
export { RefineActionBar } from './RefineActionBar';
export type { RefineActionBarProps } from './RefineActionBar';
