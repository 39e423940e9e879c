// The picture carousel is a shared control (the component index re-exports it); the product page reaches it here.
export { CustomCarousel, PaginationType, type CustomCarouselProps } from '../../../components/CustomCarousel';
