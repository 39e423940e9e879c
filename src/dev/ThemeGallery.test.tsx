/*
 * Renders the theme page and compares what it shows with the theme's own tables: images with their
 * handles and file names, palettes with their roles, and texts with their computed fonts. Most
 * checks loop over those tables, so a new image or icon is covered without a new test. The palette
 * role count and the tab icon list are written out and must be changed by hand.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeGallery, galleryTabIcons } from './ThemeGallery';
import { assetImageFiles, assetsImages, navIcons } from '../theme/images';

/**
 * The page passes each label to Image as its accessibility label, which ends up as alt text in the
 * DOM. getByAltText throws when no image or more than one matches, so this also checks that each
 * label is unique. The cast itself checks nothing.
 */
function imageByLabel(label: string): HTMLImageElement {
  return screen.getByAltText(label) as HTMLImageElement;
}

describe('ThemeGallery', () => {
  it('shows every image of the table from its packaged file', () => {
    render(<ThemeGallery />);
    for (const key of Object.keys(assetImageFiles)) {
      const img = imageByLabel(key);
      expect(img.getAttribute('src')).toBe(assetsImages[key]!.uri);
      // The first check ties the image to its handle, and this one ties the handle to the file
      // named in the table, so a key pointing at the wrong file fails.
      expect(img.getAttribute('src')!.endsWith(assetImageFiles[key as keyof typeof assetImageFiles])).toBe(
        true,
      );
    }
    expect(screen.getAllByText('icons/account.png')).toHaveLength(2); // account and accountIcon
  });

  it('shows the top-bar and tab icons', () => {
    render(<ThemeGallery />);
    for (const [key, handle] of Object.entries(navIcons)) {
      expect(imageByLabel(`navIcons.${key}`).getAttribute('src')).toBe(handle.uri);
    }
    // The order counts here as well as the names.
    expect(galleryTabIcons.map(([file]) => file)).toEqual([
      'tab-icons/discover.png',
      'tab-icons/shop.png',
      'tab-icons/wishlist.png',
      'tab-icons/bag.png',
    ]);
    for (const [file, handle] of galleryTabIcons) {
      expect(imageByLabel(file).getAttribute('src')).toBe(handle.uri);
    }
  });

  it('shows the four palettes with every role and marks the one in use', () => {
    render(<ThemeGallery />);
    // Only the light palette may carry the in-use mark; the exact names looked up for the other
    // three would not match with the suffix added.
    const light = screen.getByTestId('palette-lightMode');
    expect(within(light).getByText('lightMode (in use)')).toBeTruthy();
    for (const name of ['lightModeHighContrast', 'darkMode', 'darkModeHighContrast']) {
      const section = screen.getByTestId(`palette-${name}`);
      expect(within(section).getByText(name)).toBeTruthy();
      // An exact count, so a role added to or dropped from a palette fails here until the number
      // is changed.
      expect(within(section).getAllByTestId(/^swatch-/)).toHaveLength(54);
    }
    expect(within(light).getAllByTestId(/^swatch-/)).toHaveLength(54);
    // Two special values: transparent is a real colour and is printed as it is, while an empty
    // entry is printed as (none).
    const border = within(light).getByTestId('swatch-buttonBorderSecondary');
    expect(within(border).getByText('transparent')).toBeTruthy();
    const dark = screen.getByTestId('palette-darkMode');
    expect(within(within(dark).getByTestId('swatch-buttonTertiary')).getByText('(none)')).toBeTruthy();
  });

  it('sets the texts in the app fonts', () => {
    render(<ThemeGallery />);
    const large = screen.getByText('Large: Proxima Nova');
    // A computed font family may list fallbacks after the first name, hence a check for containing
    // the name and not for equality.
    expect(getComputedStyle(large).fontFamily).toContain('Proxima Nova');
    const extraBold = screen.getByText('Extra bold: Proxima Nova Extrabold');
    expect(getComputedStyle(extraBold).fontFamily).toContain('Proxima Nova Extrabold');
    expect(getComputedStyle(screen.getByText('$79.99')).textDecorationLine).toBe('line-through');
  });
});
