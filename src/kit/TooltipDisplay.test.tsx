/*
 * Checks that the tooltip draws nothing until it is told to show, and that its arrow comes before
 * its content.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TooltipDisplay } from './TooltipDisplay';

describe('TooltipDisplay', () => {
  it('draws nothing while show is off, whatever the content', () => {
    const { container, rerender } = render(
      <TooltipDisplay positionY="bottom" positionX="right">
        <Text>Free returns within 30 days</Text>
      </TooltipDisplay>,
    );
    // The content is passed in already, so only the absent show flag keeps the container empty.
    expect(container.childElementCount).toBe(0);
    // Same position and content as before, so show is the only difference.
    rerender(
      <TooltipDisplay show positionY="bottom" positionX="right">
        <Text>Free returns within 30 days</Text>
      </TooltipDisplay>,
    );
    const bubble = container.firstElementChild!;
    // the arrow row first, then the content frame
    expect([...bubble.children].map((part) => part.textContent)).toEqual(['', 'Free returns within 30 days']);
  });
});
