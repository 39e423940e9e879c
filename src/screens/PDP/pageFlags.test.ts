/*
 * Checks the three things the page derives on each drawing: which buttons show, whether the wish
 * list holds the product, and which pictures to use. The cases share one shoe with a single colour
 * and vary the selection and the sold-out marks around it. Each table row is one test, with its
 * expected results last.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../commerce/records/catalogue';
import type { Selection } from './autoselection';
import { imageList, isInWishlist, pageFlags } from './pageFlags';

const shoe: Product = {
  id: 'M100',
  title: 'Clog',
  handle: 'M100',
  images: [{ uri: 'product.jpg' }],
  options: [
    {
      id: 'color',
      name: 'Color',
      values: [{ name: 'Navy', value: '410', available: true, images: [{ uri: 'navy.jpg' }] }],
    },
  ],
};
const variant = (id: string, available: boolean): Selection => ({ id, available, optionValues: [] });
/** A variant record with pictures of its own, as some shop replies give them. */
const withPictures = (selection: Selection, uri: string): Selection =>
  Object.assign({ images: [{ uri }] }, selection);
/**
 * The empty id is what makes a selection partial: it can be neither ready to add nor sold out by
 * itself, whatever values it holds.
 */
const partial: Selection = { id: '', optionValues: [{ name: 'color', value: '410' }] };

describe('pageFlags', () => {
  const none = { allVariantsUnavailable: false, allSetVariantsUnavailable: false };
  // The two expected flags are not opposites: a partial selection shows neither the add nor the
  // out-of-stock button. For a set, the selection's own availability is ignored, so `S1` being
  // unavailable gives no out-of-stock button while the set's mark is false. No row passes members,
  // so no set here is ready.
  it.each<[string, Product, Selection | undefined, typeof none, boolean, boolean]>([
    // case, product, selection, sold-out marks, add shown, out-of-stock button
    ['an available variant', shoe, variant('M100-410-8', true), none, true, false],
    ['a sold-out variant', shoe, variant('M100-410-9', false), none, false, true],
    ['a partial selection', shoe, partial, none, false, false],
    ['no selection', shoe, undefined, none, false, false],
    ['every variant sold out', shoe, partial, { ...none, allVariantsUnavailable: true }, false, true],
    ['an available charm', { ...shoe, isPinlets: true, available: true }, undefined, none, true, false],
    [
      'a set whose members are sold out',
      { ...shoe, isSetProduct: true },
      variant('S1', false),
      { ...none, allSetVariantsUnavailable: true },
      false,
      true,
    ],
    ['a set with a member left', { ...shoe, isSetProduct: true }, variant('S1', false), none, false, false],
    // The set's own record (an id, available) adds nothing: only ticked members do.
    ['a set with nothing ticked', { ...shoe, isSetProduct: true }, variant('S1', true), none, false, false],
  ])('%s', (_case, product, selection, marks, addShown, outOfStock) => {
    const flags = pageFlags(product, selection, marks);
    expect(flags.isShowAddToCart).toBe(addShown);
    expect(flags.isOOSButton).toBe(outOfStock);
  });

  it('counts a set ready when its chosen members name available variants', () => {
    // The variant's id is the handle, colour and size joined with dashes, and its option values
    // are empty, so the id is what can tie the picks to it.
    const members = [
      {
        handle: 'M1',
        colorId: '001',
        sizeId: '7',
        variants: [{ id: 'M1-001-7', available: true, optionValues: [] }],
      },
    ];
    expect(
      pageFlags({ ...shoe, isSetProduct: true }, undefined, { ...none, setMembers: members }).setReady,
    ).toBe(true);
  });
});

describe('isInWishlist', () => {
  // Ids are compared by the whole part before the first dash: `1234-001-8` gives `1234`, which is
  // not `123`, where a plain prefix test would match. In the rows with page id `M100-001-7` that
  // part is `M100`, so only the selected variant's id can match.
  it.each([
    ['the page id', [{ id: '123' }], '123', undefined, true],
    ['a variant of the page’s master', [{ id: '123-001-8' }], '123', undefined, true],
    ['another product that starts with the id', [{ id: '1234-001-8' }], '123', undefined, false],
    ['the selected variant', [{ id: 'M100-410-8' }], 'M100-001-7', variant('M100-410-8', true), true],
    ['another variant', [{ id: 'M100-410-9' }], 'M100-001-7', variant('M100-410-8', true), false],
    ['an empty list', [], '123', undefined, false],
  ])('%s counts: %s', (_case, list, pageId, selection, listed) => {
    expect(isInWishlist(list, pageId, selection)).toBe(listed);
  });
});

describe('imageList', () => {
  // The rows follow the order of fallback: own pictures, then the picked colour's, then the
  // product's. Code `001` is not among the shoe's colours, so the lookup finds no value and ends
  // at `product.jpg`.
  it.each<[string, Selection | undefined, string[]]>([
    ['the selection’s own pictures', withPictures(variant('M100-410-8', true), 'own.jpg'), ['own.jpg']],
    ['the picked colour’s pictures', partial, ['navy.jpg']],
    ['the product’s without a selection', undefined, ['product.jpg']],
    [
      'the product’s for a colour without pictures',
      { id: '', optionValues: [{ name: 'color', value: '001' }] },
      ['product.jpg'],
    ],
  ])('%s', (_case, selection, uris) => {
    expect(imageList(shoe, selection).map((image) => image.uri)).toEqual(uris);
  });
});
