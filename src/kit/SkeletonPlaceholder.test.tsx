/*
 * Checks that a skeleton starts one endless animation per shape on the platform and stops them all
 * when it unmounts. The in-memory platform lists what is playing, so no frames have to run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const SHAPES = [
  { x: 0, y: 0, width: 120, height: 20 },
  { x: 0, y: 30, width: 80, height: 12, radius: 6 },
];

describe('SkeletonPlaceholder', () => {
  it('shines every shape through the platform, outside React, until it goes', () => {
    const { unmount } = render(
      <SkeletonPlaceholder
        width={120}
        height={42}
        shapes={SHAPES}
        backgroundColor="#eee"
        foregroundColor="#fff"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Read after the render because the animations start once the views are mounted.
    const shines = memoryPlatform().animation.playing;
    expect(shines).toHaveLength(SHAPES.length);
    // Each shine fades in and out again, 0 to 1 to 0, without end.
    expect(
      shines.map((shine) => [shine.timing.iterations, shine.keyframes.map((frame) => frame.opacity)]),
    ).toEqual(SHAPES.map(() => [Infinity, [0, 1, 0]]));
    unmount();
    expect(memoryPlatform().animation.playing).toEqual([]);
  });
});
