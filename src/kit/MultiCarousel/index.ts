export { MultiCarousel } from './MultiCarousel';
export type {
  CarouselMoveOptions,
  MultiCarouselController,
  MultiCarouselProps,
  MultiCarouselRenderItemInfo,
  SlideChange,
} from './MultiCarousel';
export { PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
export { carouselLayout } from './layout';
export type { CarouselLayout, ItemsPerPage } from './layout';
