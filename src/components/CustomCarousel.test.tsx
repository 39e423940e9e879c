/*
 * Drives the picture carousel and its zoom dialog as a user would, by clicks, wheel turns and
 * touches. The first group checks the pages, the order of pictures in the zoom, the two kinds of
 * pagination and the wish-list heart. The second group opens the zoom on a single picture and
 * measures the scale that gestures give it. Helpers at the top turn picture addresses into short
 * names, so that expectations read as lists of words.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import * as components from './index';
import { CustomCarousel, PaginationType, zoomOrder } from './CustomCarousel';

const pictures = (...names: string[]) => names.map((name) => ({ uri: `https://images.test/${name}.jpg` }));
const five = pictures('one', 'two', 'three', 'four', 'five');

// Each page's button names its picture: "Zoom in, picture 3 of 5".
const pages = () => screen.queryAllByRole('button', { name: /^Zoom in, picture \d+ of \d+$/ });
const zoom = () => screen.queryByRole('dialog');
/**
 * The dialog's close mark is an image as well, so it is left out; a closed dialog gives an empty
 * list.
 */
const zoomPictures = () => {
  const view = zoom();
  return view ? imageSources(view).filter((src) => src !== assetsImages.close.uri) : [];
};
const names = (sources: string[]) => sources.map((src) => /test\/(\w+)\.jpg$/.exec(src)?.[1] ?? src);

describe('CustomCarousel', () => {
  it('opens the zoom on the tapped picture, the others after it in their order, and closes it', () => {
    render(<CustomCarousel items={five} />);
    expect(pages()).toHaveLength(5);
    expect(zoomPictures()).toEqual([]);

    fireEvent.click(pages()[2]);
    expect(names(zoomPictures())).toEqual(['three', 'one', 'two', 'four', 'five']);

    fireEvent.click(within(zoom()!).getByRole('button', { name: 'Close (Esc)' }));
    expect(zoomPictures()).toEqual([]);

    // A second opening starts again from the carousel's own order, not from the order of the
    // previous zoom.
    fireEvent.click(pages()[4]);
    expect(names(zoomPictures())).toEqual(['five', 'one', 'two', 'three', 'four']);
  });

  it('shows a picture of one address once in the zoom', () => {
    render(<CustomCarousel items={[...pictures('front'), ...pictures('front')]} />);
    fireEvent.click(pages()[1]);
    expect(names(zoomPictures())).toEqual(['front']);
    // Only repeats of the tapped address are dropped: with "b" tapped, both "a" entries stay.
    expect(zoomOrder(pictures('a', 'b', 'a', 'c'), { uri: 'https://images.test/b.jpg' })).toEqual(
      pictures('b', 'a', 'a', 'c'),
    );
  });

  it('draws no page without pictures, and none for an entry without an address', () => {
    const { rerender } = render(<CustomCarousel items={[]} />);
    expect(pages()).toHaveLength(0);
    // The empty address yields no button, leaving "side" as the one page.
    rerender(<CustomCarousel items={[{ uri: '' }, ...pictures('side')]} />);
    expect(pages()).toHaveLength(1);
  });

  it.each([
    [PaginationType.Numbers, '1/5', 0],
    [PaginationType.Dots, null, 5],
  ])('with pagination %s shows the number %s and %s dots', (paginationType, number, dots) => {
    render(<CustomCarousel items={five} paginationType={paginationType} />);
    expect(screen.queryByText('1/5')?.textContent ?? null).toBe(number);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(dots);
  });

  it.each([
    [false, assetsImages.heart.uri, 'Add to Wish List'],
    [true, assetsImages.heartBlack.uri, 'Added to Wish List'],
  ])(
    'with the product in the wish list (%s) shows its heart, whose press is reported',
    (inList, heart, label) => {
      const onPressLike = vi.fn();
      render(<CustomCarousel items={five} hasInWishlist={inList} onPressLike={onPressLike} />);
      const button = screen.getByRole('button', { name: label });
      expect(imageSources(button)).toEqual([heart]);
      fireEvent.click(button);
      expect(onPressLike).toHaveBeenCalledTimes(1);
    },
  );

  it('is offered by the component index with its pagination kinds', () => {
    expect(components.CustomCarousel).toBe(CustomCarousel);
    expect(components.PaginationType).toBe(PaginationType);
  });
});

describe('the zoomed picture', () => {
  // The scale is read from the transform on the image's parent, inline style first, then computed
  // style. No `scale(...)` there counts as 1, the unzoomed size.
  const scaleOf = (image: HTMLElement) => {
    const match = /scale\(([\d.]+)\)/.exec(
      image.parentElement!.style.transform || getComputedStyle(image.parentElement!).transform,
    );
    return match ? Number(match[1]) : 1;
  };
  const open = () => {
    render(<CustomCarousel items={pictures('front')} />);
    fireEvent.click(pages()[0]);
    // Picked by address because the dialog also holds the close mark's image.
    return [...zoom()!.querySelectorAll('img')].find((img) =>
      img.getAttribute('src')?.endsWith('front.jpg'),
    )!;
  };

  it('zooms with the wheel within its bounds', () => {
    const image = open();
    // Gestures go to the element two levels above the image, the parent of the one that carries
    // the transform.
    const box = image.parentElement!.parentElement!;
    expect(scaleOf(image)).toBe(1);
    act(() => {
      fireEvent.wheel(box, { deltaY: -100 });
    });
    expect(scaleOf(image)).toBeCloseTo(1.25);
    act(() => {
      // More turns than are needed to reach the upper bound, so the scale must stop at exactly 3;
      // the twenty turns back must likewise stop at 1.
      for (let i = 0; i < 10; i += 1) fireEvent.wheel(box, { deltaY: -100 });
    });
    expect(scaleOf(image)).toBe(3);
    act(() => {
      for (let i = 0; i < 20; i += 1) fireEvent.wheel(box, { deltaY: 100 });
    });
    expect(scaleOf(image)).toBe(1);
  });

  it('zooms by a two-finger pinch', () => {
    const image = open();
    const box = image.parentElement!.parentElement!;
    const touch = (identifier: number, pageX: number) => ({
      identifier,
      pageX,
      pageY: 300,
      clientX: pageX,
      clientY: 300,
    });
    // Two fingers placed evenly around x = 200: a gap of 100 puts them at 150 and 250.
    const fingers = (gap: number) => [touch(1, 200 - gap / 2), touch(2, 200 + gap / 2)];
    act(() => {
      // The gap grows from 100 to 200, so the scale doubles to 2.
      fireEvent.touchStart(box, { touches: fingers(100), changedTouches: fingers(100) });
      fireEvent.touchMove(box, { touches: fingers(200), changedTouches: fingers(200) });
    });
    expect(scaleOf(image)).toBeCloseTo(2);
    act(() => {
      // A gap of 900 is nine times the starting one, yet the scale is held at 3 and stays there
      // once the fingers lift.
      fireEvent.touchMove(box, { touches: fingers(900), changedTouches: fingers(900) });
      fireEvent.touchEnd(box, { touches: [], changedTouches: fingers(900) });
    });
    expect(scaleOf(image)).toBe(3);
  });
});
