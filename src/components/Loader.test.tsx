/*
 * Checks which image each kind of spinner draws, and that the turning is an animation given to the
 * platform and ended on unmount. The in-memory platform lists the animations now playing, so the
 * tests read that list and need not wait for frames. The last block pins the numbers behind two
 * enums.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import { assetsImages } from '../theme';
import { CTAButtonTypes } from './CTAButton';
import { Loader, SpinnerType } from './Loader';

describe('Loader', () => {
  // The white row also passes a custom image, which must be ignored because only the custom kind
  // uses it.
  it.each([
    ['white (the default)', undefined, undefined, [assetsImages.loaderWhite.uri]],
    ['white', SpinnerType.white, assetsImages.heart, [assetsImages.loaderWhite.uri]],
    ['black', SpinnerType.black, undefined, [assetsImages.loaderBlack.uri]],
    ['custom', SpinnerType.custom, assetsImages.star, [assetsImages.star.uri]],
  ])('the %s spinner turns its image', (_name, typeSpinner, customIconSpinner, images) => {
    const { container } = render(<Loader typeSpinner={typeSpinner} customIconSpinner={customIconSpinner} />);
    expect(imageSources(container)).toEqual(images);
    const [turn] = memoryPlatform().animation.playing;
    // The turn must be played on the element that has the progressbar role, which wraps the image.
    expect(turn!.view).toBe(screen.getByRole('progressbar'));
    expect(turn!.keyframes.map((frame) => frame.transform)).toEqual(['rotate(0deg)', 'rotate(360deg)']);
  });

  it('draws nothing for a custom spinner without an image', () => {
    const { container } = render(<Loader typeSpinner={SpinnerType.custom} />);
    expect(container.innerHTML).toBe('');
  });

  it('turns through the platform, outside React, until it goes', () => {
    const warn = vi.spyOn(console, 'warn');
    const { unmount } = render(<Loader />);
    // Exactly one endless animation may be playing; as it never finishes by itself, unmounting has
    // to remove it.
    expect(memoryPlatform().animation.playing.map((played) => played.timing.iterations)).toEqual([Infinity]);
    unmount();
    expect(memoryPlatform().animation.playing).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the button and spinner enumerations', () => {
  // A name's place in its list is the number expected, so "custom", third in the spinner list,
  // must be 2. Numeric TypeScript enums also map each number back to its name at run time, and a
  // member inserted in the middle of either list would fail here.
  it.each([
    [
      CTAButtonTypes,
      ['primary', 'secondary', 'wishlist', 'apple', 'paypal', 'empty', 'accent', 'white', 'virtualTryOn'],
    ],
    [SpinnerType, ['white', 'black', 'custom']],
  ])('number their members in order and map the numbers back to the names', (enumeration, names) => {
    names.forEach((name, value) => {
      expect((enumeration as Record<string, unknown>)[name]).toBe(value);
      expect((enumeration as Record<number, string>)[value]).toBe(name);
    });
  });
});
