/*
 * Drives the carousel through a DOM where nothing is measured or scrolled by itself: a helper
 * reports the frame's width, records the scrolls the carousel asks for, and the tests send the
 * scroll events. A requested scroll therefore does not change the page until a test scrolls there.
 * Dots and arrows show which page the carousel believes it is on. Timers are faked, and the fades
 * are judged by the calls that start them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated, Text } from 'react-native';
import { fireLayout, scrollNode, scrollTo, swipe, type ScrollRequest } from '../../../test/gestures';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import * as kit from '../index';
import { MultiCarousel, type MultiCarouselController, type MultiCarouselProps } from './MultiCarousel';

interface Tile {
  id: string;
  title: string;
}

const tiles = (count: number): Tile[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${index}`, title: `Tile ${index + 1}` }));

/**
 * Draws the title alone, so a tile can be found by its text.
 */
const renderTile = ({ item }: { item: Tile }) => <Text>{item.title}</Text>;

// Five tiles of 175 in a frame 375 wide: two a page, a peek of 25, pages of 350, three pages.
function renderCarousel(props: Partial<MultiCarouselProps<Tile>> = {}, frameWidth = 375) {
  const data = props.data ?? tiles(5);
  const view = render(
    <MultiCarousel<Tile>
      accessibilityLabel="Tiles"
      renderItem={renderTile}
      showArrow
      {...props}
      data={data}
    />,
  );
  const scroller = screen.getByLabelText('Tiles');
  // The carousel learns its width from a layout event on its frame. Without one the width stays 0
  // and there are no pages of 350 to test.
  fireLayout(scroller.parentElement!, { width: frameWidth, height: 240 });
  // The content is 175 for each tile, so five tiles make 875. The list returned here collects the
  // scroll requests in order.
  const scrolls = scrollNode(scroller, data.length * 175);
  return { ...view, scroller, scrolls };
}

const arrows = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * One entry for each dot, true for the active one, so a single comparison checks the page count
 * and the current page together.
 */
const dots = () =>
  screen.queryAllByTestId(/^page-dot/).map((dot) => dot.dataset.testid === 'page-dot-active');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MultiCarousel paging', () => {
  it('is offered by the kit entry under its own name and as Carousel', () => {
    expect(kit.MultiCarousel).toBe(MultiCarousel);
    expect(kit.Carousel).toBe(MultiCarousel);
  });

  it('follows the scroll to the last page at the end of the content and reports the change', () => {
    const onSlideChange = vi.fn();
    const { scroller } = renderCarousel({ onSlideChange });
    expect(dots()).toEqual([true, false, false]);
    expect(arrows()).toEqual(['Show next']);

    // 500 + 350 + 25 reaches the end of 875, although 500 / 350 rounds to 1.
    scrollTo(scroller, 500);
    // The jump from page 0 to page 2 is one change; page 1 is not reported on the way.
    expect(onSlideChange).toHaveBeenCalledExactlyOnceWith({ currentIndex: 0, nextIndex: 2 });
    expect(dots()).toEqual([false, false, true]);
    expect(arrows()).toEqual(['Show previous']);

    act(() => vi.advanceTimersByTime(200));
    // 340 is ten short of page 1 at 350 and still counts as that page. The frame ends at 340 + 375
    // = 715, well before 875, so the end of the content plays no part.
    scrollTo(scroller, 340);
    expect(onSlideChange).toHaveBeenLastCalledWith({ currentIndex: 2, nextIndex: 1 });
    expect(arrows()).toEqual(['Show previous', 'Show next']);
  });

  it('turns the page with the arrows', () => {
    const { scroller, scrolls } = renderCarousel();
    fireEvent.click(screen.getByRole('button', { name: 'Show next' }));
    // The request goes to page 1 × 350, and the page itself has not changed yet.
    expect(scrolls).toEqual([{ left: 350, behavior: 'smooth' }]);

    // Stands in for the scroll that the click asked for. Without it the carousel would still be on
    // page 0 and have no "Show previous" button.
    scrollTo(scroller, 350);
    fireEvent.click(screen.getByRole('button', { name: 'Show previous' }));
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
  });

  it('gives the item renderer the item count and the dots the page count', () => {
    const renderPageIndicator = vi.fn((page: number, count: number) => <Text>{`${page}/${count}`}</Text>);
    // The render function gets the 5 items, not the 3 pages. A component given as
    // PageIndicatorComponent gets the page count instead, as the cases below show.
    renderCarousel({ renderPageIndicator });
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(dots()).toEqual([]);
  });

  it.each<[string, Partial<MultiCarouselProps<Tile>>, string[]]>([
    ['hides the dots', { hidePageIndicator: true }, []],
    ['draws a given element', { PageIndicatorComponent: <Text>custom dots</Text> }, ['custom dots']],
    [
      'draws a given component with the current and the page count',
      {
        PageIndicatorComponent: ({ currentIndex, itemsCount }) => (
          <Text>{`page ${currentIndex} of ${itemsCount}`}</Text>
        ),
      },
      ['page 0 of 3'],
    ],
  ])('%s', (_name, props, texts) => {
    renderCarousel(props);
    expect(dots()).toEqual([]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws one item in a plain frame, without dots or arrows', () => {
    const renderItem = vi.fn(renderTile);
    render(<MultiCarousel data={tiles(1)} renderItem={renderItem} showArrow />);
    expect(screen.getByText('Tile 1')).toBeTruthy();
    // A single item is drawn by calling the renderer directly, without a list, so one drawing
    // means one call.
    expect(renderItem).toHaveBeenCalledTimes(1);
    expect(renderItem.mock.calls[0][0]).toMatchObject({ item: tiles(1)[0], index: 0 });
    expect(arrows()).toEqual([]);
    expect(dots()).toEqual([]);
  });

  it('draws nothing without data', () => {
    // The type demands data, so the cast is needed to try the case where a caller has none yet.
    const { container } = render(
      <MultiCarousel data={undefined as unknown as Tile[]} renderItem={renderTile} />,
    );
    expect(container.childElementCount).toBe(0);
  });

  it('moves to the last page, without animation, when the data shrinks below the current page', () => {
    const { scroller, scrolls, rerender } = renderCarousel();
    scrollTo(scroller, 500);
    // Three tiles of 175 make 525, which is two pages, so page 2 no longer exists and page 1 at
    // 350 is the last.
    rerender(
      <MultiCarousel<Tile> accessibilityLabel="Tiles" renderItem={renderTile} showArrow data={tiles(3)} />,
    );
    expect(scrolls).toEqual([{ left: 350, behavior: 'auto' }]);
    expect(dots()).toEqual([false, true]);
    expect(arrows()).toEqual(['Show previous']);
  });
});

describe('MultiCarousel drags', () => {
  // The columns are the system, the offset where the drag starts, its distance, its final velocity
  // and the expected scrolls. On Android 81 turns the page and 80 returns to it, while a drag of
  // 10 is enough at a velocity of -0.6. A negative velocity goes with a move to the next page. On
  // iOS no scroll is requested, since the list snaps by itself.
  it.each<[PlatformOS, number, number, number, ScrollRequest[]]>([
    ['android', 0, 81, 0, [{ left: 350, behavior: 'smooth' }]],
    ['android', 0, 80, 0.2, [{ left: 0, behavior: 'smooth' }]],
    ['android', 0, 10, -0.6, [{ left: 350, behavior: 'smooth' }]],
    ['android', 350, -81, 0, [{ left: 0, behavior: 'smooth' }]],
    ['android', 350, -10, 0.6, [{ left: 0, behavior: 'smooth' }]],
    ['android', 0, -30, 0.7, [{ left: 0, behavior: 'smooth' }]],
    ['ios', 0, 120, -1, []],
  ])('on %s, from %d a drag of %d ending at %d scrolls to %j', (os, from, distance, velocity, expected) => {
    setPlatformOS(os);
    const { scroller, scrolls } = renderCarousel();
    // The current page comes from scroll events, so a drag that starts at 350 first needs the
    // carousel brought to page 1.
    if (from > 0) scrollTo(scroller, from);
    // The gesture gets a way to move the faked clock, wrapped in act so that React applies the
    // updates that follow.
    swipe(scroller, { from, to: from + distance, velocity }, (ms) => act(() => vi.advanceTimersByTime(ms)));
    expect(scrolls).toEqual(expected);
  });
});

describe('MultiCarousel controller', () => {
  it('scrolls by whole pages within the first and the last page', async () => {
    let controller: MultiCarouselController | undefined;
    // Each new controller replaces the one before it. A controller keeps the page it was made for,
    // so an old one would count from the wrong page.
    const { scroller, scrolls } = renderCarousel({ carouselController: (given) => (controller = given) });
    // Already on page 0, so the target is held at 0 and the scroll is still requested.
    await controller!.goToPrev();
    await controller!.goTo(2, { animated: false });
    expect(scrolls).toEqual([
      { left: 0, behavior: 'smooth' },
      { left: 700, behavior: 'auto' },
    ]);

    // Page 2 begins at 700, but the content ends at 875 and the frame is 375 wide, so 500 is as
    // far as a real scroll gets. It counts as page 2.
    scrollTo(scroller, 500);
    // There is no page after 2, so this asks for page 2 again.
    await controller!.goToNext({ animated: false });
    await controller!.goToOrigin();
    expect(scrolls.slice(2)).toEqual([
      { left: 700, behavior: 'auto' },
      { left: 700, behavior: 'smooth' },
    ]);
  });

  it('is handed out on mount and again when the page changes', () => {
    const carouselController = vi.fn();
    const { scroller } = renderCarousel({ carouselController });
    // The layout event changes the page width and so hands out another controller. The number so
    // far is taken as the base, and the test checks just the one added by the page change.
    const handed = carouselController.mock.calls.length;
    expect(handed).toBeGreaterThan(0);
    scrollTo(scroller, 350);
    expect(carouselController).toHaveBeenCalledTimes(handed + 1);
  });
});

describe('MultiCarousel fade-in', () => {
  // Tests run the platform's animations to their end at once, so the fades are read off their calls.
  const fades = () => vi.mocked(Animated.timing).mock.calls.map(([, config]) => config);

  beforeEach(() => {
    // The spy records the calls and still lets the real animation run.
    vi.spyOn(Animated, 'timing');
  });

  it.each<[string, Partial<MultiCarouselProps<Tile>>, boolean, number]>([
    ['without item hooks, not at all', {}, false, 0],
    ['with itemsAreEqual, on the script thread', { itemsAreEqual: () => false }, false, 1],
    ['with itemUpdated, on the native thread where there is one', { itemUpdated: () => undefined }, true, 1],
  ])('fades in after the first drawing %s', (_name, props, native, count) => {
    // Set before rendering, because the first fade picks its thread when the carousel mounts.
    memoryPlatform().animation.native = native;
    renderCarousel(props);
    expect(fades()).toHaveLength(count);
    if (count) expect(fades()[0]).toMatchObject({ toValue: 1, useNativeDriver: native });
  });

  it('asks itemUpdated about a replaced item under the current page, and replays when told', () => {
    const first = tiles(5);
    const itemUpdated = vi.fn((_old: unknown, _new: unknown, _page: number, replay: () => void) => replay());
    const { scroller, rerender } = renderCarousel({ data: first, itemUpdated });
    scrollTo(scroller, 350);
    const draw = (data: Tile[]) =>
      rerender(
        <MultiCarousel<Tile>
          accessibilityLabel="Tiles"
          renderItem={renderTile}
          data={data}
          itemUpdated={itemUpdated}
        />,
      );

    // A new array with the same item objects is no replacement, since items are compared by
    // identity.
    draw([...first]);
    expect(itemUpdated).not.toHaveBeenCalled();
    const replaced = { id: 't1', title: 'New tile' };
    draw([first[0], replaced, ...first.slice(2)]);
    // The callback gets the old object, the new one and page 1, where the earlier scroll left the
    // carousel.
    expect(itemUpdated).toHaveBeenCalledExactlyOnceWith(first[1], replaced, 1, expect.any(Function));
    // The first fade came with the mount, the second from the replay.
    expect(fades()).toHaveLength(2);
    expect(screen.getByText('New tile')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('replays when itemsAreEqual answers %s (%d fades in all)', (answer, count) => {
    const first = tiles(5);
    const itemsAreEqual = vi.fn(() => answer);
    const { rerender } = renderCarousel({ data: first, itemsAreEqual });
    const replaced = { id: 't0', title: 'New tile' };
    rerender(
      <MultiCarousel<Tile>
        accessibilityLabel="Tiles"
        renderItem={renderTile}
        data={[replaced, ...first.slice(1)]}
        itemsAreEqual={itemsAreEqual}
      />,
    );
    // Nothing is asked on mount, when there is no earlier data to differ from.
    expect(itemsAreEqual).toHaveBeenCalledExactlyOnceWith(first[0], replaced);
    // The fade on mount is included, so 1 means no replay and 2 means one.
    expect(fades()).toHaveLength(count);
  });
});
