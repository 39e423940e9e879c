import { StyleSheet } from 'react-native';

// react-native-web compiles every style of a sheet into CSS rules when the sheet is created, and
// the app creates its sheets as their modules load: most of them for screens not yet shown. Here a
// sheet's style is compiled when it is first read, so the start pays only for what it draws.

type Sheet = Record<string, unknown>;

const LAZY = Symbol('lazy style sheets');

/** A sheet whose styles each compile through `compile` on their first read, then read as they are. */
export function lazySheet<T extends Sheet>(styles: T, compile: (styles: Sheet) => unknown): T {
  const sheet = {} as Sheet;
  for (const key of Object.keys(styles)) {
    let value = styles[key];
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled) {
          compiled = true;
          // One style at a time keeps its key (a `$raw` key compiles as a reset rule).
          compile({ [key]: value });
        }
        return value;
      },
      set(next: unknown) {
        value = next;
        compiled = false;
      },
    });
  }
  return sheet as T;
}

/**
 * Makes `StyleSheet.create` return lazy sheets for every module loaded after this one (the library's
 * own sheets were made as it loaded). Installed once; the entry loads this module before anything that
 * creates a sheet.
 */
export function installLazyStyleSheets(target: { create: typeof StyleSheet.create } = StyleSheet): void {
  const marked = target as typeof target & { [LAZY]?: true };
  if (marked[LAZY]) return;
  const eager = target.create.bind(target) as (styles: Sheet) => unknown;
  target.create = ((styles: Sheet) => lazySheet(styles, eager)) as typeof StyleSheet.create;
  marked[LAZY] = true;
}
