/*
 * Draws the search page and keeps the stored list of recent searches. Before each render the text,
 * the results and the loading flag are reduced to one of three views, which decides what stands
 * under the bar. Choosing a row or submitting text starts a history update and then tells the
 * owner at once, without waiting for the storage. History changes read the stored list, write the
 * new one and then copy it into the state, provided the screen is still mounted. The text belongs
 * to the owner when inputValue is given, and to the screen otherwise.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Loader, SpinnerType } from '../../../components/Loader';
import { SearchBar, type SearchBarProps } from '../../../kit/SearchBar';
import { SEARCH_MODAL_HISTORY_KEY } from '../../../kit/SearchScreen/SearchScreen';
import { splitByHighlight } from '../../../kit/SearchScreen/splitByHighlight';
import { getAsyncStorage } from '../../../platform/storage';
import { assetsImages, fontFamily, palette, readerOnly } from '../../../theme';
import KSi18n, { keys, translationKeys } from '../../../translations/i18n';
import type { SearchItem, SearchShowing } from './types';

/**
 * Passed on from the kit so that importers use the very key this class reads and writes.
 */
export { SEARCH_MODAL_HISTORY_KEY };

/**
 * Applied both when the list is read and when a new title is added.
 */
export const HISTORY_LENGTH = 5;
/**
 * Stands in for an absent or empty stored value, and is what a reset or a clear writes.
 */
const EMPTY_HISTORY = '[]';

export interface SearchScreenProps {
  /**
   * Null, absent and empty are treated alike: none of them can lead to the results view.
   */
  results?: SearchItem[] | null;
  /** A suggestion request is under way. */
  resultsLoading?: boolean;
  /** Suggestions for the text shown are on their way: the screen says so under the bar. */
  searching?: boolean;
  /** The text the bar shows; without it the screen keeps its own. */
  inputValue?: string;
  /**
   * Called on each edit, after the screen has updated its own copy of the text.
   */
  onInputChange?: (text: string) => void;
  /**
   * Gets the text as shown, the empty text included, though an empty one is not recorded in the
   * history.
   */
  onInputSubmit?: (text: string) => void;
  /**
   * Called for history rows as well as result rows, after the history update has been started.
   */
  onResultPress?: (item: SearchItem) => void;
  /** The bar's cancel control. */
  onClose?: () => void;
  renderNoResults?: () => ReactNode;
  /**
   * Drawn below the history in the same scrolling list; it shows even when the history is empty.
   */
  renderIdleState?: () => ReactNode;
  /** The history's title; default the kit's "recent searches" text with ":". */
  recentTitle?: string;
  searchOpenedAsModal?: boolean;
  /** The input takes the focus on show unless this is false. */
  searchBarShouldFocus?: boolean;
  /** Laid over the bar's own settings. */
  searchBarProps?: Partial<SearchBarProps>;
  clearButtonText?: string;
  renderResultsHeader?: () => ReactNode;
  /**
   * Replaces the whole row, for the history too. The built-in press handling goes with it, so such
   * a row has to report a choice itself.
   */
  renderResultItem?: (item: SearchItem, index: number, text: string) => ReactNode;
  /**
   * Shown in every view, between the bar and the list.
   */
  renderContentUnderSearchBar?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  resultsContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/**
 * The view is stored although it is derived, because the next one depends on it while a request
 * runs. The text is updated here even when the owner supplies inputValue, but is then not the one
 * shown.
 */
interface SearchScreenState {
  history: SearchItem[];
  inputValue: string;
  showing: SearchShowing;
}

/** The view for the text, the results and whether a request runs; a running request keeps the view. */
export function nextShowing(
  text: string,
  results: readonly SearchItem[] | null | undefined,
  loading: boolean,
  showing: SearchShowing,
): SearchShowing {
  // An empty text wins over everything. With "clo" typed from idle, the history stays up until
  // loading ends, rather than flashing the no-result content before the first reply.
  if (!text || (loading && showing === 'idle')) return 'idle';
  // The no-result content likewise stays until loading ends, even if items are already present.
  // Results that become empty switch to it at once, loading or not, since there is nothing left to
  // list.
  if (!results?.length || (loading && showing === 'no-results')) return 'no-results';
  return 'results';
}

const texts = translationKeys.kestara.search;

/**
 * Counts instances across the module, so two screens on one page get different list ids, ending in
 * 1 and 2.
 */
let nextList = 0;

/**
 * The app's search page: the search bar over the recent searches with the owner's idle content, the
 * owner's no-result content, or the results, each row with the typed text highlighted.
 */
export class SearchScreen extends PureComponent<SearchScreenProps, SearchScreenState> {
  private readonly searchBar = createRef<SearchBar>();
  /**
   * Checked after each await on the storage, so that a late answer does not set state on a screen
   * that has gone.
   */
  private mounted = false;
  // The suggestions' list, which the search field controls.
  private readonly listId = `search-suggestions-${(nextList += 1)}`;

  override state: SearchScreenState = { history: [], inputValue: '', showing: 'idle' };

  /**
   * Runs before every render, for prop and state changes alike, so the drawing code can rely on
   * the view matching the current text and results. Null means that nothing changes.
   */
  static getDerivedStateFromProps(
    props: SearchScreenProps,
    state: SearchScreenState,
  ): Partial<SearchScreenState> | null {
    // The same precedence as in getInputValue, repeated because a static method has no instance to
    // ask. An empty inputValue still counts as given; only null or undefined falls back to the
    // state.
    const text = props.inputValue ?? state.inputValue;
    const showing = nextShowing(text, props.results, !!props.resultsLoading, state.showing);
    return showing === state.showing ? null : { showing };
  }

  /** The stored history into the screen; a failed read shows none. */
  async loadHistoryToState(): Promise<void> {
    const history = await this.getHistory();
    if (this.mounted) this.setState({ history });
  }

  getInputValue(): string {
    return this.props.inputValue ?? this.state.inputValue;
  }

  /**
   * Changes the visible text only while the owner gives no inputValue.
   */
  setInputValue(text: string): void {
    this.setState({ inputValue: text });
  }

  /**
   * Null until the bar has mounted.
   */
  getSearchBarRef(): SearchBar | null {
    return this.searchBar.current;
  }

  /** The stored history, newest first: at most five entries; text that is not JSON is reset to "[]". */
  async getHistory(): Promise<SearchItem[]> {
    const storage = getAsyncStorage();
    let stored: string | null;
    try {
      // A failed read ends with an empty list and leaves the stored text alone, unlike unparsable
      // text, which is replaced below.
      stored = await storage.getItem(SEARCH_MODAL_HISTORY_KEY);
    } catch {
      return [];
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored || EMPTY_HISTORY);
    } catch {
      // A failed write is swallowed: the caller gets the empty list either way.
      await storage.setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_HISTORY).catch(() => undefined);
      return [];
    }
    // A longer stored list is cut for the caller only and not written back. The entries themselves
    // are not checked, just that the value is a list.
    return Array.isArray(parsed) ? (parsed as SearchItem[]).slice(0, HISTORY_LENGTH) : [];
  }

  /** Puts the item first (an entry of the same title gives way to it) and stores the list. */
  async addToHistory(item: SearchItem): Promise<void> {
    // Keeps untitled items and empty submits out of the history, where a title is both the label
    // and the identity of an entry.
    if (!item.title) return;
    // Read from the storage, not the state, so entries written since the mount are kept.
    const history = await this.getHistory();
    const same = history.findIndex((entry) => entry.title === item.title);
    // Moving an entry leaves the length as it was: boots, Clogs, clogs with Clogs chosen becomes
    // Clogs, boots, clogs. A new title makes five entries six, and the cut drops the last, which
    // is the oldest. Titles are compared exactly, including case.
    const next =
      same >= 0
        ? [item, ...history.filter((_entry, index) => index !== same)]
        : [item, ...history].slice(0, HISTORY_LENGTH);
    await getAsyncStorage()
      .setItem(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(next))
      .catch(() => undefined);
    // Also reached when the write failed, so the entry still shows for as long as this screen
    // lives.
    if (this.mounted) this.setState({ history: next });
  }

  /**
   * The update is deliberately not awaited: the owner hears of the choice at once, and may close
   * the screen while the write is still running.
   */
  handleResultPress(item: SearchItem): void {
    void this.addToHistory(item);
    this.props.onResultPress?.(item);
  }

  /**
   * A typed text becomes an entry whose query equals its title, so choosing it later repeats the
   * same search.
   */
  handleSubmit(text: string): void {
    void this.addToHistory({ title: text, query: text });
    this.props.onInputSubmit?.(text);
  }

  async clearHistory(): Promise<void> {
    await getAsyncStorage()
      .setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_HISTORY)
      .catch(() => undefined);
    // The rows disappear even when the write was refused.
    if (this.mounted) this.setState({ history: [] });
  }

  /**
   * An arrow field, so it stays bound and keeps one identity across renders. The screen's own copy
   * is set first and the owner told second.
   */
  private readonly handleChange = (text: string) => {
    this.setInputValue(text);
    this.props.onInputChange?.(text);
  };

  /** The field's text as it shows; a lone blank shows empty. */
  private shownText(): string {
    const text = this.getInputValue();
    return text === ' ' ? '' : text;
  }

  // The bar submits its own copy of the text, which misses a text given at the start: the shown one goes.
  private readonly submitShown = () => this.handleSubmit(this.shownText());

  private readonly handleClear = () => {
    void this.clearHistory();
  };

  renderHistory(): ReactNode {
    const { history } = this.state;
    // The title and the clear button vanish together with the last entry.
    if (history.length === 0) return null;
    const { recentTitle, clearButtonText } = this.props;
    return (
      <View>
        <View style={styles.recentRow}>
          <Text style={styles.recentTitle} accessibilityRole="header">
            {recentTitle ?? `${KSi18n.string(texts.recentSearches)}:`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(texts.actions.clear.accessibility)}
            onPress={this.handleClear}
          >
            <Text style={styles.clearText}>
              {clearButtonText ?? KSi18n.string(texts.actions.clear.actionBtn)}
            </Text>
          </TouchableOpacity>
        </View>
        {history.map((item, index) => this.renderItem(item, index))}
      </View>
    );
  }

  /**
   * Shared by the idle and results views. The id ties the list to the field's aria-controls. With
   * "handled", a tap on a row works while the keyboard is open instead of only closing it;
   * dragging the list does close it.
   */
  private renderList(children: ReactNode): ReactNode {
    return (
      <ScrollView
        nativeID={this.listId}
        style={[styles.results, this.props.resultsContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
    );
  }

  renderResult(): ReactNode {
    switch (this.state.showing) {
      case 'idle':
        return this.renderList(
          <>
            {this.renderHistory()}
            {this.props.renderIdleState?.()}
          </>,
        );
      // The owner's content stands directly under the bar, without the scrolling list.
      case 'no-results':
        return this.props.renderNoResults?.() ?? null;
      default:
        return this.renderList(
          <>
            {this.props.renderResultsHeader?.()}
            {(this.props.results ?? []).map((item, index) => this.renderItem(item, index))}
          </>,
        );
    }
  }

  renderItem(item: SearchItem, index: number): ReactNode {
    // The index keeps keys distinct when titles repeat: two rows named "Clogs" become "Clogs-0"
    // and "Clogs-1".
    const key = `${item.title ?? ''}-${index}`;
    if (this.props.renderResultItem) {
      // The wrapper carries the key, so the owner's renderer need not set one.
      return <View key={key}>{this.props.renderResultItem(item, index, this.getInputValue())}</View>;
    }
    // TouchableHighlight takes exactly one child, which is why the highlighted title comes back as
    // a single Text.
    return (
      <TouchableHighlight
        key={key}
        accessibilityRole="button"
        accessibilityLabel={`Search ${item.title ?? ''}`}
        underlayColor={palette.systemBackgroundHover}
        onPress={() => this.handleResultPress(item)}
        style={[styles.item, this.props.itemStyle]}
      >
        {this.renderTextWithHighLights(item.title ?? '', this.getInputValue())}
      </TouchableHighlight>
    );
  }

  /** The title with every occurrence of the typed text in bold, matched as plain text in any case. */
  renderTextWithHighLights(title: string, text: string): ReactNode {
    // "Clog Classic clog" with "CLOG" typed gives a bold "Clog", a plain " Classic " and a bold
    // "clog". Plain runs stay bare strings and take the outer style; bold ones add only the
    // weight.
    return (
      <Text style={[styles.itemText, this.props.itemTextStyle]}>
        {splitByHighlight(title, text).map((run, position) =>
          run.highlighted ? (
            <Text key={position} style={styles.highlight}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }

  renderSearchBar(): ReactNode {
    // Used for both the field's value and the submit button's label, so the two agree.
    const shown = this.shownText();
    // The order of the spreads matters. The owner's searchBarProps override the settings above
    // them, but inputProps comes afterwards and merges the owner's values in, so passing one input
    // setting does not discard the combobox attributes or the value.
    return (
      <View style={[styles.barContainer, this.props.searchBarContainerStyle]}>
        <SearchBar
          ref={this.searchBar}
          showSearchIcon
          searchIcon={assetsImages.search}
          searchIconStyle={styles.searchIcon}
          showCancel="left"
          cancelButtonAlwaysVisible
          cancelButtonWidth={20}
          cancelImage={assetsImages.arrowLeft}
          cancelImageStyle={styles.cancelImage}
          placeholder={KSi18n.string('search.placeholder')}
          clearButtonMode="never"
          showRightBtnIcon
          rightBtnIcon={assetsImages.iconCloseWithGroup}
          rightBtnIconStyle={styles.rightIcon}
          rightBtnStyle={styles.rightButton}
          rightBtnAccessibilityLabel={KSi18n.string(texts.actions.search.accessibilityLabel, {
            value: shown,
          })}
          containerStyle={styles.inputContainer}
          inputTextStyle={styles.input}
          onChange={this.handleChange}
          onSubmit={this.submitShown}
          onCancel={this.props.onClose}
          {...this.props.searchBarProps}
          inputProps={{
            value: shown,
            autoCorrect: true,
            autoCapitalize: 'none',
            textContentType: 'name',
            // A combobox over the suggestions below it (the web's attributes, which the types lack).
            ...({
              role: 'combobox',
              'aria-autocomplete': 'list',
              'aria-expanded': this.suggesting(),
              'aria-controls': this.listId,
            } as Partial<TextInputProps>),
            ...this.props.searchBarProps?.inputProps,
          }}
        />
      </View>
    );
  }

  /** Whether suggestions for the typed text are shown. */
  private suggesting(): boolean {
    // Drives aria-expanded. The idle list of recent searches does not count as suggestions.
    return this.state.showing === 'results';
  }

  // Always in the page, so that a reader announces each new count as the suggestions come.
  renderSuggestionCount(): ReactNode {
    const { showing } = this.state;
    // Outside the results view the count is 0, even if items are held back behind the no-result
    // content while a request runs. The text below is blank when idle or searching, so an old
    // count is not read out for a new text.
    const count = showing === 'results' ? (this.props.results?.length ?? 0) : 0;
    return (
      <Text role="status" style={readerOnly}>
        {showing === 'idle' || this.props.searching ? '' : KSi18n.string(keys.search.suggestions, { count })}
      </Text>
    );
  }

  renderSearching(): ReactNode {
    // Follows the searching flag alone; resultsLoading affects the choice of view but does not
    // show the loader.
    if (!this.props.searching) return null;
    return (
      <View testID="search-searching" accessibilityLiveRegion="polite" style={styles.searching}>
        <Loader typeSpinner={SpinnerType.black} />
        <Text style={styles.searchingText}>{KSi18n.string(keys.search.searching)}</Text>
      </View>
    );
  }

  renderContentUnderSearchBar(): ReactNode {
    return this.props.renderContentUnderSearchBar?.() ?? null;
  }

  override componentDidMount(): void {
    // Must come before the history load, whose result is dropped while this is false.
    this.mounted = true;
    if (this.props.searchBarShouldFocus !== false) this.searchBar.current?.focusInput();
    void this.loadHistoryToState();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    return (
      <View style={[styles.screen, this.props.searchOpenedAsModal && styles.modal, this.props.style]}>
        {this.renderSearchBar()}
        {this.renderSearching()}
        {this.renderSuggestionCount()}
        {this.renderContentUnderSearchBar()}
        {this.renderResult()}
      </View>
    );
  }
}

export default SearchScreen;

/**
 * The modal style makes the page fill its parent; otherwise its size is left to the content and
 * the owner's style, which is applied last.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.systemBackgroundPrimary },
  modal: { flex: 1 },
  barContainer: { paddingHorizontal: 16, paddingVertical: 10 },
  inputContainer: {
    borderColor: palette.bordersPrimary,
    borderRadius: 4,
    backgroundColor: palette.systemBackgroundPrimary,
    marginLeft: 10,
  },
  input: { fontFamily, fontSize: 16, color: palette.textPrimary },
  searchIcon: { width: 18, height: 18, marginLeft: 12, opacity: 1 },
  cancelImage: { width: 12, height: 20 },
  rightButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  rightIcon: { width: 20, height: 20 },
  results: { flexGrow: 1 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  searchingText: { fontFamily, fontSize: 14, color: palette.textPrimary },
  recentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
  },
  recentTitle: { fontFamily, fontSize: 14, fontWeight: '700', color: palette.textPrimary },
  clearText: { fontFamily, fontSize: 13, color: palette.textPrimary, textDecorationLine: 'underline' },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
  itemText: { fontFamily, fontSize: 16, lineHeight: 22, color: palette.textPrimary },
  highlight: { fontWeight: '700' },
});
