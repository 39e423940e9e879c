/*
 * Checks the size labels, the marking of list entries and the charm answers as plain data, without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { customizePreferList, initList, initSizes, whichStylesList } from './preferenceLists';

describe('the preference lists', () => {
  it('labels the sizes from M4 with the women’s size two up below M11', () => {
    expect(initSizes.map(({ id }) => id)).toEqual([
      'M4/W6',
      'M5/W7',
      'M6/W8',
      'M7/W9',
      'M8/W10',
      'M9/W11',
      'M10/W12',
      'M11',
      'M12',
      'M13',
      'M14',
      'M15',
      'M16',
      'M17',
    ]);
    expect(initSizes.every(({ id, text }) => id === text)).toBe(true);
  });

  it('marks exactly the entries the selection holds, leaving the list as it was', () => {
    const marked = initList(whichStylesList, new Set(['boots', 'clogs', 'unknown']));
    // The result follows the list's order, not the selection's: "clogs" comes first although
    // "boots" was put in first, and "unknown" matches no entry.
    expect(marked.filter((entry) => entry.selected).map((entry) => entry.fetchName)).toEqual([
      'clogs',
      'boots',
    ]);
    // The lists are shared module constants, so marking has to work on copies.
    expect(whichStylesList.some((entry) => entry.selected)).toBe(false);
    expect(marked[0]).toMatchObject({ id: 'Clogs', img: 'preferencesClogs' });
  });

  // Only the boolean `true` opts in; the text "true" and a missing value both answer "no".
  it.each([
    [true, [true, false]],
    [false, [false, true]],
    [undefined, [false, true]],
    ['true', [false, true]],
  ])('answers the charm question for the opt-in %o', (optIn, selected) => {
    const answers = customizePreferList(optIn);
    expect(answers.map((answer) => [answer.fetchName, answer.selected])).toEqual([
      ['yes', selected[0]],
      ['no', selected[1]],
    ]);
  });
});
