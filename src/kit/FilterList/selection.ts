import KSi18n, { translationKeys } from '../../translations/i18n';

/** One refinement value of a filter. */
export interface FilterValue {
  value: string;
  title: string;
}

/** One filter: the refinement id ("cgid" for the category), its title and its values. */
export interface FilterListItem {
  id: string;
  title: string;
  values?: FilterValue[];
}

/** The chosen values by filter id, in the order they were chosen; an id may keep an empty list. */
export type FilterSelection = Readonly<Record<string, readonly string[]>>;

/** Filters that hold at most one value unless the caller says otherwise. */
export const DEFAULT_SINGLE_FILTER_IDS: readonly string[] = ['cgid'];

export const EMPTY_SELECTION: FilterSelection = Object.freeze({});

/**
 * The selection after a tap on `value` of filter `id`: a multi-value filter that already has an entry
 * toggles the value (appended at the end); otherwise the value replaces what was there. The given
 * record is left as it was.
 */
export function chooseValue(
  selection: FilterSelection,
  id: string,
  value: string,
  singleFilterIds: readonly string[] = DEFAULT_SINGLE_FILTER_IDS,
): FilterSelection {
  const current = Object.hasOwn(selection, id) ? selection[id] : undefined;
  const list =
    current !== undefined && !singleFilterIds.includes(id)
      ? current.includes(value)
        ? current.filter((chosen) => chosen !== value)
        : [...current, value]
      : [value];
  return { ...selection, [id]: list };
}

/** The chosen values of a filter. */
export function chosenValues(selection: FilterSelection, id: string): readonly string[] {
  return Object.hasOwn(selection, id) ? selection[id] : [];
}

/** The titles of the chosen values in the order of the filter's values. */
export function chosenTitles(item: FilterListItem, chosen: readonly string[]): string[] {
  return (item.values ?? []).filter(({ value }) => chosen.includes(value)).map(({ title }) => title);
}

const texts = translationKeys.kestara.filterListDefaults;

/** The filter lists' texts in the current language. */
export const filterTexts = {
  clearAll: () => KSi18n.string(texts.clearAll),
  done: () => KSi18n.string(texts.done),
  all: () => KSi18n.string(texts.all),
  reset: () => KSi18n.string(texts.reset),
  apply: () => KSi18n.string(texts.apply),
  hintToggle: () => KSi18n.string(texts.hintToggle),
  hintBack: () => KSi18n.string(texts.hintBack),
  refine: () => KSi18n.string(translationKeys.kestara.sort.actions.refine.actionBtn),
};
