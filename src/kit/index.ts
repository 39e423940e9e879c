// The component kit's one entry: screens, the app's controls and the builder reach the kit here.

export { default as tr, translationKeys as trKeys } from '../translations/i18n';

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
export { TouchableOpacityLink, TouchableHighlightLink } from './links';

export { withDigitalWallet } from './withDigitalWallet';
export type { DigitalWalletProps } from './withDigitalWallet';
export { PayPalCheckoutButton } from './PayPalCheckoutButton';
export type { PayPalCheckoutButtonProps, PayPalTheme } from './PayPalCheckoutButton';

export { Swatches, Swatch, SwatchesStyles } from './Swatches';
export type { SwatchItem, SwatchProps, SwatchesProps } from './Swatches';
export { Price } from './Price';
export type { PriceProps, PriceValue } from './Price';
export { CategoryBox, CategoryBoxStyles } from './CategoryBox';
export type { CategoryBoxProps } from './CategoryBox';
export { CategoryLine, CategoryLineStyles } from './CategoryLine';
export type { CategoryLineProps } from './CategoryLine';
export { ProductItem, ProductItemStyles } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
export {
  ProductItemBrand,
  ProductItemButton,
  ProductItemFavoriteButton,
  ProductItemImage,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemReviews,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
} from './ProductItemParts';
export { ReviewIndicator, ReviewIndicatorInner, ReviewIndicatorStyles } from './ReviewIndicator';
export type { ReviewIndicatorProps } from './ReviewIndicator';
export { ProductMetadata } from './ProductMetadata';
export type { ProductMetadataProps } from './ProductMetadata';
export { ModalHalfScreen, ModalHalfScreenPosition } from './ModalHalfScreen';
export type { ModalHalfScreenProps } from './ModalHalfScreen';
export { MoreText, MoreTextStyles } from './MoreText';
export type { MoreTextProps, MoreTextFormat } from './MoreText';
export { NavArrow } from './NavArrow';
export type { NavArrowProps } from './NavArrow';
export { NestingButtons } from './NestingButtons';
export type { NestingButtonsProps } from './NestingButtons';

export { MultiCarousel, MultiCarousel as Carousel, PageIndicator } from './MultiCarousel';
export type {
  CarouselMoveOptions,
  MultiCarouselController,
  MultiCarouselProps,
  MultiCarouselRenderItemInfo,
  PageIndicatorProps,
  SlideChange,
} from './MultiCarousel';
export { withCMSProvider } from './withCMSProvider';
export type { CMSContentRequest, CMSDataProps } from './withCMSProvider';
export { CMSBanner } from './CMSBanner';
export type { CMSBannerProps } from './CMSBanner';
export { CMSBannerCarousel } from './CMSBannerCarousel';
export type { CMSBannerCarouselProps } from './CMSBannerCarousel';
export { CMSBannerStacked } from './CMSBannerStacked';

export { Stepper, StepperStyles, kButtonTouchabilityOpacity } from './Stepper';
export type { StepperFormat, StepperProps } from './Stepper';
export { CartCount } from './CartCount';
export type { CartCountProps, CartCountTextPosition } from './CartCount';
export { CartItem, CartItemDetails, CartItemGhost, VariantCartItem } from './CartItem';
export type {
  CartItemDetailsProps,
  CartItemGhostProps,
  CartItemProps,
  CartItemRender,
  VariantCartItemProps,
  VariantCartLine,
} from './CartItem';
export { AddToCart } from './AddToCart';
export type { AddToCartDataSource, AddToCartProduct, AddToCartProps } from './AddToCart';
export {
  LocationItem,
  LocationItemStyles,
  DistanceUnit,
  animatedScrollTo,
  formatAddress,
  formatDistance,
  formatHours,
} from './LocationItem';
export type {
  Distance,
  HorizontalScroller,
  HourFormat,
  LocationAddress,
  LocationItemFormat,
  LocationItemProps,
  OpeningHours,
} from './LocationItem';

export { StatelessStepper } from './StatelessStepper';
export type { StatelessStepperProps } from './StatelessStepper';
export { Step } from './Step';
export type { StepProps } from './Step';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps, StepTitle } from './StepIndicator';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { TooltipDisplay } from './TooltipDisplay';
export type { TooltipDisplayProps, TooltipPositionX, TooltipPositionY } from './TooltipDisplay';
export { Total, Totals } from './Totals';
export type { TotalCell, TotalProps, TotalRow, TotalsProps } from './Totals';
