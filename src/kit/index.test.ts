/*
 * Checks what the kit's entry module passes on, by identity where two modules could offer
 * lookalikes.
 */
import { describe, expect, it } from 'vitest';
import { ButtonStyles as themeButtonStyles } from '../theme';
import KSi18n, { translationKeys } from '../translations/i18n';
import * as kit from './index';

describe('the kit entry', () => {
  it('forwards the app translation engine and the built-in key tree', () => {
    expect(kit.tr).toBe(KSi18n);
    expect(kit.trKeys).toBe(translationKeys);
    // Goes through both forwarded names at once, from key to text.
    expect(kit.tr.string(kit.trKeys.kestara.payPalButton.defaultTitle)).toBe('Checkout');
  });

  it("carries the kit button's own styles, not the theme's", () => {
    expect(kit.ButtonStyles).not.toBe(themeButtonStyles);
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys(kit.ButtonStyles)).toEqual([
      'container',
      'buttonView',
      'buttonInner',
      'text',
      'full',
      'icon',
    ]);
  });
});
