export { ZoomCarousel } from './ZoomCarousel';
export type { MeasurableView, ZoomCarouselProps, ZoomCarouselState } from './ZoomCarousel';
export { ZoomImages } from './ZoomImages';
export type { ZoomImageEntry, ZoomImagesProps } from './ZoomImages';
export { ZoomCarouselItem } from './ZoomCarouselItem';
export type { ZoomCarouselItemProps } from './ZoomCarouselItem';
