// The store row and the texts and scrolling of store lists.
export { LocationItem, LocationItemStyles, locationLayouts } from './LocationItem';
export type { LocationItemFormat, LocationItemProps } from './LocationItem';
export { DistanceUnit, formatAddress, formatDistance, formatHours, timeOfDay } from './format';
export type { Distance, HourFormat, LocationAddress, OpeningHours } from './format';
export { animatedScrollTo } from './animatedScrollTo';
export type { HorizontalScroller } from './animatedScrollTo';
