/*
 * Pins the four palettes and what the theme index exports. The light palette is the yardstick: its
 * key order supplies the role list, and the other three are compared with it role by role.
 * Identity checks then make sure that the index and the palette module hand out that same frozen
 * object and not a copy.
 */
import { describe, expect, it } from 'vitest';
import paletteModule, { darkMode, darkModeHighContrast, lightMode, lightModeHighContrast } from './palettes';
import type { PaletteRole } from './palettes';
import * as theme from './index';
import { styles as buttonStyles } from './styles/buttonStyles';

const others = { lightModeHighContrast, darkMode, darkModeHighContrast };
const all = { lightMode, ...others };
/**
 * Object.keys follows the order of the literal, so this list also fixes the order expected of the
 * other palettes.
 */
const roles = Object.keys(lightMode) as PaletteRole[];

describe('the palettes', () => {
  it('have the same 54 roles in the same order', () => {
    expect(roles).toHaveLength(54);
    expect(roles.slice(0, 2)).toEqual(['systemBackgroundPrimary', 'systemBackgroundSecondary']);
    expect(roles.at(-1)).toBe('backgroundGray');
    // Comparing the key arrays catches a missing role, an extra one and a changed order alike.
    for (const p of Object.values(others)) expect(Object.keys(p)).toEqual(roles);
  });

  // The empty last alternative of the pattern admits "", the unset colour; lower-case digits or a
  // three-digit colour fail.
  it.each(Object.entries(all))('%s holds only colour texts', (_, p) => {
    for (const value of Object.values(p)) expect(value).toMatch(/^(#[0-9A-F]{6}|transparent|)$/);
  });

  // A role counts as equal only if all three others match the light value. One difference is
  // enough to drop it: textNotification is the same in lightModeHighContrast but changes in the
  // dark palettes. That leaves 54 - 18 = 36.
  it('keep 18 roles equal in all four and change the other 36 somewhere', () => {
    const same = roles.filter((role) => Object.values(others).every((p) => p[role] === lightMode[role]));
    expect(same).toEqual([
      'systemBackgroundError',
      'systemBackgroundBlack',
      'textButtonLabelPrimary',
      'textButtonLabelAccent',
      'textLinkPrimaryHover',
      'preferredText',
      'textDiscountedPrice',
      'activeTabIcon',
      'buttonBorderPrimary',
      'buttonAccent',
      'bordersPrimary',
      'bordersSecondary',
      'borderLight',
      'bordersInactive',
      'backgroundBlue',
      'backgroundLinkWater',
      'backgroundIceberg',
      'backgroundGray',
    ]);
  });

  // Both roles have a light colour, which would come through if a variant merely left them out, so
  // "" has to be listed there explicitly.
  it.each(Object.keys(others))('%s leaves the active field stroke and the tertiary button unset', (name) => {
    const p = others[name as keyof typeof others];
    expect([p.fieldActiveStroke, p.buttonTertiary]).toEqual(['', '']);
  });

  // A few roles per palette, including the ones left at the light value ("=").
  it.each([
    ['lightModeHighContrast', 'systemBackgroundPrimary', '#FFFFFF'],
    ['lightModeHighContrast', 'textPrimary', '#111010'],
    ['lightModeHighContrast', 'buttonBorderSecondary', '#434343'],
    ['darkMode', 'systemBackgroundPrimary', '#141313'],
    ['darkMode', 'iconTertiary', '#777777'],
    ['darkMode', 'textNotification', '#111010'],
    ['darkModeHighContrast', 'systemBackgroundPopover', '#FFFFFF'],
    ['darkModeHighContrast', 'fieldBackground', '#333132'],
    ['darkModeHighContrast', 'separatorSecondary', '#777777'],
  ] as const)('%s.%s is %s', (name, role, value) => {
    // darkMode does not list iconTertiary, for instance, so its #777777 shows that the light value
    // comes through.
    expect(others[name][role]).toBe(value);
  });

  it('cannot be changed', () => {
    expect(() => {
      (lightMode as { textPrimary: string }).textPrimary = '#000000';
    }).toThrow(TypeError);
    expect(lightMode.textPrimary).toBe('#333132');
  });
});

describe('the palette in use', () => {
  it('is the light palette, from the theme index and from the palette module', () => {
    expect(theme.palette).toBe(lightMode);
    expect(paletteModule).toBe(lightMode);
  });

  // The light palette repeats the literal for each role, so changing one of these does not move
  // the others.
  it('shares values between roles as the light palette defines them', () => {
    const { palette } = theme;
    for (const role of ['textLinkPrimary', 'buttonPrimary', 'buttonAccent', 'activeTabIcon'] as const) {
      expect(palette[role]).toBe('#006DA4');
    }
    for (const role of ['systemBackgroundSecondary', 'systemBackgroundBanner', 'buttonTertiary'] as const) {
      expect(palette[role]).toBe('#EFEFEF');
    }
    expect(palette.buttonBorderSecondary).toBe('transparent');
    expect(palette.textPrimary).toBe('#333132');
    expect(palette.textError).toBe('#D70000');
  });
});

describe('the theme index', () => {
  it('gathers the constants, the images and the presets', () => {
    expect(theme.fontFamily).toBe('Proxima Nova');
    expect(theme.fontFamilyExtraBold).toBe('Proxima Nova Extrabold');
    expect(theme.HIT_SLOP).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    expect(theme.pinletableCarouselProps).toEqual({ peekSize: 80, itemsPerPage: 1.5 });
    expect(theme.ButtonStyles).toBe(buttonStyles);
    expect(theme.assetsImages.heart).toBeDefined();
    expect(Object.keys(theme.navIcons)).toEqual(['search', 'share', 'backArrow', 'close', 'account']);
    // The kit mapping must stay out of the index; it is imported from styles/buttonStyles.
    expect('paletteMap' in theme).toBe(false);
  });

  it('keys each month by itself and each day number by its text', () => {
    expect(Object.entries(theme.month)).toHaveLength(12);
    expect(theme.month.January).toBe('January');
    expect(theme.month.December).toBe('December');
    expect(Object.keys(theme.days)).toHaveLength(31);
    // Day keys run from 1 to 31, so 32 finds nothing.
    expect([theme.days[1], theme.days[31], theme.days[32]]).toEqual(['1', '31', undefined]);
    expect(theme.TEXT_VARIABLES).toEqual({ expDate: 'expDate', phoneNumber: 'phoneNumber', cvv: 'cvv' });
  });
});
