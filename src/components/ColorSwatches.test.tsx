/*
 * Renders the swatch row with made-up colours and reads the result back through button roles,
 * accessible names and picture addresses. The table covers how the limit, `onClickPlus` and
 * `hideMoreColors` together decide the swatches shown and the "+ n" text. The remaining cases
 * cover presses, selection with its title line, and the sideways row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colour } from '../../test/fixtures/carouselProducts';
import { imageSources } from '../../test/render';
import { ColorSwatches, type ColorSwatchesProps } from './ColorSwatches';

const NAMES = ['Red', 'Blue', 'Green', 'Black', 'White', 'Pink', 'Grey', 'Brown'];
// Eight colours, three of them unavailable.
const eight = NAMES.map((name, index) => colour(name, { available: index < 5 }));

/**
 * The result follows the order of `NAMES`, not of the screen, so it proves which swatches are
 * drawn but not their sequence.
 */
const drawn = () => NAMES.filter((name) => screen.queryByRole('button', { name }));

describe('ColorSwatches', () => {
  // The "+ n" count is taken over all eight values, so limit 2 gives 8 - 2 = 6 although three are
  // unavailable. Without `onClickPlus` the limit is ignored and the five available colours show.
  it.each<[string, ColorSwatchesProps, string[], string | null]>([
    [
      'eight colours, three unavailable, limit 5 with onClickPlus',
      { data: eight, swatchLimit: 5, onClickPlus: () => undefined },
      NAMES.slice(0, 5),
      '+ 3',
    ],
    [
      'three colours, limit 5 with onClickPlus',
      { data: eight.slice(0, 3), swatchLimit: 5, onClickPlus: () => undefined },
      NAMES.slice(0, 3),
      null,
    ],
    [
      'limit 2 with onClickPlus',
      { data: eight, swatchLimit: 2, onClickPlus: () => undefined },
      NAMES.slice(0, 2),
      '+ 6',
    ],
    ['limit 2 without onClickPlus', { data: eight, swatchLimit: 2 }, NAMES.slice(0, 5), null],
    [
      'hideMoreColors',
      { data: eight, swatchLimit: 2, onClickPlus: () => undefined, hideMoreColors: true },
      NAMES.slice(0, 2),
      null,
    ],
  ])('%s', (_case, props, shown, more) => {
    render(<ColorSwatches {...props} />);
    expect(drawn()).toEqual(shown);
    expect(screen.queryByRole('button', { name: /^\+ / })?.textContent ?? null).toBe(more);
  });

  it('draws the swatch pictures and reports presses', () => {
    const colorPress = vi.fn();
    const onClickPlus = vi.fn();
    // Pink, the third value, is unavailable: it is never drawn but still counts, hence 3 - 1 = "+
    // 2" below.
    const data = [eight[0], { ...eight[1], swatch: 'https://images.test/blue-swatch.png' }, eight[5]];
    const { container } = render(
      <ColorSwatches data={data} swatchLimit={1} onClickPlus={onClickPlus} colorPress={colorPress} />,
    );
    expect(imageSources(container)).toEqual(['https://images.test/swatch-red.jpg']);

    fireEvent.click(screen.getByRole('button', { name: 'Red' }));
    fireEvent.click(screen.getByRole('button', { name: '+ 2' }));
    expect(colorPress.mock.calls).toEqual([[eight[0]]]);
    expect(onClickPlus).toHaveBeenCalledTimes(1);

    // The first row stays mounted, so the pictures are now read from the whole body. Without a
    // limit Blue is drawn too, its swatch given as a plain address.
    render(<ColorSwatches data={data} />);
    expect(imageSources(document.body)).toContain('https://images.test/blue-swatch.png');
  });

  it('marks the selected colour and names it in the title line', () => {
    const colorPress = vi.fn();
    const data = [colour('Navy Blue'), colour('Red'), colour('Sold Out', { available: false })];
    render(<ColorSwatches data={data} selectedColor="navy blue" showColorTitle colorPress={colorPress} />);
    // The query matches the outer text alone; `textContent` adds the nested name, which is
    // `selectedColor` with each word capitalised.
    expect(screen.getByText('Color:').textContent).toBe('Color: Navy Blue');
    expect(screen.getByRole('button', { name: 'Navy Blue' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Red' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Sold Out' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(colorPress).toHaveBeenCalledWith(data[1]);
  });

  it('scrolls the row sideways and keeps the more-colours control after the swatches', () => {
    render(<ColorSwatches data={eight} swatchLimit={3} onClickPlus={() => undefined} horizontalScroll />);
    expect(drawn()).toEqual(NAMES.slice(0, 3));
    const buttons = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Eight values less the limit of 3 leave 5.
    expect(buttons.at(-1)).toBe('+ 5');
  });
});
