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
export { Form, FormLabelPosition } from './form/Form';
export type {
  FieldOptions,
  FieldsOptions,
  FormAuto,
  FormField,
  FormProps,
  FormValidation,
  FormValue,
} from './form/Form';
export { FormTypes } from './form/types';
export type { FieldType, MessageFunction, RecordType } from './form/types';
export { formStylesheet, copyFormStylesheet } from './form/stylesheet';
export type { FormStyleConfig, FormStylesheet } from './form/stylesheet';
export { emailRegex } from './form/emailRegex';
export { AddressForm } from './form/AddressForm';
export type { AddressFormProps } from './form/AddressForm';
export { ChangePassword } from './form/ChangePassword';
export type { ChangePasswordProps } from './form/ChangePassword';
export { SingleLineForm } from './form/SingleLineForm';
export type { SingleLineFormProps } from './form/SingleLineForm';
export { EmailForm } from './form/EmailForm';
export type { EmailFormProps } from './form/EmailForm';
export { LoginForm } from './form/LoginForm';
export type { LoginFormProps } from './form/LoginForm';
export { CMSFeedback } from './CMSFeedback';
export type { CMSFeedbackProps, FeedbackRecord } from './CMSFeedback';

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
export { PromoForm } from './form/PromoForm';
export type { PromoFormProps, PromoFormValue } from './form/PromoForm';
export { RegistrationForm } from './form/RegistrationForm';
export type { RegistrationFormProps, RegistrationFormValue } from './form/RegistrationForm';
export { UpdateNameOrEmail } from './form/UpdateNameOrEmail';
export type { NameOrEmailFormValue, UpdateNameOrEmailProps } from './form/UpdateNameOrEmail';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export { Shelf } from './Shelf';
export type { ShelfProps } from './Shelf';
export { TabbedContainer } from './TabbedContainer';
export type { TabbedContainerProps, TabItem } from './TabbedContainer';
export { TouchableDelay } from './TouchableDelay';
export type { TouchableDelayProps } from './TouchableDelay';
export { TouchableWithoutFeedbackLink } from './TouchableWithoutFeedbackLink';
export {
  conditionalStyle,
  extractContainerStyles,
  extractFont,
  extractHostStyles,
  extractSandwichedStyles,
} from './styles/styleHelpers';
export type { StyleRecord } from './styles/styleHelpers';
export { FormStyles, FormFKStyles, FormFieldStyles } from './styles/FormStyles';
export { ReviewItem, ReviewItemStyles, RecommendationDisplayTypes } from './ReviewItem';
export type { ReviewItemProps, ReviewItemUser } from './ReviewItem';
export { ReviewsList } from './ReviewsList';
export type { ReviewsListProps } from './ReviewsList';
export { ReviewsSummary, ReviewsSummaryStyles } from './ReviewsSummary';
export type { ReviewsSummaryProps } from './ReviewsSummary';
export { SyndicationIndicator } from './SyndicationIndicator';
export type { SyndicationIndicatorProps, SyndicationSource } from './SyndicationIndicator';
export { ZoomCarousel, ZoomCarouselItem, ZoomImages } from './ZoomCarousel';
export type {
  MeasurableView,
  ZoomCarouselItemProps,
  ZoomCarouselProps,
  ZoomCarouselState,
  ZoomImageEntry,
  ZoomImagesProps,
} from './ZoomCarousel';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export type { SkeletonPlaceholderProps, SkeletonShape } from './SkeletonPlaceholder';
export * as categoryViews from './categoryViews';
