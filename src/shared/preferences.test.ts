import { describe, expect, it } from 'vitest';
import { createPrefString, normalizeSFMCPrefs } from '../state/utils/index';

describe('normalizeSFMCPrefs', () => {
  it.each<[string, Record<string, unknown>]>([
    ['{sfmc={push=true}}', { push: true }],
    ['{sfmc={push=false, shoesize=9}}', { push: false, shoesize: '9' }],
    [
      '{sfmc={push=true, marketing=false, sendpinlets=true, shoesize=9, shopforlist=men|women, birthday=01/02}}',
      {
        push: true,
        marketing: false,
        sendpinlets: true,
        shoesize: '9',
        shopforlist: 'men|women',
        birthday: '01/02',
      },
    ],
    ['{sfmc={ push = true ,  stylelist = casual }}', { push: true, stylelist: 'casual' }],
    // the text before the first "=" is the key, the text after the last one the value
    ['{sfmc={birthday=a=b, stylelist}}', { birthday: 'b', stylelist: '' }],
    ['{sfmc={shoesize=8, shoesize=9}}', { shoesize: '9' }],
    ['push=true, marketing=true', { push: true, marketing: true }],
  ])('reads %j', (text, expected) => {
    expect(normalizeSFMCPrefs(text)).toStrictEqual(expected);
  });

  it.each(['', '{sfmc={}}'])('gives no preferences for %j', (text) => {
    expect(normalizeSFMCPrefs(text)).toStrictEqual({});
  });

  it.each(['{sfmc={push=yes}}', '{sfmc={marketing=}}'])('fails on a flag that is not JSON: %j', (text) => {
    expect(() => normalizeSFMCPrefs(text)).toThrow(SyntaxError);
  });
});

describe('createPrefString', () => {
  it.each<[Iterable<string>, string]>([
    [['men', 'women'], 'men|women'],
    [new Set(['kids', 'kids', 'men']), 'kids|men'],
    [[], ''],
  ])('joins %j', (values, expected) => {
    expect(createPrefString(values)).toBe(expected);
  });
});
