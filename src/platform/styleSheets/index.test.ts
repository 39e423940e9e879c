/*
 * Checks that a style is compiled on first read and not when its sheet is made. Each test passes a
 * compile step that only records what it is given, so the recorded list shows which styles were
 * compiled, when and how often.
 */
import { describe, expect, it } from 'vitest';
import { installLazyStyleSheets, lazySheet } from './index';

describe('lazy style sheets', () => {
  it('compiles each style on its first read only, under its own key, and keeps its object', () => {
    const compiled: Record<string, unknown>[] = [];
    const box = { flex: 1 };
    const reset$raw = { margin: 0 };
    const sheet = lazySheet({ box, label: { color: 'red' }, reset$raw }, (styles) => compiled.push(styles));
    expect(compiled).toEqual([]);
    expect(Object.keys(sheet)).toEqual(['box', 'label', 'reset$raw']);
    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    expect(sheet.reset$raw).toBe(reset$raw);
    // Two reads of box give one entry, and label is missing because nothing read it.
    expect(compiled).toEqual([{ box }, { reset$raw }]);
  });

  it('compiles a style given after the sheet was made when it is read', () => {
    const compiled: Record<string, unknown>[] = [];
    const sheet = lazySheet<Record<string, object>>({ box: { flex: 1 } }, (styles) => compiled.push(styles));
    const wider = { flex: 2 };
    // Assigning replaces the value and clears its compiled flag; the first style was never read,
    // so it is never compiled.
    sheet.box = wider;
    expect(sheet.box).toBe(wider);
    expect(compiled).toEqual([{ box: wider }]);
  });

  it('makes the library’s create lazy once, however often it is installed', () => {
    const compiled: Record<string, unknown>[] = [];
    const library = {
      create: (styles: Record<string, unknown>) => {
        compiled.push(styles);
        return styles;
      },
    };
    installLazyStyleSheets(library as never);
    // Without the installed mark, this would wrap the lazy create in another one: reading box
    // would then only make an inner lazy sheet that nobody reads, and nothing would be compiled.
    installLazyStyleSheets(library as never);
    const sheet = library.create({ box: { flex: 1 } }) as { box: object };
    expect(compiled).toEqual([]);
    expect(sheet.box).toEqual({ flex: 1 });
    expect(compiled).toEqual([{ box: { flex: 1 } }]);
  });
});
