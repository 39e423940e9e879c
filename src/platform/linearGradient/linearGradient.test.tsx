/*
 * Runs a table of gradients through `cssLinearGradient` and compares the whole CSS string, so
 * angle, stop order and spacing are all pinned. One further test renders the component and looks
 * only at its children.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { cssLinearGradient, LinearGradient, type GradientPoint } from './index';

const point = (x: number, y: number): GradientPoint => ({ x, y });

describe('LinearGradient', () => {
  // Typing the arguments as the function's own parameter tuple lets a row drop trailing ones or
  // pass undefined to get the defaults. For the diagonal row, atan2(-1, -1) is -135 degrees, which
  // wraps to 225.
  it.each<[string, Parameters<typeof cssLinearGradient>, string]>([
    ['top to bottom by default', [['#fff', '#000']], 'linear-gradient(180deg, #fff, #000)'],
    ['left to right', [['red', 'blue'], point(0, 0.5), point(1, 0.5)], 'linear-gradient(90deg, red, blue)'],
    ['bottom to top', [['red', 'blue'], point(0.5, 1), point(0.5, 0)], 'linear-gradient(0deg, red, blue)'],
    [
      'top right to bottom left',
      [['red', 'blue'], point(1, 0), point(0, 1)],
      'linear-gradient(225deg, red, blue)',
    ],
    [
      'with stops',
      [['red', 'white', 'blue'], undefined, undefined, [0, 0.25, 1]],
      'linear-gradient(180deg, red 0%, white 25%, blue 100%)',
    ],
    ['a single colour as a fill', [['red']], 'linear-gradient(180deg, red, red)'],
  ])('draws %s', (_name, args, css) => {
    expect(cssLinearGradient(...args)).toBe(css);
  });

  // Checks the text alone; the background string is covered by the table above.
  it('draws its children over the gradient', () => {
    render(
      <LinearGradient colors={['rgba(255, 255, 255, .6)', '#fff']} testID="fade">
        <Text>Read More</Text>
      </LinearGradient>,
    );
    expect(screen.getByTestId('fade').textContent).toBe('Read More');
  });
});
