/*
 * Checks the font style builder, the preset records and the button palette against literal values.
 * The expected colours and sizes are written out here, so a change to the palette, the fonts or a
 * preset fails a test until the literal is changed too. The tests share only two constants and can
 * run in any order.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fontStyle } from './fontStyle';
import { borderStyle, flexStyle } from './layoutStyles';
import { priceStyles } from './priceStyles';
import { orderReviewStyles } from './orderReviewStyles';
import { pinletsCarouselStyles } from './pinletsCarouselStyles';
import { paletteMap, styles as ButtonStyles } from './buttonStyles';

/**
 * Repeated here rather than imported: with an import, both sides of a comparison would change
 * together and a wrong family would pass.
 */
const family = 'Proxima Nova';
/**
 * The value `palette.textPrimary` must have, since every font kind takes its default colour from
 * there.
 */
const ink = '#333132';

describe('fontStyle', () => {
  // Each row gives a kind, its overrides and the whole record expected. For `small` with a line
  // height of 20, the defaults are copied first, then 20 replaces 17, while the size of 14 stays
  // because nothing overrides it.
  it.each([
    ['base', undefined, { fontSize: 16, fontWeight: '400', lineHeight: 24, fontFamily: family, color: ink }],
    ['small', undefined, { fontSize: 14, fontWeight: '500', lineHeight: 17, fontFamily: family, color: ink }],
    [
      'large',
      undefined,
      { fontSize: 25, fontWeight: '600', lineHeight: 29, letterSpacing: 0.5, fontFamily: family, color: ink },
    ],
    [
      'small',
      { fontWeight: '500', lineHeight: 20 },
      { fontSize: 14, fontWeight: '500', lineHeight: 20, fontFamily: family, color: ink },
    ],
    [
      'base',
      { textAlign: 'center' },
      {
        fontSize: 16,
        fontWeight: '400',
        lineHeight: 24,
        fontFamily: family,
        color: ink,
        textAlign: 'center',
      },
    ],
    [
      'base',
      { letterSpacing: 1, color: '#D70000', marginTop: 4, textTransform: 'uppercase' },
      {
        fontSize: 16,
        fontWeight: '400',
        lineHeight: 24,
        fontFamily: family,
        color: '#D70000',
        letterSpacing: 1,
        marginTop: 4,
        textTransform: 'uppercase',
      },
    ],
    // an override without a value keeps the default
    [
      'large',
      { fontSize: undefined, lineHeight: null as unknown as number, flex: 1 },
      {
        fontSize: 25,
        fontWeight: '600',
        lineHeight: 29,
        letterSpacing: 0.5,
        fontFamily: family,
        color: ink,
        flex: 1,
      },
    ],
    ['small', null, { fontSize: 14, fontWeight: '500', lineHeight: 17, fontFamily: family, color: ink }],
  ] as const)('%s with %j', (kind, overrides, expected) => {
    // The strict comparison also fails on a key that is present but undefined, which `toEqual`
    // would let pass.
    expect(fontStyle(kind, overrides)).toStrictEqual(expected);
  });

  // The key itself must be absent for these two kinds; only `large` has a default spacing.
  it('gives base and small no letter spacing unless asked', () => {
    expect(fontStyle('base')).not.toHaveProperty('letterSpacing');
    expect(fontStyle('small')).not.toHaveProperty('letterSpacing');
    expect(fontStyle('small', { letterSpacing: 0.3 })?.letterSpacing).toBe(0.3);
  });

  // "toString" and "__proto__" can be read from any plain object through its prototype, so a bare
  // lookup would find something for them. The own-property check turns them away. "Base" shows
  // that case counts.
  it.each(['medium', '', 'Base', 'toString', '__proto__'])('gives no style for the kind "%s"', (kind) => {
    // Overrides do not rescue an unknown kind: the size of 12 is dropped with it.
    expect(fontStyle(kind, { fontSize: 12 })).toBeUndefined();
  });

  it('builds a new record on every call', () => {
    const first = fontStyle('base');
    // If the defaults were handed out without a copy, this 99 would be written into them and the
    // next call would return it instead of 16.
    first.fontSize = 99;
    expect(fontStyle('base').fontSize).toBe(16);
    const overrides = { fontSize: 12 };
    // The caller's overrides are only read, so writing 1 to the result must leave their 12 alone.
    fontStyle('base', overrides).fontSize = 1;
    expect(overrides.fontSize).toBe(12);
  });
});

describe('the preset records', () => {
  // The first item of a row is only the test's title. The hairline width depends on the screen's
  // pixel density, so that row reads it from `StyleSheet` instead of giving a number. The
  // `imageContainer` row also covers the spread of `flexStyle.center`.
  it.each([
    ['flexStyle.wrapRow', flexStyle.wrapRow, { display: 'flex', flexWrap: 'wrap', flexDirection: 'row' }],
    [
      'flexStyle.rowCenter',
      flexStyle.rowCenter,
      { display: 'flex', flexDirection: 'row', alignItems: 'center' },
    ],
    ['borderStyle.separator', borderStyle.separator, { height: 1, backgroundColor: '#DBDBDB' }],
    ['borderStyle.border', borderStyle.border, { borderWidth: 1, borderColor: '#ADADAD' }],
    [
      'borderStyle.borderHorizontal',
      borderStyle.borderHorizontal,
      { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#DBDBDB' },
    ],
    [
      'priceStyles.originalPrice',
      priceStyles.originalPrice,
      {
        fontWeight: 'normal',
        fontSize: 15,
        lineHeight: 18,
        letterSpacing: 0.5,
        color: '#565555',
        textDecorationLine: 'line-through',
      },
    ],
    ['orderReviewStyles.buttonLink', orderReviewStyles.buttonLink, { color: '#006DA4' }],
    ['orderReviewStyles.textError', orderReviewStyles.textError, { color: '#D70000' }],
    [
      'pinletsCarouselStyles.imageContainer',
      pinletsCarouselStyles.imageContainer,
      { alignItems: 'center', justifyContent: 'center', width: 180, height: 100 },
    ],
    [
      'pinletsCarouselStyles.image',
      pinletsCarouselStyles.image,
      { width: 140, height: 90, resizeMode: 'contain' },
    ],
    [
      'ButtonStyles.title',
      ButtonStyles.title,
      { fontFamily: family, fontSize: 18, fontWeight: '500', lineHeight: 21, letterSpacing: 1 },
    ],
    [
      'ButtonStyles.secondaryStyle',
      ButtonStyles.secondaryStyle,
      { borderColor: 'transparent', borderWidth: StyleSheet.hairlineWidth },
    ],
    ['ButtonStyles.inactive', ButtonStyles.inactive, { borderColor: '#DBDBDB', backgroundColor: '#DBDBDB' }],
  ])('%s', (_, style, expected) => {
    expect(style).toStrictEqual(expected);
  });

  // Nested text inherits the family of the text around it only while its own style names none, so
  // the key has to be missing.
  it('leave the family of prices to the text around them', () => {
    expect(priceStyles.price).not.toHaveProperty('fontFamily');
    expect(priceStyles.originalPrice).not.toHaveProperty('fontFamily');
  });
});

describe('paletteMap', () => {
  // A strict comparison of the whole map catches a role that was added as well as one that was
  // lost or given another colour.
  it('fills every kit role, and only those, from the light palette', () => {
    expect(paletteMap).toStrictEqual({
      primary: '#006DA4',
      onPrimary: '#FFFFFF',
      secondary: '#444444',
      onSecondary: '#FFFFFF',
      accent: '#EFEFEF',
      onAccent: '#006DA4',
      error: '#D70000',
      onError: '#333132',
      background: '#FFFFFF',
      onBackground: '#FFFFFF',
      surface: '#EFEFEF',
      onSurface: '#FFFFFF',
    });
  });
});
