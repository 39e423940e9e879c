/*
 * Pins down the lens contract that the state code relies on: a write returns a new whole, copies
 * only the records on its path and shares the rest. When nothing would change, or a record on the
 * path is missing, the same whole comes back. Plain paths come first, then composed lenses,
 * missing records and the updaters built on top, with toBe used wherever identity is the point.
 */
import { describe, expect, it } from 'vitest';
import { createLens, withLens, withLenses, type Lens } from './lens';

interface Tree {
  shop: { cart: { count: number; note?: string }; side: { open: boolean } };
  user: { name: string };
  list: { label: string }[];
}

/**
 * Built anew on each call, so a test that compares identities never shares records with another
 * test.
 */
const tree = (): Tree => ({
  shop: { cart: { count: 1 }, side: { open: false } },
  user: { name: 'Ada' },
  list: [{ label: 'a' }, { label: 'b' }],
});

const lenses = createLens<Tree>();

describe('path lenses', () => {
  // The deep clone is taken before the write, so a change made in place would show up as a
  // difference between old and before. The toBe checks then separate the copied records (root,
  // shop, cart) from the shared ones (side, user, list).
  it('copies only the records on the path and leaves the old whole as it was', () => {
    const old = tree();
    const before = structuredClone(old);
    const next = lenses.fromPath('shop', 'cart', 'count').set(2)(old);

    expect(old).toEqual(before);
    expect(next.shop.cart.count).toBe(2);
    expect(next).not.toBe(old);
    expect(next.shop).not.toBe(old.shop);
    expect(next.shop.cart).not.toBe(old.shop.cart);
    expect(next.shop.side).toBe(old.shop.side);
    expect(next.user).toBe(old.user);
    expect(next.list).toBe(old.list);
  });

  // A missing last key is allowed as long as the record that should hold it exists: cart has no
  // note, and the write adds one. The list write must copy the array as an array, since a plain
  // object spread would lose its array methods.
  it('reads step by step, adds a missing last key and keeps lists as lists', () => {
    const old = tree();
    expect(lenses.fromPath('shop', 'side', 'open').get(old)).toBe(false);

    const noted = lenses.fromPath('shop', 'cart', 'note').set('gift')(old);
    expect(noted.shop.cart).toEqual({ count: 1, note: 'gift' });

    const relabelled = lenses.fromPath('list', 1, 'label').set('B')(old);
    expect(Array.isArray(relabelled.list)).toBe(true);
    expect(relabelled.list.map((item) => item.label)).toEqual(['a', 'B']);
    expect(relabelled.list[0]).toBe(old.list[0]);
  });

  // With no keys the part is the whole, so set returns the replacement itself and not a merged
  // copy.
  it('over no keys reads the whole and sets the new part itself', () => {
    const old = tree();
    const replacement = tree();
    const lens = lenses.fromPath();
    expect(lens.get(old)).toBe(old);
    expect(lens.set(replacement)(old)).toBe(replacement);
  });

  // Writing back 1, or the same user object, must not copy anything, so callers can detect a real
  // change by comparing identity.
  it('gives the same whole back when the value set is the one held', () => {
    const old = tree();
    expect(lenses.fromPath('shop', 'cart', 'count').set(1)(old)).toBe(old);
    expect(lenses.fromPath('user').set(old.user)(old)).toBe(old);
  });
});

describe('composed lenses', () => {
  const shop = lenses.fromPath('shop');
  // Starts from the shop record and not from the tree, so it fits only inside a lens that yields a
  // shop.
  const count = createLens<Tree['shop']>().fromPath('cart', 'count');

  it('inner composition reads and writes the inner part of the outer part', () => {
    const lens = shop.withInnerLens(count);
    const old = tree();
    expect(lens.get(old)).toBe(1);
    const next = lens.set(5)(old);
    expect(next.shop.cart.count).toBe(5);
    expect(next.shop.side).toBe(old.shop.side);
    expect(next.user).toBe(old.user);
    expect(old.shop.cart.count).toBe(1);
  });

  // The resulting path is app, shop, cart, count: the lens given last is applied first when
  // reading.
  it('outer composition puts the given lens outside', () => {
    const wrapped = { app: tree(), other: { kept: true } };
    const lens = shop.withInnerLens(count).withOuterLens(createLens<typeof wrapped>().fromPath('app'));
    expect(lens.get(wrapped)).toBe(1);
    const next = lens.set(9)(wrapped);
    expect(next.app.shop.cart.count).toBe(9);
    expect(next.other).toBe(wrapped.other);
    expect(next.app.user).toBe(wrapped.app.user);
    expect(wrapped.app.shop.cart.count).toBe(1);
  });
});

describe('a path that lacks a record', () => {
  // The cast is needed because the Tree type does not allow a missing shop, the very case under
  // test.
  const gone = { shop: undefined, user: { name: 'Ada' } } as unknown as Tree;
  const instances = { entities: {} as Record<string, { items: Record<string, { term?: string }> }> };
  const entry = createLens<typeof instances>().fromPath('entities', 'removed');

  // Here the record that would hold the last key is missing, unlike the missing note above. A
  // write must not create records on the way, or a late update would bring back a partial entity
  // after its removal. The rows repeat this for each way of composing, as each has to pass the
  // absence on.
  it.each<[string, Lens<any, any>, unknown]>([
    ['a plain path', lenses.fromPath('shop', 'cart', 'count'), gone],
    [
      'an inner composition',
      lenses.fromPath('shop').withInnerLens(createLens<any>().fromPath('cart', 'count')),
      gone,
    ],
    [
      'a missing entity under a composed path',
      entry.withInnerLens(createLens<any>().fromPath('items', 'x', 'term')),
      instances,
    ],
    ['a missing entity one key down', entry.withInnerLens(createLens<any>().fromPath('term')), instances],
    [
      'an outer composition',
      createLens<any>().fromPath('cart', 'count').withOuterLens(lenses.fromPath('shop')),
      gone,
    ],
  ])('reads nothing and a write leaves the whole as it is: %s', (_name, lens, whole) => {
    expect(lens.get(whole)).toBeUndefined();
    expect(lens.set('late')(whole)).toBe(whole);
  });
});

describe('state updaters over lenses', () => {
  // The updater gets count 1 and a whole whose list has 2 entries, so the new count is 3.
  it('withLens hands the part and the whole to the updater and sets its result', () => {
    const old = tree();
    const next = withLens(lenses.fromPath('shop', 'cart', 'count'))(
      (count, whole) => count + whole.list.length,
    )(old);
    expect(next.shop.cart.count).toBe(3);
    expect(next.user).toBe(old.user);
  });

  // Only the first lens is written; the others are read to feed the updater. Name 'Ada', count 1
  // and a list of 2 give 'Ada 1 2', and shop stays the same object.
  it('withLenses hands the further lenses’ parts after the first one’s', () => {
    const old = tree();
    const next = withLenses(
      lenses.fromPath('user', 'name'),
      lenses.fromPath('shop', 'cart', 'count'),
      lenses.fromPath('list'),
    )((name, count, list) => `${name} ${count} ${list.length}`)(old);
    expect(next.user.name).toBe('Ada 1 2');
    expect(next.shop).toBe(old.shop);
  });
});
