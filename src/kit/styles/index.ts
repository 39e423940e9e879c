// The kit's default style records under one set of names: each is the record its component draws
// with, so a screen that reuses or extends one sees exactly what the component shows.
export { ButtonStyles } from '../Button';
export { CategoryBoxStyles } from '../CategoryBox';
export { CategoryLineStyles } from '../CategoryLine';
export { FormStyles, FormFKStyles, FormFieldStyles } from './FormStyles';
export { LocationItemStyles } from '../LocationItem';
export { MoreTextStyles } from '../MoreText';
export { ProductItemStyles } from '../ProductItem';
export { ReviewIndicatorStyles } from '../ReviewIndicator';
export { ReviewItemStyles } from '../ReviewItem';
export { ReviewsSummaryStyles } from '../ReviewsSummary';
export { SearchBarStyles } from '../SearchBar';
export { SearchScreenStyles } from '../SearchScreen';
export { SelectorStyles } from '../Selector';
export { StepperStyles } from '../Stepper';
export { SwatchesStyles } from '../Swatches';
export { grays, color, palette, padding, border, types, weights } from '../palette';
