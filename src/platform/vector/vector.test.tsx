/*
 * Renders the drawing components into jsdom and reads back their SVG attributes, covering both
 * explicit values and the defaults used when a prop is left out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Line, Rect, Svg } from './index';

/**
 * Values come back as strings, and a missing element or attribute gives null, so a failed query
 * shows up as a list of nulls.
 */
const attributes = (element: Element | null, names: string[]) =>
  names.map((name) => element?.getAttribute(name) ?? null);

describe('vector drawing', () => {
  it('draws a hidden canvas of lines and rectangles in its view box', () => {
    const { container } = render(
      <Svg width={350} height={232} viewBox="0 0 350 232">
        <Rect x={10} y={20} width={100} height={30} rx={4} fill="#eee" />
        <Rect width={5} height={6} />
        <Line x1={0} y1={1} x2={2} y2={3} stroke="blue" />
      </Svg>,
    );
    const svg = container.querySelector('svg');
    expect(attributes(svg, ['width', 'height', 'viewBox', 'aria-hidden'])).toEqual([
      '350',
      '232',
      '0 0 350 232',
      'true',
    ]);
    const [first, second] = container.querySelectorAll('rect');
    expect(attributes(first, ['x', 'y', 'width', 'height', 'rx', 'fill'])).toEqual([
      '10',
      '20',
      '100',
      '30',
      '4',
      '#eee',
    ]);
    // This rectangle was given only a size, so its position and fill come from the defaults of
    // `Rect`.
    expect(attributes(second, ['x', 'y', 'fill'])).toEqual(['0', '0', 'none']);
    // The line was given no width; the last '1' is the default.
    expect(
      attributes(container.querySelector('line'), ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width']),
    ).toEqual(['0', '1', '2', '3', 'blue', '1']);
  });

  it('is an image for assistive technology once it has a label', () => {
    render(<Svg width={10} height={10} accessibilityLabel="Loading" />);
    // Null means React left the attribute out, because `Svg` passes undefined for it once there is
    // a label.
    expect(screen.getByRole('img', { name: 'Loading' }).getAttribute('aria-hidden')).toBeNull();
  });
});
