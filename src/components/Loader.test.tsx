import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { CTAButtonTypes } from './CTAButton';
import { Loader, SpinnerType } from './Loader';

describe('Loader', () => {
  it.each([
    ['white (the default)', undefined, undefined, [assetsImages.loaderWhite.uri]],
    ['white', SpinnerType.white, assetsImages.heart, [assetsImages.loaderWhite.uri]],
    ['black', SpinnerType.black, undefined, [assetsImages.loaderBlack.uri]],
    ['custom', SpinnerType.custom, assetsImages.star, [assetsImages.star.uri]],
  ])('the %s spinner turns its image', (_name, typeSpinner, customIconSpinner, images) => {
    const { container } = render(<Loader typeSpinner={typeSpinner} customIconSpinner={customIconSpinner} />);
    expect(imageSources(container)).toEqual(images);
    expect(screen.getByRole('progressbar').style.transform).toBe('rotate(0deg)');
  });

  it('draws nothing for a custom spinner without an image', () => {
    const { container } = render(<Loader typeSpinner={SpinnerType.custom} />);
    expect(container.innerHTML).toBe('');
  });

  it('asks for the native driver only where the platform has one', () => {
    const warn = vi.spyOn(console, 'warn');
    render(<Loader />);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the button and spinner enumerations', () => {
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
