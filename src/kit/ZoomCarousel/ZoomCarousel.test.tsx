/*
 * Drives the zoom carousel and its item in a DOM with fake timers, partly by clicking controls and
 * partly by calling the gesture handlers directly with made-up touches. The results are read from
 * the component state, from the animated values and from what is drawn. Most carousel cases open
 * the zoom first, act, and then advance the clock far enough for the state changes that follow an
 * animation. Cases that look at the middle of an opening must call `holdNextParallel` before the
 * click that starts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zoomFixedValues } from './geometry';
import { ZoomCarousel } from './ZoomCarousel';
import { ZoomCarouselItem } from './ZoomCarouselItem';

const images = ['red', 'green', 'blue'].map((name) => ({
  src: { uri: `https://images.example/${name}.png` },
  zoomSrc: { uri: `https://images.example/${name}-large.png` },
}));

/** A touch event whose changed touches stand `spread` points apart, or one finger with no spread. */
function touches(spread?: number): GestureResponderEvent {
  const changedTouches =
    spread === undefined
      ? [{ pageX: 10, pageY: 10 }]
      : [
          { pageX: 100, pageY: 200 },
          { pageX: 100 + spread, pageY: 200 },
        ];
  // The handlers under test read only the changed touches, so the cast stands in for the rest of
  // the event.
  return { nativeEvent: { changedTouches } } as unknown as GestureResponderEvent;
}

/**
 * Fills the movement fields with zeros, so that a case names only the ones that matter to it.
 */
function gesture(state: Partial<PanResponderGestureState>): PanResponderGestureState {
  return { dx: 0, dy: 0, vx: 0, vy: 0, ...state } as PanResponderGestureState;
}

/** The value an animated value stands at now. */
const now = (value: unknown) => (value as { __getValue(): unknown }).__getValue();

/** Where the zoom strip stands now (a zero without its sign). */
function stripAt(carousel: ZoomCarousel) {
  // `toEqual` tells -0 from 0, and negating the offset of page 0 gives -0; adding 0 removes the
  // sign.
  const { x, y } = now(carousel.scrollViewPosition) as { x: number; y: number };
  return { x: x + 0, y: y + 0 };
}

/** Whether the element or one of its parents is drawn fully transparent. */
function transparent(element: Element | null): boolean {
  // Opacity is not inherited in computed styles, so each ancestor has to be asked in turn.
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') return true;
  }
  return false;
}

/**
 * Tests run animations to their end at once; this holds the next group of animations that run together
 * until the test calls the function it gives.
 */
function holdNextParallel(): () => void {
  // Taken before the spy replaces it, so the held group is still built by the real `parallel`.
  const parallel = Animated.parallel;
  // Does nothing until the held group has been started, so releasing too early has no effect.
  let run = () => undefined as void;
  // Holds one group only; a later one, such as the closing, runs as usual.
  vi.spyOn(Animated, 'parallel').mockImplementationOnce((animations, config) => {
    const group = parallel(animations, config);
    // Starting the group only remembers the real start together with its callback, so the state
    // change at the end of the animation is held back too.
    return { ...group, start: (callback) => void (run = () => group.start(callback)) };
  });
  // Looks `run` up at the time of the call, because `start` replaces it after this function has
  // returned.
  return () => run();
}

/**
 * Wrapped in `act` so that state updates made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const CLOSE = 'Close (Esc)';
const PREV = 'Previous (arrow left)';
const NEXT = 'Next (arrow right)';
/**
 * Judged by the layer's own close control, so it is also false while a caller's own content fills
 * the modal.
 */
const zoomShown = () => screen.queryByRole('button', { name: CLOSE }) !== null;

/**
 * Arrows are on unless a case overrides them; the instance is returned so that tests can call
 * handlers and read animated values.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof ZoomCarousel>> = {}) {
  const ref = createRef<ZoomCarousel>();
  render(<ZoomCarousel ref={ref} images={images} showArrow {...props} />);
  return ref.current as ZoomCarousel;
}

/** Opens the zoom with its button and lets the opening run to its end. */
function openWithButton() {
  fireEvent.click(screen.getByRole('button', { name: 'Toggle fullscreen' }));
  advance(2000);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ZoomCarousel', () => {
  it('opens the zoom on a spread of more than 5 points, once a gesture', () => {
    const carousel = renderCarousel();
    // Works because `onPinchMove` looks up `openZoom` on the instance at the time of the call.
    const open = vi.spyOn(carousel, 'openZoom');
    expect(carousel.shouldClaimPinch(touches())).toBe(false);
    expect(carousel.shouldClaimPinch(touches(50))).toBe(true);

    // The first two-finger move sets the base of 100. A distance of 105 is exactly 5 more and does
    // not open, and the one-finger move is skipped without resetting the base.
    act(() => {
      carousel.onPinchStart();
      carousel.onPinchMove(touches(100));
      carousel.onPinchMove(touches(105));
      carousel.onPinchMove(touches(), gesture({ dx: 40 }));
    });
    advance(2000);
    expect(open).not.toHaveBeenCalled();
    expect(zoomShown()).toBe(false);

    // 106 is 6 more than the base and opens the zoom; 150 and 300 belong to the same gesture and
    // must not open it again.
    act(() => {
      carousel.onPinchMove(touches(106));
      carousel.onPinchMove(touches(150));
      carousel.onPinchMove(touches(300));
    });
    advance(2000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(zoomShown()).toBe(true);
    expect(carousel.state).toMatchObject({ isZooming: true, isZoomVisible: true, isOpeningZoom: false });
  });

  it('grows the zoom image out of the carousel image of the current page', () => {
    const endOpening = holdNextParallel();
    const carousel = renderCarousel();
    // Changes the current page as the carousel would report it, so the opening has to start from
    // image 1 and not from the first.
    act(() => carousel.handleSlideChange({ currentIndex: 0, nextIndex: 1 }));
    fireEvent.click(screen.getByRole('button', { name: 'Toggle fullscreen' }));
    // Enough for the measurement to answer and the strip to be placed, while the held springs have
    // not moved it yet.
    advance(1);
    expect(carousel.state.currentZoomIndex).toBe(1);

    // jsdom measures the carousel image at (0, 0); the zoom image starts there, as large, below the top bar.
    const { W, H, T } = zoomFixedValues();
    const { zoomContainerWidth, imageWidth, pageOffset } = carousel.geometry;
    const scale = imageWidth / W;
    const centre = zoomContainerWidth / 2;
    const { x, y } = stripAt(carousel);
    // Scaling happens around the strip's centre, so a point p of the strip is drawn at x + centre
    // + (p - centre) * scale. The left edge of page 1 must come out at the measured 0.
    expect(x + centre + (pageOffset(1) - centre) * scale).toBeCloseTo(0);
    // The zoom image is centred on half the window height, so its scaled top edge lies half its
    // scaled width above that centre, shifted by y.
    expect(y + H / 2 - (W / 2) * scale).toBeCloseTo(T);
    expect(T).toBe(68);

    act(() => endOpening());
    advance(1);
    expect(stripAt(carousel)).toEqual({ x: -pageOffset(1), y: 0 });
    expect(now(carousel.scrollViewSize)).toBe(W);
    expect(now(carousel.openScale)).toBe(1);
  });

  // The limit of 80 is exclusive, and the sign of the drag picks the direction. The fling moves
  // only 10 points, so its speed alone has to turn the page.
  it.each<[string, number, number, number]>([
    ['a drag of 80 points returns to the page', -80, 0, 0],
    ['a drag of 81 points pages on', -81, 0, 1],
    ['a slow drag back of 81 points pages back, at least to the first', 81, 0, 0],
    ['a quick fling pages however short', -10, -0.6, 1],
  ])('in the zoom layer %s', (_case, dx, vx, page) => {
    const carousel = renderCarousel();
    openWithButton();
    const goToNext = vi.spyOn(carousel.multiCarousel!, 'goToNext');
    // The move has to come first: the release takes its distance from the last reported horizontal
    // move, not from the gesture's `dx`.
    act(() => {
      carousel.handleItemMoveOutX(dx);
      carousel.handleMoveRelease(undefined, gesture({ dx, vx }), true);
    });
    advance(1000);
    expect(carousel.state.currentZoomIndex).toBe(page);
    expect(stripAt(carousel)).toEqual({ x: -carousel.geometry.pageOffset(page) + 0, y: 0 });
    // The carousel behind the layer follows without animation, so it already shows the right image
    // when the zoom closes.
    if (page === 1) expect(goToNext).toHaveBeenCalledWith({ animated: false });
    // A distance left over here would be counted in the next release.
    expect(carousel.lastScrollX).toBeUndefined();
  });

  it('moves the strip past the ends at a third of the finger', () => {
    const carousel = renderCarousel();
    openWithButton();
    // On page 0 the strip would stand at 90, past the start, so it is drawn at 90 / 3 = 30.
    act(() => carousel.handleItemMoveOutX(90));
    expect(stripAt(carousel)).toEqual({ x: 30, y: 0 });
    // Inside the range the strip follows fully. The position is worked out from the page and not
    // from the earlier 30, so the result is -60.
    act(() => carousel.handleItemMoveOutX(-60));
    expect(stripAt(carousel)).toEqual({ x: -60, y: 0 });
  });

  // The distance counts in both directions with an exclusive limit of 100, while the speed counts
  // only downwards: 0.6 closes and -0.6 does not.
  it.each<[string, number, number, boolean]>([
    ['a vertical drag of 100 points released slowly', 100, 0.1, false],
    ['a vertical drag of 101 points', 101, 0, true],
    ['a drag of 101 points upwards', -101, 0, true],
    ['a short drag moving downwards faster than 0.5', 20, 0.6, true],
    ['a short drag moving upwards fast', -20, -0.6, false],
  ])('%s closes the zoom: %s', (_case, dy, vy, closes) => {
    const carousel = renderCarousel();
    openWithButton();
    act(() => carousel.handleItemMoveOutY(dy));
    // 422 is half the window height here, so a drag of 100 leaves an opacity of 322 / 422, about
    // 0.76, whichever way it goes.
    expect(now(carousel.openScale)).toBeCloseTo((422 - Math.abs(dy)) / 422);
    act(() => carousel.handleMoveRelease(undefined, gesture({ dy, vy }), false));
    advance(1000);
    expect(zoomShown()).toBe(!closes);
    if (!closes) expect(now(carousel.openScale)).toBe(1);
  });

  // The limit itself still keeps the zoom: only a difference below -50 closes it.
  it.each([
    [-50, true],
    [-51, false],
  ])('keeps the zoom after a pinch released at %i: %s', (difference, kept) => {
    const carousel = renderCarousel();
    openWithButton();
    act(() => carousel.handleZoomRelease(difference));
    advance(1000);
    expect(zoomShown()).toBe(kept);
  });

  // Walks the three images from end to end: no previous arrow on the first, both in the middle, no
  // next arrow on the last.
  it('pages with arrows hidden at the ends, and closes with its control', () => {
    renderCarousel();
    openWithButton();
    expect(screen.queryByRole('button', { name: PREV })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: NEXT }));
    expect(screen.getByRole('button', { name: PREV })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: NEXT }));
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: PREV }));
    expect(screen.getByRole('button', { name: NEXT })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: CLOSE }));
    advance(400);
    expect(zoomShown()).toBe(false);
  });

  it('shows only the content the caller renders, which the back request closes', () => {
    const carousel = renderCarousel({
      renderModalContent: (closeZoom) => (
        <Text accessibilityRole="button" onPress={closeZoom}>
          My own zoom
        </Text>
      ),
    });
    openWithButton();
    expect(screen.getByText('My own zoom')).toBeTruthy();
    // The caller's content replaces the whole layer, including its close control.
    expect(zoomShown()).toBe(false);
    // The carousel's own dots only.
    expect(screen.getAllByTestId(/page-dot/)).toHaveLength(images.length);
    expect(document.querySelectorAll('img[src$="-large.png"]')).toHaveLength(0);

    // Escape arrives as the modal's close request, which runs the same `closeZoom` that the
    // caller's content received.
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    // Longer than the 250 ms of the closing, so the state updates after it have run as well.
    advance(400);
    expect(screen.queryByText('My own zoom')).toBeNull();
    expect(carousel.state.isZooming).toBe(false);
  });

  it('shows the zoom images, and only the current one while the layer opens', () => {
    const endOpening = holdNextParallel();
    renderCarousel();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle fullscreen' }));
    advance(1);
    // Collected once and checked again after the opening: the same elements must become visible,
    // not newly mounted ones.
    const large = [...document.querySelectorAll('img[src$="-large.png"]')];
    expect(large.map((img) => img.getAttribute('src'))).toEqual(images.map(({ zoomSrc }) => zoomSrc.uri));
    // The drawn picture is the image's box; its <img> is always transparent.
    const shown = () => large.map((img) => !transparent(img.parentElement));
    expect(shown()).toEqual([true, false, false]);
    // The end of the opening clears `isOpeningZoom`, which lets the neighbouring images show.
    act(() => endOpening());
    expect(shown()).toEqual([true, true, true]);
    // The carousel's dots and the zoom layer's.
    expect(screen.getAllByTestId(/page-dot/)).toHaveLength(2 * images.length);
  });

  it('runs every move on the script thread, and closes in 250 ms on its curve', () => {
    const springs = vi.spyOn(Animated, 'spring');
    const timings = vi.spyOn(Animated, 'timing');
    const carousel = renderCarousel();
    openWithButton();
    act(() => carousel.goToZoomNext());
    // Drops the timing calls made by paging, so that the calls read below are those of the closing
    // alone.
    timings.mockClear();
    fireEvent.click(screen.getByRole('button', { name: CLOSE }));
    advance(400);
    const closing = timings.mock.calls.map(([value, config]) => [value, config]);
    expect(closing.map(([value]) => value)).toEqual([
      carousel.openScale,
      carousel.scrollViewSize,
      carousel.scrollViewPosition,
    ]);
    expect(closing.every(([, config]) => (config as Animated.TimingAnimationConfig).duration === 250)).toBe(
      true,
    );
    expect((closing[0][1] as Animated.TimingAnimationConfig).easing).toBe(zoomFixedValues().E);
    const configs = [...springs.mock.calls, ...timings.mock.calls].map(([, config]) => config);
    // The opening makes three springs, for opacity, size and position; paging and closing add
    // none, since both use timings.
    expect(springs).toHaveBeenCalledTimes(3);
    expect(configs.every((config) => config.useNativeDriver === false)).toBe(true);
  });

  it('moves the carousel to a pressed thumbnail, and hides or replaces the zoom button', () => {
    const carousel = renderCarousel({ showThumbnails: true });
    const goTo = vi.spyOn(carousel.multiCarousel!, 'goTo');
    // The thumbnails share one label, so they can be told apart only by their order.
    const thumbnails = screen.getAllByRole('button', { name: 'Focus item in carousel' });
    // The first image shows: its thumbnail is the current one.
    expect(thumbnails.map((thumbnail) => thumbnail.getAttribute('aria-current'))[0]).toBe('true');
    expect(thumbnails.some((thumbnail) => thumbnail.hasAttribute('aria-selected'))).toBe(false);
    fireEvent.click(thumbnails[2]);
    expect(goTo).toHaveBeenCalledWith(2);
  });

  // In both cases the default button must be gone; the third entry is the text expected in its
  // place, if there is one.
  it.each([
    ['hidden', { hideZoomButton: true }, null],
    ['replaced', { renderZoomButton: () => <Text>Zoom in</Text> }, 'Zoom in'],
  ])('draws the zoom button %s', (_case, props, text) => {
    renderCarousel(props);
    expect(screen.queryByRole('button', { name: 'Toggle fullscreen' })).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ZoomCarouselItem', () => {
  function renderItem() {
    const callbacks = {
      onItemMoveOutX: vi.fn(),
      onItemMoveOutY: vi.fn(),
      onMoveRelease: vi.fn(),
      onZoomRelease: vi.fn(),
    };
    const ref = createRef<ZoomCarouselItem>();
    render(
      <ZoomCarouselItem ref={ref} {...callbacks}>
        <Text>image</Text>
      </ZoomCarouselItem>,
    );
    return { item: ref.current as ZoomCarouselItem, ...callbacks };
  }

  // The first move decides the axis, and a tie such as 5 and 5 goes to X.
  it.each<[string, number, number, 'X' | 'Y']>([
    ['a wider than high first move', 12, 5, 'X'],
    ['an equal one', 5, 5, 'X'],
    ['a higher than wide one', 3, 9, 'Y'],
  ])('takes %s for a drag along %s, and keeps it for the gesture', (_case, dx, dy, axis) => {
    const { item, onItemMoveOutX, onItemMoveOutY, onMoveRelease } = renderItem();
    const event = touches();
    act(() => {
      item.onGestureStart();
      item.onGestureMove(event, gesture({ dx, dy }));
      // This move is far higher than wide and would be taken for Y if the axis were decided anew
      // on each move.
      item.onGestureMove(event, gesture({ dx: 1, dy: 40 }));
      item.onGestureRelease(event, gesture({ dx: 1, dy: 40 }));
    });
    if (axis === 'X') expect(onItemMoveOutX.mock.calls).toEqual([[dx], [1]]);
    else expect(onItemMoveOutY.mock.calls).toEqual([[dy], [40]]);
    expect(axis === 'X' ? onItemMoveOutY : onItemMoveOutX).not.toHaveBeenCalled();
    // The last argument tells the carousel which axis was dragged, whatever the final `dx` and
    // `dy` look like.
    expect(onMoveRelease).toHaveBeenCalledWith(event, expect.objectContaining({ dy: 40 }), axis === 'X');
  });

  it('zooms with two fingers, springs back on release and reports the difference', () => {
    const { item, onZoomRelease, onMoveRelease, onItemMoveOutX } = renderItem();
    act(() => {
      item.onGestureStart();
      item.onGestureMove(touches(100), gesture({ dx: 20, dy: 10 }));
      // The fingers started 100 apart, so 490 is 390 more, and the image grows from 390 to 780.
      item.onGestureMove(touches(490), gesture({ dx: 20, dy: 10 }));
      // One finger remains after the pinch; its move must neither shift the image nor count as a
      // page drag.
      item.onGestureMove(touches(), gesture({ dx: 50 }));
    });
    expect(now(item.state.zoomImageSize)).toBe(780);
    // The image follows the pinch at half the gesture's movement: 20 and 10 become 10 and 5.
    expect(now(item.state.zoomImagePosition)).toEqual({ x: 10, y: 5 });
    expect(onItemMoveOutX).not.toHaveBeenCalled();
    act(() => item.onGestureRelease(touches(), gesture({})));
    // A gesture that zoomed reports its release here and not to `onMoveRelease`, so letting go of
    // a pinch cannot also turn a page.
    expect(onZoomRelease).toHaveBeenCalledWith(390);
    expect(onMoveRelease).not.toHaveBeenCalled();
    advance(2000);
    expect(now(item.state.zoomImageSize)).toBe(390);
  });

  // With no axis chosen the flag is false, which the carousel handles like a vertical release: no
  // distance and no speed, so the zoom stays open.
  it('reports a release before any move as neither drag direction', () => {
    const { item, onMoveRelease, onZoomRelease } = renderItem();
    act(() => {
      item.onGestureStart();
      item.onGestureRelease(touches(), gesture({}));
    });
    expect(onMoveRelease).toHaveBeenCalledWith(expect.anything(), expect.anything(), false);
    expect(onZoomRelease).not.toHaveBeenCalled();
  });
});
