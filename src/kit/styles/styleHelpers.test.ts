/*
 * Pins down how styles are split into records and how a text style becomes a font string. The
 * table calls the helpers while the cases are being collected, so each test only compares a
 * finished result with the expected one. Two further tests cover what such a table cannot show:
 * results are copies of the caller's style, and a font description is remembered per style object.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  conditionalStyle,
  extractContainerStyles,
  extractFont,
  extractHostStyles,
  extractSandwichedStyles,
} from './styleHelpers';

/**
 * Must match the joined family list in `styleHelpers` character for character, because font
 * results are compared as whole strings.
 */
const SYSTEM = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * Goes into the sandwich case inside an array with a plain record, so both must be flattened
 * together before the split: margin 4 ends in the host, padding 2 in the middle record.
 */
const registered = StyleSheet.create({ box: { margin: 4, padding: 2 } });

describe('style helpers', () => {
  // Setting names are matched case-sensitively: `height` leaves for the host, while `minHeight`,
  // `borderWidth` and `paddingTop` stay. Bare `flex` is no container setting, since that pattern
  // needs a further character. For fonts, size 12 with spacing 0.5 gives 12 + 4 * 0.5 = 14px, and
  // a missing line height is 1.2 times the font size, 1.2 * 16 = 19.2px.
  it.each([
    ['a true condition gives the style', conditionalStyle(true, { color: 'red' }), { color: 'red' }],
    ['a false one without fallback an empty style', conditionalStyle(false, { color: 'red' }), {}],
    [
      'a false one with a fallback the fallback',
      conditionalStyle(0, { color: 'red' }, { color: 'blue' }),
      { color: 'blue' },
    ],
    [
      'host: margins and sizes leave; the rest fills the frame',
      extractHostStyles({ margin: 10, height: 40, padding: 5, backgroundColor: '#eee' }),
      [
        { margin: 10, height: 40 },
        { padding: 5, backgroundColor: '#eee', height: '100%' },
      ],
    ],
    [
      'host: min sizes, borders and layout of children stay',
      extractHostStyles({
        minHeight: 20,
        borderWidth: 1,
        flexDirection: 'row',
        width: 50,
        alignSelf: 'center',
      }),
      [
        { width: 50, alignSelf: 'center' },
        { minHeight: 20, borderWidth: 1, flexDirection: 'row', width: '100%' },
      ],
    ],
    [
      'host: flex, growth, position and offsets leave; paddings stay',
      extractHostStyles([
        { flex: 1, flexGrow: 2, position: 'absolute', top: 0 },
        { paddingTop: 3, left: 4 },
      ]),
      [{ flex: 1, flexGrow: 2, position: 'absolute', top: 0, left: 4 }, { paddingTop: 3 }],
    ],
    ['host: nothing gives two empty records', extractHostStyles(undefined), [{}, {}]],
    [
      'container: the children layout leaves, flex stays',
      extractContainerStyles({ flex: 1, flexDirection: 'row', alignItems: 'center' }),
      [{ flexDirection: 'row', alignItems: 'center' }, { flex: 1 }],
    ],
    ['container: an empty list gives two empty records', extractContainerStyles([]), [{}, {}]],
    ['sandwich: an empty list gives three empty records', extractSandwichedStyles([]), [{}, {}, {}]],
    [
      'sandwich: growth goes to the host, layout of children to the container',
      extractSandwichedStyles([
        registered.box,
        { flexGrow: 1, justifyContent: 'center', display: 'flex', color: 'red' },
      ]),
      [
        { margin: 4, flexGrow: 1 },
        { padding: 2, color: 'red' },
        { justifyContent: 'center', display: 'flex' },
      ],
    ],
    ['font: an empty style is the system default', extractFont({}), `400 16px/19.2px ${SYSTEM}`],
    [
      'font: letter spacing widens the size, a line height is kept',
      extractFont({
        fontWeight: 'bold',
        fontSize: 12,
        letterSpacing: 0.5,
        lineHeight: 18,
        fontFamily: 'Arial',
      }),
      'bold 14px/18px Arial',
    ],
    [
      'font: a zero is a value, not an absence',
      extractFont({ fontSize: 0, lineHeight: 0, letterSpacing: 0 }),
      `400 0px/0px ${SYSTEM}`,
    ],
    [
      'font: a null is an absence',
      extractFont({ fontSize: null as unknown as number }),
      `400 16px/19.2px ${SYSTEM}`,
    ],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('gives new records, leaving the caller style as it was', () => {
    const style = { margin: 1, height: 2 };
    const [host, rest] = extractHostStyles(style);
    // Were the host record shared with the caller, this write would turn the margin in `style`
    // into 9.
    host.margin = 9;
    expect(style).toEqual({ margin: 1, height: 2 });
    // Both settings moved to the host, so the only entry left is the height added to fill the
    // sized frame.
    expect(rest).toEqual({ height: '100%' });
  });

  it('describes the fonts of the same style record once, from the record as it was then', () => {
    const style: { fontSize: number } = { fontSize: 10 };
    expect(extractFont(style)).toBe(`400 10px/12px ${SYSTEM}`);
    // Changes the content but not the identity of the object. The cache is keyed by identity, so
    // the next call still answers 10px: a style must not be altered once its font has been
    // described.
    style.fontSize = 30;
    expect(extractFont(style)).toBe(`400 10px/12px ${SYSTEM}`);
    // A new object misses the cache and is computed afresh: 30px, with a line of 1.2 * 30 = 36px.
    expect(extractFont({ fontSize: 30 })).toBe(`400 30px/36px ${SYSTEM}`);
  });
});
