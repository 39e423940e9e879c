// The app's shared controls as the screens import them. The app's `Button`, the tooltip parts, the
// half-screen modal, its header and the radio rows are imported from their own modules.

export { OptionPicker } from './OptionPicker';
export { RadioButton } from './RadioButton';
export { ProductDescription } from './ProductDescription';
export { SuspenseView } from './SuspenseView';
export { CTAButton, CTAButtonTypes } from './CTAButton';
export { Loader, SpinnerType } from './Loader';
export { IconButton, Icon } from './Icon';
export { CustomReviewIndicator } from './CustomReviewIndicator';
export { AfterpayContainer } from './AfterpayContainer';
export { ButtonSmall } from './ButtonSmall';
export { SquareButton } from './SquareButton';
export { ToggleButton } from './ToggleButton';
export { Link } from './Link';
export { CustomCarousel, PaginationType } from './CustomCarousel';
