/*
 * Renders `NavArrow` and compares the SVG's size and its two lines with the expected chevron, once
 * with the defaults and once with each drawing prop set.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavArrow, type NavArrowProps } from './NavArrow';

/**
 * Attributes are read back as strings, so the expected numbers are quoted; lines keep their
 * document order, top stroke first.
 */
function drawing(container: HTMLElement) {
  const svg = container.querySelector('svg');
  const lines = [...container.querySelectorAll('line')].map((line) =>
    ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'].map((name) => line.getAttribute(name)),
  );
  return { size: [svg?.getAttribute('width'), svg?.getAttribute('height')], lines };
}

describe('NavArrow', () => {
  // The tip sits at half the height, rounded: 16 / 2 = 8, and 15 / 2 = 7.5 also becomes 8.
  it.each<[string, NavArrowProps, string[], string[][]]>([
    [
      'the defaults',
      {},
      ['10', '16'],
      [
        ['0', '0', '10', '8', 'black', '1'],
        ['0', '16', '10', '8', 'black', '1'],
      ],
    ],
    [
      'an odd height, rounded up at the half',
      { height: 15, width: 20, color: 'red', strokeWidth: 2 },
      ['20', '15'],
      [
        ['0', '0', '20', '8', 'red', '2'],
        ['0', '15', '20', '8', 'red', '2'],
      ],
    ],
  ])('draws a right-pointing chevron with %s', (_name, props, size, lines) => {
    const { container } = render(<NavArrow {...props} />);
    expect(drawing(container)).toEqual({ size, lines });
  });
});
