/** How many items a carousel page holds: a number (fractions allowed) or as many as fit. */
export type ItemsPerPage = number | 'auto';

export interface CarouselLayoutInput {
  /** The frame's width; 0 until it is measured. */
  containerWidth: number;
  itemsPerPage: ItemsPerPage;
  /** The width of an item in "auto" mode. */
  itemWidth: number;
  peekSize: number;
  centerMode: boolean;
  itemCount: number;
}

export interface CarouselLayout {
  itemsPerPage: number;
  peek: number;
  pageCount: number;
  itemWidth: number;
  /** Both the snapping interval and the step of the controller. */
  pageWidth: number;
}

/** The sizes of a carousel's items and pages in a frame of the given width. */
export function carouselLayout({
  containerWidth,
  itemsPerPage,
  itemWidth,
  peekSize,
  centerMode,
  itemCount,
}: CarouselLayoutInput): CarouselLayout {
  const auto = itemsPerPage === 'auto';
  let perPage: number;
  if (auto) perPage = containerWidth > 0 ? Math.max(1, Math.floor(containerWidth / itemWidth)) : 1;
  else perPage = itemsPerPage > 0 ? itemsPerPage : 1;
  const peek = auto ? containerWidth % itemWidth : peekSize;
  // A page holds whole items; below one item per page it still holds one, so pages stay countable.
  const wholePerPage = Math.max(1, Math.floor(perPage));
  const width = auto ? itemWidth : Math.max(0, (containerWidth - peek * (centerMode ? 2 : 1)) / perPage);
  return {
    itemsPerPage: perPage,
    peek,
    pageCount: Math.ceil(itemCount / wholePerPage),
    itemWidth: width,
    pageWidth: width * wholePerPage,
  };
}

/** The page a scroll offset shows: the last one once the content's end is in view. */
export function pageAtOffset(
  offset: number,
  contentWidth: number,
  { pageWidth, peek, pageCount }: Pick<CarouselLayout, 'pageWidth' | 'peek' | 'pageCount'>,
): number {
  const last = Math.max(0, pageCount - 1);
  let page: number;
  if (Math.round(offset + pageWidth + peek) >= Math.round(contentWidth)) page = last;
  else page = pageWidth > 0 ? Math.round(Math.round(offset) / pageWidth) : 0;
  return Math.min(Math.max(page, 0), last);
}

export type DragMove = 'next' | 'previous' | 'origin';

// A drag longer than this, or a fling faster than this (points per millisecond), turns the page.
const DRAG_DISTANCE = 80;
const FLING_VELOCITY = 0.5;

/** Where an Android drag of `distance` points that ended at `velocity` takes the carousel. */
export function dragMove(distance: number, velocity: number): DragMove {
  if (distance > DRAG_DISTANCE || velocity < -FLING_VELOCITY) return 'next';
  if (distance < -DRAG_DISTANCE || velocity > FLING_VELOCITY) return 'previous';
  return 'origin';
}
