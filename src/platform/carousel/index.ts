// The carousel facility, and the dots that go with a carousel. The facility alone is in './facility',
// for what installs it without drawing anything.
export * from './facility';
export { CarouselDots, type CarouselDotsProps } from './CarouselDots';
