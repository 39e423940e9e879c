/*
 * Renders one scrolling page with the kit's accordions, action bar, grid and two kinds of filter
 * list. The grid receives generated products plus one banner, and `Cell` decides by `kind` how to
 * draw each. Both filter lists read the same filters but keep separate selections, which
 * `describeSelection` turns into caption text. Selections change only when a list calls back to
 * the page.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Accordion,
  ActionBar,
  Button,
  FilterList,
  FilterListDrilldown,
  Grid,
  ImageWithOverlay,
  ProductItem,
  palette,
  type FilterListItem,
  type FilterSelection,
  type GridRenderItemInfo,
} from '../kit';
import { kitImages } from '../kit/images';
import { assetsImages } from '../theme';
import { Caption, Section } from './GalleryParts';

// Development only: the kit's accordion, action bar, grid and filter lists.

interface GalleryProduct {
  /**
   * Tells a product from a banner when both arrive as grid cells; it must be set on every item.
   */
  kind: 'product';
  id: string;
  name: string;
  price: Decimal;
  image: { uri: string };
  /**
   * Adds the NEW badge over the picture; when left out, the tile has no overlay.
   */
  isNew?: boolean;
}

interface Banner {
  kind: 'banner';
  key: string;
  text: string;
}

/**
 * `kind` is the one field the two shapes have in common, so it has to be checked before anything
 * else is read from a cell.
 */
type GalleryCell = GalleryProduct | Banner;

const names = [
  'Garden Clog',
  'Harbour Sandal',
  'Trail Slide',
  'Meadow Clog',
  'Lined Clog',
  'Beach Flip',
  'City Sneaker',
  'Rain Boot',
  'Cosy Slipper',
];

const pictures = [assetsImages.clogTemplate, assetsImages.slidesTemplate, assetsImages.strapsTemplate];

/**
 * Derives everything but the name from the index. Index 4, for example, gives id `p5`, a price of
 * 34.99 + 20 = 54.99, the second picture (4 % 3 = 1) and the NEW badge (4 % 4 = 0). Over the nine
 * names the badge falls on indexes 0, 4 and 8. Reordering the names therefore moves ids, prices
 * and badges to other products.
 */
export const galleryProducts: GalleryProduct[] = names.map((name, index) => ({
  kind: 'product',
  id: `p${index + 1}`,
  name,
  price: new Decimal('34.99').plus(index * 5),
  image: { uri: pictures[index % pictures.length].uri },
  isNew: index % 4 === 0,
}));

const banner: Banner = { kind: 'banner', key: 'banner', text: 'Free delivery on orders over $50' };

/**
 * The `id` of a filter becomes the key of a selection and the `value` of an entry its content:
 * choosing Navy yields `c_color: navy` in the caption, not the titles shown on the buttons.
 */
export const galleryFilters: FilterListItem[] = [
  {
    id: 'cgid',
    title: 'Category',
    values: [
      { value: 'clogs', title: 'Clogs' },
      { value: 'sandals', title: 'Sandals' },
      { value: 'boots', title: 'Boots' },
    ],
  },
  {
    id: 'c_color',
    title: 'Colour',
    values: [
      { value: 'black', title: 'Black' },
      { value: 'navy', title: 'Navy' },
      { value: 'pepper', title: 'Pepper' },
      { value: 'white', title: 'White' },
    ],
  },
  {
    id: 'c_size',
    title: 'Size',
    values: [
      { value: 'm7', title: 'M7/W9' },
      { value: 'm8', title: 'M8/W10' },
      { value: 'm9', title: 'M9/W11' },
    ],
  },
];

/**
 * Keeps three situations apart: no selection yet, a selection without filters, and actual choices.
 */
function describeSelection(selection: FilterSelection | undefined): string {
  if (!selection) return 'nothing applied yet';
  // A filter with an empty list of values still gets its place, with a dash. `{ cgid: ['boots',
  // 'clogs'], c_size: [] }` reads "cgid: boots, clogs; c_size: —".
  const parts = Object.entries(selection).map(([id, values]) => `${id}: ${values.join(', ') || '—'}`);
  // An empty object, which is what a reset stores, ends here as "no filters".
  return parts.length > 0 ? parts.join('; ') : 'no filters';
}

/**
 * Draws either kind of grid cell. The banner prints the `columns` and `totalColumns` it was given,
 * so the width of the inserted row can be read on the page.
 */
function Cell({ item, columns, totalColumns }: GridRenderItemInfo<GalleryCell>) {
  if (item.kind === 'banner') {
    return (
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{`${item.text} (${columns} of ${totalColumns} columns)`}</Text>
      </View>
    );
  }
  // The banner has returned by now, so TypeScript knows `item` is a product and its price and
  // picture can be read. `renderImage` supplies the picture with its badge in place of an `images`
  // prop.
  return (
    <ProductItem
      style={styles.tile}
      title={item.name}
      price={{ value: item.price, currencyCode: 'USD' }}
      renderImage={() => (
        <ImageWithOverlay
          imageProps={{ source: item.image, style: styles.tileImage, accessibilityLabel: item.name }}
          overlay={item.isNew ? <Text style={styles.badge}>NEW</Text> : undefined}
          overlayPosition="topRight"
        />
      )}
    />
  );
}

export function KitListsGallery() {
  const [pressed, setPressed] = useState('none');
  // Starts undefined, while a reset sets `{}`; the caption words the two differently, so they are
  // not interchangeable.
  const [applied, setApplied] = useState<FilterSelection>();
  // Separate from `applied`, so applying or resetting in one list leaves the other untouched.
  const [drilled, setDrilled] = useState<FilterSelection>();
  // Counts calls to `onClose` alone; applying or resetting in the drill-down does not touch it.
  const [closed, setClosed] = useState(0);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Accordion">
        <Accordion title="Arrow indicator" iconFormat="arrow" state="open" padding={10}>
          <Caption>Opens with a spring and turns its arrow.</Caption>
        </Accordion>
        <Accordion
          title="Image indicator"
          iconFormat="image"
          openIconImage={kitImages.decreaseImage}
          closedIconImage={kitImages.increaseImage}
        >
          <Caption>Shows one image open and another closed.</Caption>
        </Accordion>
        <Accordion title="Plus and minus">
          <Caption>A “+” while closed, an en dash while open.</Caption>
        </Accordion>
        <Accordion title="Drawn on demand" renderContent={() => <Caption>Exists only while open.</Caption>} />
      </Section>

      <Section title="Action bar">
        <ActionBar>
          <Button title="Filter" onPress={() => setPressed('Filter')} />
          <Button title="Sort" color="secondary" onPress={() => setPressed('Sort')} />
          <Button title="Map" light onPress={() => setPressed('Map')} />
        </ActionBar>
        <Caption>{`Last action: ${pressed}`}</Caption>
      </Section>

      <Section title="Grid">
        <Caption>Product tiles, a full-width inserted row, separators and back to top.</Caption>
        <Grid<GalleryCell>
          data={galleryProducts}
          renderItem={(info) => <Cell {...info} />}
          insertRows={{ 1: banner }}
          showRowSeparators
          showColumnSeparators
          showBackToTop
          minColumnWidth={150}
          gridContainerStyle={styles.grid}
          style={styles.gridList}
        />
      </Section>

      <Section title="Filter list">
        <View style={styles.filterBox}>
          <FilterList
            items={galleryFilters}
            selectedItems={applied}
            onApply={setApplied}
            onReset={() => setApplied({})}
          />
        </View>
        <Caption>{`Applied: ${describeSelection(applied)}`}</Caption>
      </Section>

      <Section title="Filter drill-down">
        <View style={styles.drilldownBox}>
          <FilterListDrilldown
            items={galleryFilters}
            selectedItems={drilled}
            onApply={(selection) => setDrilled(selection)}
            onReset={() => setDrilled({})}
            onClose={() => setClosed((count) => count + 1)}
            secondLevelShowApply
            secondLevelShowClose
          />
        </View>
        <Caption>{`Applied: ${describeSelection(drilled)}; closed ${closed} times`}</Caption>
      </Section>
    </ScrollView>
  );
}

/**
 * The grid and both filter boxes have fixed heights because they sit inside a vertical
 * `ScrollView`, which puts no limit on its children's height. `gridList` fills its container with
 * `flex: 1`, and that needs the 460 of `grid` to work against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  grid: { height: 460 },
  gridList: { flex: 1 },
  tile: { padding: 10 },
  tileImage: { width: '100%', height: 110, resizeMode: 'contain' },
  badge: {
    fontSize: 10,
    fontWeight: '700',
    color: palette.onAccent,
    backgroundColor: palette.accent,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  banner: { padding: 14, backgroundColor: palette.surface },
  bannerText: { fontSize: 13, textAlign: 'center', color: palette.onSurface },
  filterBox: { height: 380, borderWidth: 1, borderColor: '#dedede' },
  drilldownBox: { height: 380, borderWidth: 1, borderColor: '#dedede' },
});
