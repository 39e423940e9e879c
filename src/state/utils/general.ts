import { Platform } from '../../platform/os';

/** For render slots that show nothing. */
export function noRender(): null {
  return null;
}

export function doNothing(..._args: unknown[]): void {}

// Fixed when the module loads; branches that tests switch read `Platform.OS` themselves.
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function valueAt(item: unknown, path: readonly string[]): unknown {
  let value = item;
  for (const name of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** A list key extractor: the value at the path (a name, a dotted path or a list of names), else the index. */
export function setKeyExtractor(path: string | readonly string[]): (item: unknown, index: number) => string {
  const names = typeof path === 'string' ? path.split('.') : path;
  return (item, index) => {
    const value = valueAt(item, names);
    return value === undefined || value === null ? String(index) : String(value);
  };
}

export interface PickerItem {
  label: string;
  value: string;
}

/** Picker rows from a record of key to label, in the record's key order. */
export function convertToPickerItems(record?: Readonly<Record<string, string>> | null): PickerItem[] {
  return Object.entries(record ?? {}).map(([value, label]) => ({ label, value }));
}
