/*
 * Draws the bar over the product list from a single record: the current order, the filter button
 * with its count, and a row of chips for the chosen values. It keeps no state: each press calls
 * back, and the bar changes only when a new record comes in. The small functions above the
 * component turn the record into labels and counts, and they accept records in which the options,
 * refinements or selection are absent.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductIndexRecord, RefinementSelection } from '../../kit/ksproductindex/productQuery';
import { fontFamily, listIcons, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * The two presses are required, while apply and reset are optional, so the bar can also be drawn
 * where nothing can be filtered yet.
 */
export interface RefineBarProps {
  /**
   * The only source of what is shown as chosen; the bar holds no copy of the selection.
   */
  record: ProductIndexRecord;
  onSortPress: () => void;
  onFilterPress: () => void;
  /** The grid's filter apply: with it, the chosen values show as chips under the bar. */
  onApply?: (selection: RefinementSelection) => void;
  /**
   * Called by the "clear all" chip, which is drawn only when onApply is given too.
   */
  onReset?: () => void;
  /**
   * Comes second: a titled "default" option in the record goes before it.
   */
  defaultSortValue?: string;
}

/**
 * Functions and not plain strings, so each text is looked up when the bar is drawn and not once
 * when the module loads.
 */
const texts = {
  sort: () => KSi18n.string(keys.kestara.sort.actions.sort.actionBtn),
  filter: () => KSi18n.string(keys.kestara.sort.actions.filter.actionBtn),
  clearAll: () => KSi18n.string(keys.kestara.filterListDefaults.clearAll),
  relevance: () => KSi18n.string(keys.sortOptions.relevance),
};

/** The label of the source's own order: its "default" option, else the screen's, else "Relevance". */
export function defaultSortLabel(record: ProductIndexRecord, defaultSortValue?: string): string {
  // A "default" option with an empty title is passed over. An empty defaultSortValue is kept,
  // though, because only null and undefined move on to "Relevance"; the label is then empty and
  // the bar shows the sort word alone.
  return (
    record.sortingOptions?.find((option) => option.id === 'default' && option.title)?.title ??
    defaultSortValue ??
    texts.relevance()
  );
}

/** The title of the selected order, else the default label. */
export function currentSortText(record: ProductIndexRecord, defaultSortValue?: string): string {
  const selected = record.sortingOptions?.find((option) => option.id === record.selectedSortingOption);
  // An empty title counts as none here. If the selected order is titled "Newest", that is the
  // text; if no option matches and the screen passes "Featured", the text is "Featured", unless
  // the record has a titled "default" option.
  return selected?.title || defaultSortLabel(record, defaultSortValue);
}

/** The number of chosen values over every attribute. */
export function selectionCount(selection: RefinementSelection | undefined): number {
  // { color: ["red", "blue"], size: ["M"] } gives 2 + 1 = 3. An entry that is not an array adds 0,
  // and a missing selection gives 0.
  return Object.values(selection ?? {}).reduce(
    (sum, values) => sum + (Array.isArray(values) ? values.length : 0),
    0,
  );
}

/** The title the record gives a value (the last one found among all refinements), else the value. */
function valueLabel(record: ProductIndexRecord, value: string): string {
  // Stays undefined until an entry matches, which is how the last line tells "no title found" from
  // a title.
  let label: string | undefined;
  for (const refinement of record.refinements ?? []) {
    for (const entry of refinement.values ?? []) if (entry.value === value) label = entry.title;
  }
  // The raw value is the fallback, so a chip still has a text when the refinements no longer list
  // its value.
  return label ?? value;
}

/** The product list's bar: the sort on the left, the filter with its count on the right, then the chips. */
export function RefineBar({
  record,
  onSortPress,
  onFilterPress,
  onApply,
  onReset,
  defaultSortValue,
}: RefineBarProps) {
  // May be an empty string, which is why both the label and the text below have a form without the
  // colon.
  const sortText = currentSortText(record, defaultSortValue);
  // Counted from the same selection as the chips, so the number agrees with the value chips in the
  // row.
  const count = selectionCount(record.selectedRefinements);
  const selection = record.selectedRefinements ?? {};
  // Looks at the attributes and not at the count: it needs at least one key in the selection, and
  // a way to apply a change.
  const chips = onApply && Object.keys(selection).length > 0;
  // Both halves take equal width. When the record has no refinements array, an empty half stands
  // in for the filter button, so the sort stays on the left and the divider in the middle.
  return (
    <View>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          // The name reads as the bar does: "Sort By: Featured".
          accessibilityLabel={sortText !== '' ? `${texts.sort()}: ${sortText}` : texts.sort()}
          onPress={onSortPress}
          style={styles.half}
        >
          {sortText !== '' ? (
            <>
              <Text style={styles.caption}>{`${texts.sort()}:`}</Text>
              <Text style={styles.strong}>{sortText}</Text>
            </>
          ) : (
            <Text style={styles.strong}>{texts.sort()}</Text>
          )}
        </TouchableOpacity>
        <View style={styles.divider} />
        {Array.isArray(record.refinements) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.filter()}
            onPress={onFilterPress}
            style={[styles.half, styles.filter]}
          >
            <Image source={listIcons.filter} style={styles.filterIcon} />
            <Text style={styles.strong}>{texts.filter()}</Text>
            {count >= 1 ? <Text style={[styles.strong, styles.count]}>{`(${count})`}</Text> : null}
          </TouchableOpacity>
        ) : (
          <View style={styles.half} />
        )}
      </View>
      {chips ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.clearAll()}
            onPress={onReset}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{texts.clearAll()}</Text>
          </TouchableOpacity>
          {Object.entries(selection).flatMap(([attribute, values]) =>
            (Array.isArray(values) ? values : []).map((value: string) => {
              // The chip shows the title, while its key and the filtering below use the raw value,
              // since titles need not be unique.
              const label = valueLabel(record, value);
              // A new selection without this one value; the record's own object and arrays stay
              // untouched. From { color: ["red", "blue"], size: ["M"] }, pressing "red" applies {
              // color: ["blue"], size: ["M"] }. The whole selection is handed over, not just the
              // change, so the other attributes have to be copied along. Taking away an
              // attribute's last value leaves it with an empty array.
              const without = { ...selection, [attribute]: values.filter((chosen) => chosen !== value) };
              return (
                <TouchableOpacity
                  key={`${attribute}:${value}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => onApply?.(without)}
                  style={[styles.chip, styles.valueChip]}
                >
                  <Image source={listIcons.close} style={styles.chipClose} />
                  <Text style={styles.chipText}>{label}</Text>
                </TouchableOpacity>
              );
            }),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The value chips add only a gap to the common chip style, for the space between the close icon
 * and the label.
 */
const styles = StyleSheet.create({
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  filter: { flexDirection: 'row', gap: 6 },
  divider: { width: 1, height: 35, backgroundColor: palette.separatorPrimary },
  caption: { fontFamily, fontSize: 13, color: palette.textSecondary },
  strong: { fontFamily, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  count: { color: palette.textSecondary },
  filterIcon: { width: 15, height: 13 },
  chips: { paddingVertical: 20, paddingHorizontal: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
  },
  valueChip: { gap: 6 },
  chipClose: { width: 10, height: 10 },
  chipText: { fontFamily, fontSize: 13, color: palette.textPrimary },
});
