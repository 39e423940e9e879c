import { describe, expect, it } from 'vitest';
import type { BuilderComponentRecord, BuilderTheme } from '../types';
import { formatApiComponentsAsLayoutBuilderObject } from './format';
import { getAppliedTheme } from './theme';

const record = (
  id: number | string,
  parent_id: number | string | null,
  type = `T${id}`,
  extra: Partial<BuilderComponentRecord> = {},
): BuilderComponentRecord => ({ id, parent_id, type, ...extra });

/** The tree's shape as nested [id, children] pairs. */
type Shape = [string, Shape[]?];
function shape(node: { id: string; childObjects?: { id: string }[] }): Shape {
  const children = (node.childObjects ?? []).map((child) => shape(child as typeof node));
  return children.length ? [node.id, children] : [node.id];
}

describe('formatApiComponentsAsLayoutBuilderObject', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives the empty fragment for %s', (_case, records) => {
    expect(formatApiComponentsAsLayoutBuilderObject(records)).toEqual({ id: 'Unknown', type: 'Fragment' });
  });

  it('makes every record a node with its fields and children in list order', () => {
    const tree = formatApiComponentsAsLayoutBuilderObject([
      record(1, null, 'Page', { type_id: 11, version: '2.0', name: 'Main page', props: { padding: 4 } }),
      record(2, null, 'Banner', { props: { title: 'Sale' } }),
      record(3, 2, 'Text'),
    ]);
    expect(tree).toEqual({
      id: '1',
      type: 'Page',
      type_id: 11,
      version: '2.0',
      props: { padding: 4 },
      metadata: { name: 'Main page' },
      childObjects: [
        {
          id: '2',
          type: 'Banner',
          type_id: undefined,
          version: undefined,
          props: { title: 'Sale' },
          metadata: { name: undefined },
          childObjects: [
            {
              id: '3',
              type: 'Text',
              type_id: undefined,
              version: undefined,
              props: undefined,
              metadata: { name: undefined },
            },
          ],
        },
      ],
    });
    expect(tree).not.toHaveProperty('appliedTheme');
  });

  it.each<[string, BuilderComponentRecord[], Shape]>([
    [
      'a root whose parent is set still roots the tree; the other top-level records are its children',
      [record(1, 40), record(2, null), record(3, null), record(4, 3), record(5, 3)],
      ['1', [['2'], ['3', [['4'], ['5']]]]],
    ],
    [
      'a record naming the root as parent is dropped',
      [record(1, null), record(2, 1), record(3, null)],
      ['1', [['3']]],
    ],
    ['records no chain reaches are dropped', [record(1, null), record(2, 99), record(3, 2)], ['1']],
    [
      'a parent id of another type does not match',
      [record(1, null), record(2, null), record(3, '2')],
      ['1', [['2']]],
    ],
    [
      'records repeating an id cannot make the walk endless',
      [record(1, null), record(5, null), record(5, 5, 'Twin'), record(5, 5, 'Other twin')],
      [
        '1',
        [
          [
            '5',
            [
              ['5', [['5']]],
              ['5', [['5']]],
            ],
          ],
        ],
      ],
    ],
  ])('%s', (_case, records, expected) => {
    expect(shape(formatApiComponentsAsLayoutBuilderObject(records))).toEqual(expected);
  });

  it('puts the light palette of the theme on the root only', () => {
    const theme: BuilderTheme = {
      theme_colors: [
        {
          id: 1,
          name: 'Ink',
          theme_color_values: [
            { color_palette: 'dark', value: '#ffffff' },
            { color_palette: 'light', value: '#000000' },
          ],
        },
      ],
      theme_styles: [],
    };
    const tree = formatApiComponentsAsLayoutBuilderObject([record(1, null), record(2, null)], theme);
    expect(tree.appliedTheme).toEqual({ colors: [{ id: 1, name: 'Ink', value: '#000000' }], styles: [] });
    expect(tree.childObjects?.[0]).not.toHaveProperty('appliedTheme');
  });

  it.each<[string, BuilderTheme]>([
    ['colours', { theme_styles: [{ id: 1, name: 'Body', value: { fontSize: 14 } }] }],
    [
      'styles',
      { theme_colors: [{ id: 1, theme_color_values: [{ color_palette: 'light', value: '#111' }] }] },
    ],
  ])('builds a screen whose theme has no %s', (_case, theme) => {
    expect(() => formatApiComponentsAsLayoutBuilderObject([record(1, null)], theme)).not.toThrow();
  });
});

describe('getAppliedTheme', () => {
  it('is empty without a theme', () => {
    expect(getAppliedTheme('light', null)).toEqual({ colors: [], styles: [] });
    expect(getAppliedTheme('light', {})).toEqual({ colors: [], styles: [] });
  });

  it('takes the palette value of each colour; an absent id is -1, an id 0 or a missing value drops it', () => {
    const light = (value: string) => [{ color_palette: 'light', value }];
    const theme: BuilderTheme = {
      theme_colors: [
        {
          id: 7,
          name: 'Brand',
          theme_color_values: [{ color_palette: 'dark', value: '#222' }, ...light('#111')],
        },
        { name: 'Unnamed id', theme_color_values: light('#333') },
        { id: 0, name: 'Zero', theme_color_values: light('#444') },
        { id: '', name: 'Empty id', theme_color_values: light('#555') },
        { id: 8, name: 'Dark only', theme_color_values: [{ color_palette: 'dark', value: '#666' }] },
        { id: 9, name: 'Empty value', theme_color_values: light('') },
      ],
    };
    expect(getAppliedTheme('light', theme).colors).toEqual([
      { id: 7, name: 'Brand', value: '#111' },
      { id: -1, name: 'Unnamed id', value: '#333' },
    ]);
  });

  it('fills linked colours into the styles; a later link wins, a missing colour keeps the own value', () => {
    const theme: BuilderTheme = {
      theme_colors: [
        { id: 1, theme_color_values: [{ color_palette: 'light', value: '#aaa' }] },
        { id: 2, theme_color_values: [{ color_palette: 'light', value: '#bbb' }] },
        { id: 3, theme_color_values: [{ color_palette: 'dark', value: '#ccc' }] },
      ],
      theme_styles: [
        {
          id: 10,
          name: 'Heading',
          value: { color: '#000', borderColor: '#000', backgroundColor: '#fff', fontSize: 20 },
          theme_style_theme_colors: [
            { theme_color_id: 1, attribute_name: 'color' },
            { theme_color_id: 2, attribute_name: 'color' },
            { theme_color_id: 3, attribute_name: 'backgroundColor' },
            { theme_color_id: 1, attribute_name: '' },
            { theme_color_id: 99, attribute_name: 'borderColor' },
          ],
        },
        { id: 0, name: 'Zero', value: { color: '#000' } },
        { name: 'No id', value: { color: '#000' } },
        { id: 11, name: 'Plain' },
      ],
    };
    expect(getAppliedTheme('light', theme).styles).toEqual([
      {
        id: 10,
        name: 'Heading',
        value: { color: '#bbb', borderColor: '#000', backgroundColor: '#fff', fontSize: 20 },
      },
      { id: 11, name: 'Plain', value: {} },
    ]);
    // The theme itself is left as it was.
    expect(theme.theme_styles?.[0].value?.color).toBe('#000');
  });
});
