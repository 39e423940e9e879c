import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppSearchSuggestion, TrendingTerm } from '../../../commerce/app/records/catalogue';
import { getCommerceDataSource } from '../../../state/actions/dataSources';
import { NO_SEARCH_RESPONSE } from '../../../state/constants/appConstants';
import { AsyncStorageKeys } from '../../../state/storage/asyncStorageKeys';
import { getStorageValue, setStorageValue } from '../../../state/storage/storage';
import { fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { SearchScreen } from './SearchScreen';
import type { SearchItem, SearchSelection } from './types';

/** The pause after the last key before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Suggestions are asked for from this length on. */
const MIN_SUGGESTION_LENGTH = 3;

export interface SearchComponentProps {
  /** Takes what the shopper chose. */
  resolve: (selection: SearchSelection) => unknown;
  /** Closes a modal search. */
  reject?: () => void;
  searchOpenedAsModal?: boolean;
  /** Closes a search that is not a modal. */
  handleClose?: () => void;
  /** Default true. */
  renderTrending?: boolean;
  /** A text typed in when the search opens. */
  query?: string;
  style?: StyleProp<ViewStyle>;
}

type CategorySuggestion = NonNullable<AppSearchSuggestion['categorySuggestions']>['categories'][number];

/**
 * The category rows: categories of one name (three "Clogs") are told apart by the category above
 * ("Clogs (Women)"); a row that would read as an earlier one is left out.
 */
function categoryItems(categories: readonly (CategorySuggestion | null | undefined)[]): SearchItem[] {
  const present = categories.filter(
    (entry): entry is CategorySuggestion & { title: string } =>
      !!entry && typeof entry === 'object' && !!entry.title,
  );
  const named = new Map<string, number>();
  for (const { title } of present) named.set(title, (named.get(title) ?? 0) + 1);
  const shown = new Set<string>();
  const items: SearchItem[] = [];
  for (const entry of present) {
    const { parentTitle, ...item } = entry;
    const title =
      (named.get(entry.title) ?? 0) > 1 && parentTitle ? `${entry.title} (${parentTitle})` : entry.title;
    if (shown.has(title)) continue;
    shown.add(title);
    items.push({ ...item, title });
  }
  return items;
}

/** The result rows of a reply: brands, then categories, then products, each in the order received. */
export function suggestionItems(reply: AppSearchSuggestion): SearchItem[] {
  return [
    ...(reply.brandSuggestions?.brands ?? []),
    ...categoryItems(reply.categorySuggestions?.categories ?? []),
    ...(reply.productSuggestions?.products ?? []),
  ].filter((entry): entry is SearchItem => !!entry && typeof entry === 'object' && !!entry.title);
}

function storedTrending(text: string | undefined): TrendingTerm[] | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as TrendingTerm[]) : undefined;
}

/**
 * The search: suggestions for the typed text (asked for 300 ms after the last key), trending terms,
 * the recent searches and a did-you-mean hint; a choice is handed to `resolve`.
 */
export function SearchComponent({
  resolve,
  reject,
  searchOpenedAsModal,
  handleClose,
  renderTrending = true,
  query,
  style,
}: SearchComponentProps) {
  const [text, setTextState] = useState('');
  const [results, setResultsState] = useState<SearchItem[] | undefined>(undefined);
  const [trending, setTrending] = useState<TrendingTerm[] | undefined>(undefined);
  const [didYouMean, setDidYouMean] = useState('');
  const [loading, setLoading] = useState(true);
  // From the key that asks for suggestions until the reply for the text shown comes (or fails).
  const [searching, setSearching] = useState(false);

  // Typing reads the text and the results as they stood before the key, whatever has rendered since.
  const current = useRef({ text: '', results: undefined as SearchItem[] | undefined });
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ resolve });
  latest.current = { resolve };

  const setText = (next: string) => {
    current.current.text = next;
    setTextState(next);
  };
  const setResults = (next: SearchItem[] | undefined) => {
    current.current.results = next;
    setResultsState(next);
  };

  const requestSuggestions = useCallback(async (typed: string) => {
    setLoading(true);
    let reply: AppSearchSuggestion | undefined;
    const answered = () => {
      if (alive.current && current.current.text === typed) setSearching(false);
    };
    try {
      reply = await getCommerceDataSource().searchSuggestion(typed);
    } catch {
      answered();
      return;
    }
    answered();
    // A failed request leaves everything as it was, the loading flag on.
    if (!reply || !alive.current) return;
    setResults(suggestionItems(reply));
    const terms = reply.trendingSuggestions?.trendings;
    setTrending(terms ?? []);
    // A reply without terms keeps the stored ones.
    if (terms?.length) setStorageValue(AsyncStorageKeys.SearchTrendingKey, terms).catch(() => undefined);
    setLoading(false);
  }, []);

  const handleChange = useCallback(
    (next: string) => {
      const before = { ...current.current };
      if (Array.from(next).length >= MIN_SUGGESTION_LENGTH) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void requestSuggestions(next), SEARCH_DEBOUNCE_MS);
        setText(next);
        setSearching(true);
      } else {
        // A request still waiting for the pause was for a longer text than the field now holds.
        clearTimeout(timer.current);
        setText(next);
        setResults([]);
        setSearching(false);
      }
      if (before.results?.length) {
        const match = before.results.find((item) => item.title?.includes(before.text));
        if (match?.title) setDidYouMean(match.title);
      }
    },
    [requestSuggestions],
  );

  /** Routes a chosen item: suggestions for its query again, its category, then `resolve`. */
  const choose = useCallback(async (item: SearchItem) => {
    const shownResults = current.current.results;
    const source = getCommerceDataSource();
    if (item.query) {
      let reply: AppSearchSuggestion | undefined;
      try {
        reply = await source.searchSuggestion(item.query);
      } catch {
        return;
      }
      if (!reply) return;
      if (alive.current) setResults(suggestionItems(reply));
    }
    let categoryId = item.categoryId;
    if (!categoryId) {
      try {
        const category = await source.fetchCategory(item.query);
        if (category?.id && category.id !== 'root') categoryId = category.id;
      } catch {
        // No such category: the choice carries none.
      }
    }
    if (categoryId || item.productId || item.query || shownResults?.length || item.title) {
      const selection: SearchSelection = { query: item.query ?? item.title, title: item.title };
      if (item.productId) selection.productId = item.productId;
      if (categoryId) selection.categoryId = categoryId;
      latest.current.resolve(selection);
    } else {
      latest.current.resolve({ response: NO_SEARCH_RESPONSE, query: item.query });
    }
  }, []);

  const submit = useCallback(
    (typed: string) => {
      if (typed) void choose({ query: typed, title: typed });
      else Keyboard.dismiss();
    },
    [choose],
  );

  useEffect(() => {
    alive.current = true;
    getStorageValue(AsyncStorageKeys.SearchTrendingKey)
      .then((stored) => {
        const terms = storedTrending(stored);
        if (terms && alive.current) setTrending(terms);
      })
      .catch(() => undefined);
    if (query) handleChange(query);
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
    // Read once, when the search opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderIdleState = () => {
    if (!trending || !renderTrending) return null;
    return (
      <View style={styles.trending}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {KSi18n.string(keys.search.trending)}
        </Text>
        <View style={styles.chips}>
          {trending.map((term, index) => (
            <TouchableOpacity
              key={`${term.title}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={term.title}
              onPress={() => void choose({ ...term })}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{term.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  };

  const renderNoResults = () => (
    <View style={styles.noResults}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {KSi18n.string(keys.search.result)}
      </Text>
      <Text style={styles.noResultText}>{`${KSi18n.string(keys.search.noResultFor)}${text}`}</Text>
      {didYouMean ? (
        <Text style={styles.noResultText}>
          {KSi18n.string(keys.search.didMean)}
          <Text
            accessibilityRole="link"
            accessibilityLabel={didYouMean}
            onPress={() => submit(didYouMean)}
            style={styles.link}
          >
            {didYouMean}
          </Text>
        </Text>
      ) : null}
    </View>
  );

  return (
    <SearchScreen
      style={style}
      results={results}
      resultsLoading={loading}
      searching={searching}
      inputValue={text}
      onInputChange={handleChange}
      onInputSubmit={submit}
      onResultPress={(item) => void choose(item)}
      onClose={() => (searchOpenedAsModal ? reject?.() : handleClose?.())}
      renderNoResults={renderNoResults}
      renderIdleState={renderIdleState}
      recentTitle={KSi18n.string(keys.kestara.search.recentSearches)}
      searchOpenedAsModal={searchOpenedAsModal}
      searchBarShouldFocus
    />
  );
}

export default SearchComponent;

const styles = StyleSheet.create({
  trending: { paddingHorizontal: 20, paddingTop: 20 },
  sectionTitle: { fontFamily, fontSize: 14, fontWeight: '700', color: palette.textPrimary, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipText: { fontFamily, fontSize: 14, color: palette.textPrimary },
  noResults: { paddingHorizontal: 20, paddingTop: 20 },
  noResultText: { fontFamily, fontSize: 16, lineHeight: 24, color: palette.textPrimary },
  link: { textDecorationLine: 'underline' },
});
