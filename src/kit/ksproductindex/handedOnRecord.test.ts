/*
 * Checks which refinement ids remain offered and selected once a record has passed through
 * `handedOnRecord` with a general and a selected-only blacklist. Each row gives both lists, the
 * record, the ids expected in each place and the expected `removed` count, and one shared body
 * makes the call and compares.
 */
import { describe, expect, it } from 'vitest';
import { handedOnRecord } from './ProductIndex';
import type { ProductIndexRecord } from './productQuery';

const refinements = [
  { id: 'cgid', title: 'Category', values: [{ value: 'sandals', title: 'Sandals' }] },
  { id: 'c_color', title: 'Color', values: [{ value: '001', title: 'Black' }] },
];
const record: ProductIndexRecord = {
  products: [],
  refinements,
  selectedRefinements: { cgid: ['sandals'], c_color: ['001'] },
};

describe('the record a product index hands its grid', () => {
  it.each<
    [string, string[] | undefined, string[] | undefined, ProductIndexRecord, string[], string[], number]
  >([
    [
      'the category hidden from offered and selected',
      ['cgid'],
      undefined,
      record,
      ['c_color'],
      ['c_color'],
      1,
    ],
    [
      'a selected-only list hides it from the selection alone',
      ['cgid'],
      ['c_color'],
      record,
      ['cgid'],
      ['c_color'],
      1,
    ],
    [
      'no blacklist hands it on as it is',
      undefined,
      undefined,
      record,
      ['cgid', 'c_color'],
      ['cgid', 'c_color'],
      0,
    ],
    [
      'a record without a selection stays as it is, offered category and all',
      ['cgid'],
      undefined,
      { ...record, selectedRefinements: undefined },
      [],
      ['cgid', 'c_color'],
      0,
    ],
  ])('%s', (_case, blacklist, selectedBlacklist, given, selected, offered, removed) => {
    const handed = handedOnRecord(given, blacklist, selectedBlacklist);
    // Array equality covers order, so the remaining ids must keep the record's order. The `?? {}`
    // lets the row without a selection expect an empty list.
    expect(Object.keys(handed.record.selectedRefinements ?? {})).toEqual(selected);
    expect(handed.record.refinements?.map((refinement) => refinement.id)).toEqual(offered);
    // In these rows the count follows the selection, not the offered list: the last row expects 0
    // with nothing selected.
    expect(handed.removed).toBe(removed);
  });
});
