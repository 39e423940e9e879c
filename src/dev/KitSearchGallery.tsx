/*
 * Renders search bars, a search screen, a search modal, selectors, a selectable list, radio lines
 * and refine bars on one page, with captions that report their callbacks. Typed text is filtered
 * against a fixed list of names, so suggestions need no service. The search screen keeps its typed
 * text in a small component of its own and passes up the finished search, which the modal writes
 * to as well. The selection controls are driven from this page's state: a press calls back, the
 * state changes, and the new value returns as a prop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  RadioButtonLine,
  RefineActionBar,
  SearchBar,
  SearchModal,
  SearchScreen,
  SelectableList,
  Selector,
  palette,
  type SearchResultItem,
  type SelectorItem,
} from '../kit';
import { kitImages } from '../kit/images';
import { Caption, Section } from './GalleryParts';

// Development only: the kit's search bar, search screen and modal, selector and selection controls.

const catalogue = [
  'Garden Clog',
  'Garden Shoe',
  'Harbour Sandal',
  'Lined Clog',
  'Meadow Clog',
  'Rain Boot',
  'Trail Slide',
];

/** The stand-in suggestions for a typed text: the names that hold it, or none typed yet. */
export function gallerySuggestions(typed: string): SearchResultItem[] | undefined {
  // Outer spaces and case don't matter: " SHOE " becomes "shoe" and finds Garden Shoe.
  const text = typed.trim().toLowerCase();
  // Undefined stands for "nothing typed", also when the text is just spaces. An empty array means
  // that something was typed and no name holds it.
  if (!text) return undefined;
  // Matches anywhere in the name and keeps the list's order: "clog" gives Garden Clog, Lined Clog
  // and Meadow Clog. The title keeps its capitals, the query is in lower case.
  return catalogue
    .filter((name) => name.toLowerCase().includes(text))
    .map((name) => ({ title: name, query: name.toLowerCase() }));
}

/**
 * The value is what is stored and reported, the label is what is shown: picking M5/W7 gives "m5".
 * One entry is disabled to show that state, and m12 has to stay in the list because the second
 * selector below is fixed to it.
 */
export const gallerySizes: SelectorItem<string>[] = [
  { value: 'm4', label: 'M4/W6' },
  { value: 'm5', label: 'M5/W7' },
  { value: 'm6', label: 'M6/W8' },
  { value: 'm7', label: 'M7/W9' },
  { value: 'm8', label: 'M8/W10', disabled: true },
  { value: 'm9', label: 'M9/W11' },
  { value: 'm10', label: 'M10/W12' },
  { value: 'm11', label: 'M11/W13' },
  { value: 'm12', label: 'M12/W14' },
  { value: 'm13', label: 'M13/W15' },
];

/**
 * The caption reports the id, so choosing "Newest" reads "newest".
 */
const sortOptions = [
  { id: 'featured', title: 'Featured' },
  { id: 'price-low', title: 'Price: Low to High' },
  { id: 'price-high', title: 'Price: High to Low' },
  { id: 'newest', title: 'Newest' },
];

/**
 * The text serves as key, label and selected value at once, so the entries have to be unique.
 */
const deliveries = ['home delivery', 'pick up in store'];

/**
 * Holds the typed text apart from the page, so a keystroke re-renders this panel and not the whole
 * gallery. A submitted text and a picked suggestion both end in onSearch.
 */
function SearchPanel({ onSearch }: { onSearch: (text: string) => void }) {
  const [typed, setTyped] = useState('');
  return (
    <SearchScreen
      searchBarShouldFocus={false}
      results={gallerySuggestions(typed)}
      onInputChange={setTyped}
      onInputSubmit={(text) => {
        // Emptying the typed text takes the suggestions back to undefined, so those of the
        // finished search don't linger. The pick handler below does the same.
        setTyped('');
        onSearch(text);
      }}
      onResultPress={(item) => {
        setTyped('');
        onSearch(item.title);
      }}
      searchBarProps={{
        placeholder: 'Search clogs, sandals…',
        accessibilityLabel: 'Search the catalogue',
        clearButtonMode: 'while-editing',
      }}
      renderNoResults={() => <Caption>Type “clog”, then submit or pick a suggestion.</Caption>}
    />
  );
}

export function KitSearchGallery() {
  // Shared by the three search bars, so the caption shows the latest event of any of them.
  const [barEvent, setBarEvent] = useState('none');
  // Written by the search screen and by the modal; the later search replaces the earlier one.
  const [searched, setSearched] = useState('nothing yet');
  const [modalOpen, setModalOpen] = useState(false);
  // Starts undefined, which means no size chosen: the selector gets no value and the caption falls
  // back to "none".
  const [size, setSize] = useState<string>();
  // Records what the second selector reports without feeding it back. Its selectedValue is the
  // constant "m12", which shows a selector whose owner doesn't accept the choice.
  const [stubborn, setStubborn] = useState('none');
  const [sort, setSort] = useState('featured');
  // Starts with the first delivery text; a line is active when its text equals this value, so one
  // of the two is active at a time.
  const [delivery, setDelivery] = useState(deliveries[0]);
  const [refine, setRefine] = useState('none');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Search bar">
        <Caption>Cancel opens on focus; the clear button shows once something is typed.</Caption>
        <SearchBar
          placeholder="Cancel on the right"
          showCancel="right"
          showSearchIcon
          searchIcon={kitImages.search}
          clearButtonMode="while-editing"
          onSubmit={(text) => setBarEvent(`submitted “${text}”`)}
          onCancel={() => setBarEvent('cancelled')}
        />
        <SearchBar
          placeholder="Cancel always on the left"
          accessibilityLabel="second search bar"
          showCancel="left"
          cancelButtonAlwaysVisible
          showLocator
          locateIcon={kitImages.share}
          onLocateButtonPress={() => setBarEvent('locate me')}
          onCancel={() => setBarEvent('cancelled on the left')}
        />
        <SearchBar
          placeholder="Right icon submits"
          accessibilityLabel="third search bar"
          shouldClearOnSubmit={false}
          showRightBtnIcon
          rightBtnIcon={kitImages.search}
          rightBtnIconStyle={styles.rightIcon}
          rightBtnStyle={styles.rightButton}
          onSubmit={(text) => setBarEvent(`kept “${text}”`)}
        />
        <Caption>{`Last search bar event: ${barEvent}`}</Caption>
      </Section>

      <Section title="Search screen">
        <View style={styles.searchBox}>
          <SearchPanel onSearch={setSearched} />
        </View>
        <Caption>{`Searched for: ${searched} (recent searches stay after a reload)`}</Caption>
        <Button title="Open the search modal" light onPress={() => setModalOpen(true)} />
        <SearchModal
          visible={modalOpen}
          onClose={() => setModalOpen(false)}
          onInputSubmit={(text) => {
            // The modal's visibility follows modalOpen, so a submit and a pick each have to store
            // the search and set it to false; onClose just sets it to false and leaves the last
            // search as it was.
            setSearched(text);
            setModalOpen(false);
          }}
          onResultPress={(item) => {
            setSearched(item.title);
            setModalOpen(false);
          }}
          searchBarProps={{ showCancel: true, placeholder: 'Search in a modal' }}
        />
      </Section>

      <Section title="Selector">
        <Selector<string>
          items={gallerySizes}
          selectedValue={size}
          onValueChange={setSize}
          title="Size"
          placeholder="Choose a size"
        />
        <Caption>{`Size: ${size ?? 'none'}`}</Caption>
        <Selector<string>
          items={gallerySizes}
          selectedValue="m12"
          onValueChange={setStubborn}
          title="Kept by its owner"
        />
        <Caption>{`This owner keeps M12/W14; last choice: ${stubborn}`}</Caption>
      </Section>

      <Section title="Selectable list">
        <View style={styles.listBox}>
          <SelectableList
            items={sortOptions}
            selectedId={sort}
            onChange={(item) => setSort(item.id)}
            radioButton
            applyButton
          />
        </View>
        <Caption>{`Sorted by: ${sort}`}</Caption>
      </Section>

      <Section title="Radio lines">
        {deliveries.map((text) => (
          <RadioButtonLine
            key={text}
            text={text}
            active={delivery === text}
            onPress={() => setDelivery(text)}
          />
        ))}
        <RadioButtonLine text="same-day courier" disabled />
      </Section>

      <Section title="Refine bar">
        <View style={styles.refineBox}>
          <RefineActionBar onFilterPress={() => setRefine('Filter')} onSortPress={() => setRefine('Sort')} />
        </View>
        <View style={styles.refineBox}>
          <RefineActionBar onFilterPress={() => setRefine('Filter only')} sortButtonStyle={styles.hidden} />
        </View>
        <Caption>{`Refine pressed: ${refine}`}</Caption>
      </Section>
    </ScrollView>
  );
}

/**
 * The search screen and the list get fixed heights (340 and 280), because content inside a
 * ScrollView has no bounded height that a filling child could take. `hidden` is passed as the sort
 * button's style in the second refine bar, which shows the filter alone and so has no sort
 * handler.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  rightIcon: { width: 22, height: 22 },
  rightButton: { paddingHorizontal: 10 },
  searchBox: { height: 340, borderWidth: 1, borderColor: '#dedede' },
  listBox: { height: 280, borderWidth: 1, borderColor: '#dedede' },
  refineBox: { padding: 8, backgroundColor: palette.surface },
  hidden: { display: 'none' },
});
