/*
 * Draws a search page that lists the results its owner passes in or, while none are passed, the
 * recent searches kept in async storage. Typed text goes into the state for highlighting and on to
 * the owner, who does the searching and hands entries back through props. Submitting text or
 * pressing a built-in row stores the entry, copies the new list into the state and informs the
 * owner. Storage is read afresh before an addition, so the state is only a copy for drawing. The
 * press and submit handlers swallow storage failures, while direct callers of addToHistory and
 * clearHistory get them as rejections.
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
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAsyncStorage } from '../../platform/storage';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { kitImages } from '../images';
import { SearchBar, type SearchBarProps } from '../SearchBar';
import { splitByHighlight } from './splitByHighlight';

/** One entry of the result list or of the recent searches; further fields of a result are kept. */
export interface SearchResultItem {
  /** Shown, and what tells entries apart. */
  title: string;
  /**
   * Filled with the typed text on a submit; the screen itself reads only the title.
   */
  query: string;
  /**
   * Recent searches go through JSON, so functions and undefined values in these fields do not
   * survive storage.
   */
  [field: string]: unknown;
}

/** Where the recent searches are kept; the app's own search modal keeps its history here too. */
export const SEARCH_MODAL_HISTORY_KEY = 'SEARCH_MODAL_HISTORY_KEY';

/**
 * Applied both when reading and when adding, so a longer stored list is cut to its first five
 * entries.
 */
const HISTORY_LENGTH = 5;
const EMPTY_HISTORY = '[]';

export interface SearchScreenProps {
  /** When given, shown in place of the recent searches. */
  results?: SearchResultItem[];
  onInputChange?: (text: string) => void;
  onInputSubmit?: (text: string) => void;
  onResultPress?: (item: SearchResultItem) => void;
  /** The search bar's cancel. */
  onClose?: () => void;
  /**
   * Replaces the built-in row for results and recent searches alike. The screen puts no press
   * handler around it, so the owner's row has to handle its own presses.
   */
  renderResultItem?: (item: SearchResultItem, index: number, typed: string) => ReactNode;
  renderResultsHeader?: () => ReactNode;
  /**
   * Drawn below the recent searches, and only while no results array is given.
   */
  renderNoResults?: () => ReactNode;
  renderContentUnderSearchBar?: () => ReactNode;
  /** Applied over the screen's own search bar settings. */
  searchBarProps?: Partial<SearchBarProps>;
  /** The input is focused on show unless this is false. */
  searchBarShouldFocus?: boolean;
  /**
   * Shown exactly as given; only the default text gets a colon added.
   */
  recentTitle?: string;
  clearButtonText?: string;
  style?: StyleProp<ViewStyle>;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  searchResultsScrollViewStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  recentTitleStyle?: StyleProp<TextStyle>;
  recentTitleWrap?: StyleProp<ViewStyle>;
  clearButtonStyle?: StyleProp<TextStyle>;
  clearButtonWrap?: StyleProp<ViewStyle>;
}

/**
 * inputValue serves the highlighting and renderResultItem; it is not passed back to the search
 * bar.
 */
interface SearchScreenState {
  history: SearchResultItem[];
  inputValue: string;
}

/**
 * Defaults of the screen. Where a style prop exists it comes later in the style array, so the
 * owner's values win property by property.
 */
export const SearchScreenStyles = StyleSheet.create({
  modalContainer: { flex: 1, backgroundColor: '#fff' },
  searchBarContainer: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  resultsContainer: { flex: 1 },
  resultItem: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  recentSearchContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  recentSearch: { fontSize: 12, color: '#777' },
  recentSearchClearText: { fontSize: 12, color: '#333' },
  suggestionTitle: { fontSize: 15, color: '#333' },
  suggestionHighlight: { fontWeight: 'bold' },
});

const searchTexts = translationKeys.kestara.search;

/** The kit's search page: a search bar above the owner's results or the recent searches. */
export class SearchScreen extends PureComponent<SearchScreenProps, SearchScreenState> {
  private readonly bar = createRef<SearchBar>();

  override state: SearchScreenState = { history: [], inputValue: '' };

  override componentDidMount(): void {
    // Refs are attached before this method runs, so the bar can be focused here. The comparison
    // with false makes an omitted prop focus the input too.
    if (this.props.searchBarShouldFocus !== false) this.bar.current?.focusInput();
    // The first render has an empty history; the stored searches appear once the read has
    // finished.
    void this.loadHistoryToState();
  }

  /** The recent searches, newest first; a stored value that is not a list is replaced by an empty one. */
  async getHistory(): Promise<SearchResultItem[]> {
    const storage = getAsyncStorage();
    const stored = await storage.getItem(SEARCH_MODAL_HISTORY_KEY);
    let parsed: unknown;
    try {
      // A key that was never written gives null, which is read as an empty list without writing
      // anything back.
      parsed = JSON.parse(stored || EMPTY_HISTORY);
    } catch {
      parsed = undefined;
    }
    // Covers unparsable text as well as valid JSON of another shape, such as an object or null.
    if (!Array.isArray(parsed)) {
      await storage.setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_HISTORY);
      return [];
    }
    return (parsed as SearchResultItem[]).slice(0, HISTORY_LENGTH);
  }

  /** Puts the item first; an entry of the same title moves up, else the oldest may fall out. */
  async addToHistory(item: SearchResultItem): Promise<SearchResultItem[]> {
    const history = await this.getHistory();
    const same = history.findIndex((entry) => entry.title === item.title);
    // With A, B, C, D, E stored, adding C gives C, A, B, D, E: the length stays the same, so no
    // cut is needed. Adding F gives F, A, B, C, D, and E falls out. The new item replaces the old
    // entry of its title, further fields included.
    const next =
      same >= 0
        ? [item, ...history.filter((_entry, index) => index !== same)]
        : [item, ...history].slice(0, HISTORY_LENGTH);
    // Written before it is shown: if the write fails, the state keeps the old list and the caller
    // gets the rejection.
    await getAsyncStorage().setItem(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(next));
    this.setState({ history: next });
    return next;
  }

  async clearHistory(): Promise<void> {
    await getAsyncStorage().setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_HISTORY);
    this.setState({ history: [] });
  }

  async loadHistoryToState(): Promise<void> {
    try {
      this.setState({ history: await this.getHistory() });
    } catch {
      // The list stays as it was.
    }
  }

  /**
   * The search bar gets searchBarProps after this handler, so an onChange given there takes its
   * place and inputValue no longer follows the typing.
   */
  private handleChange = (text: string) => {
    this.setState({ inputValue: text });
    this.props.onInputChange?.(text);
  };

  private handleSubmit = (text: string) => {
    // Not awaited, so the owner hears of the submit at once and a storage failure cannot hold it
    // back.
    this.addToHistory({ title: text, query: text }).catch(() => undefined);
    this.props.onInputSubmit?.(text);
  };

  /**
   * Serves results and recent searches alike. Pressing a recent search therefore moves it to the
   * front and reports it to the owner just as a result would be.
   */
  private handleResultPress(item: SearchResultItem) {
    this.addToHistory(item).catch(() => undefined);
    this.props.onResultPress?.(item);
  }

  private handleClear = () => {
    this.clearHistory().catch(() => undefined);
  };

  /**
   * An arrow function, since map calls it without the instance. The index is part of the key, so
   * two results of the same title still get different keys.
   */
  private renderItem = (item: SearchResultItem, index: number) => {
    const { inputValue } = this.state;
    if (this.props.renderResultItem) {
      return (
        <View key={`${item.title}-${index}`}>{this.props.renderResultItem(item, index, inputValue)}</View>
      );
    }
    return (
      <TouchableHighlight
        key={`${item.title}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Search ${item.title}`}
        underlayColor="#f8f8f8"
        onPress={() => this.handleResultPress(item)}
        style={[SearchScreenStyles.resultItem, this.props.itemStyle]}
      >
        <Text style={[SearchScreenStyles.suggestionTitle, this.props.itemTextStyle]}>
          {splitByHighlight(item.title, inputValue).map((run, position) =>
            run.highlighted ? (
              <Text key={position} style={SearchScreenStyles.suggestionHighlight}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      </TouchableHighlight>
    );
  };

  private renderRecentHeader() {
    const { recentTitle, clearButtonText } = this.props;
    return (
      <View style={[SearchScreenStyles.recentSearchContainer, this.props.recentTitleWrap]}>
        <Text
          style={[SearchScreenStyles.recentSearch, this.props.recentTitleStyle]}
          accessibilityRole="header"
        >
          {recentTitle ?? `${KSi18n.string(searchTexts.recentSearches)}:`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(searchTexts.actions.clear.accessibility)}
          onPress={this.handleClear}
          style={this.props.clearButtonWrap}
        >
          <Text style={[SearchScreenStyles.recentSearchClearText, this.props.clearButtonStyle]}>
            {clearButtonText ?? KSi18n.string(searchTexts.actions.clear.actionBtn)}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * With "handled", a tap on a row reaches the row while the keyboard is open, instead of being
   * spent on closing the keyboard.
   */
  private renderList(children: ReactNode) {
    return (
      <ScrollView
        style={[SearchScreenStyles.resultsContainer, this.props.searchResultsScrollViewStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
    );
  }

  private renderListArea() {
    const { results, renderResultsHeader, renderNoResults } = this.props;
    // Presence decides, not length: an empty array means the owner has taken over the list and
    // draws nothing, while undefined brings back the recent searches. The component is pure, so
    // changed results must arrive as a new array to be drawn.
    if (results) {
      if (results.length === 0) return null;
      return this.renderList(
        <>
          {renderResultsHeader?.()}
          {results.map(this.renderItem)}
        </>,
      );
    }
    const { history } = this.state;
    return this.renderList(
      <>
        {history.length > 0 ? this.renderRecentHeader() : null}
        {history.map(this.renderItem)}
        {renderNoResults?.()}
      </>,
    );
  }

  override render() {
    return (
      <View style={[SearchScreenStyles.modalContainer, this.props.style]}>
        <View style={[SearchScreenStyles.searchBarContainer, this.props.searchBarContainerStyle]}>
          <SearchBar
            ref={this.bar}
            onCancel={this.props.onClose}
            onSubmit={this.handleSubmit}
            onChange={this.handleChange}
            showSearchIcon
            searchIcon={kitImages.search}
            cancelButtonAlwaysVisible
            {...this.props.searchBarProps}
          />
        </View>
        {this.props.renderContentUnderSearchBar?.()}
        {this.renderListArea()}
      </View>
    );
  }
}
