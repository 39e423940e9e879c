/*
 * Shows the kit's carousels, page dots and managed banners on one scrolling page. The two tile
 * carousels draw the same fixed list, and the first also reports its page changes and can be sent
 * back to its start. The banner sections all read from a single content provider, either the one
 * passed in or one created on first render.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentManagementSystemEnvironment } from '../content/ContentManagementSystemEnvironment';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import { CoreContentManagementSystemProvider } from '../content/CoreContentManagementSystemProvider';
import {
  Button,
  CMSBannerCarousel,
  CMSBannerStacked,
  MultiCarousel,
  PageIndicator,
  type MultiCarouselController,
} from '../kit';

// Development only: the kit's carousels, page dots and managed-content banners.

export interface KitCarouselGalleryProps {
  /** The untargeted development content of the retailer's property unless given. */
  provider?: CMSProvider;
}

/**
 * One tile's data. The price is text ready to show, and the colour fills the swatch that takes the
 * place of a picture.
 */
interface StandInTile {
  id: string;
  title: string;
  price: string;
  colour: string;
}

/**
 * Exported so that a test can work out the strip's length from it: five tiles of 175 make 875.
 * Adding or removing a tile changes how far the carousel scrolls.
 */
export const galleryTiles: StandInTile[] = [
  { id: 'clog', title: 'Classic clog', price: '$49.99', colour: '#6b7c93' },
  { id: 'sandal', title: 'Summer sandal', price: '$34.99', colour: '#1f6f5c' },
  { id: 'boot', title: 'Lined boot', price: '$69.99', colour: '#5d4037' },
  { id: 'sneaker', title: 'Easy sneaker', price: '$59.99', colour: '#c2185b' },
  { id: 'slide', title: 'Pool slide', price: '$24.99', colour: '#e0a030' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Sets no width of its own, so the carousel decides how wide a tile is; the right margin in its
 * style keeps neighbours apart.
 */
function Tile({ tile }: { tile: StandInTile }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.swatch, { backgroundColor: tile.colour }]} />
      <Text style={styles.tileTitle}>{tile.title}</Text>
      <Text>{tile.price}</Text>
    </View>
  );
}

/**
 * Names no endpoint, which leaves the provider to use its own; a caller that needs a particular
 * server passes a `provider` instead.
 */
function untargetedProvider(): CMSProvider {
  return new CoreContentManagementSystemProvider({
    propertyId: 'vesko',
    environment: ContentManagementSystemEnvironment.NONE,
  });
}

export function KitCarouselGallery({ provider }: KitCarouselGalleryProps) {
  // The initializer runs on the first render only, so the provider survives re-renders such as
  // those caused by a page change. A different `provider` prop given later is ignored. The three
  // banner components must keep sharing this one object, since separate providers could not share
  // a fetched document through it.
  const [source] = useState<CMSProvider>(() => provider ?? untargetedProvider());
  // Holds the finished wording. The carousel reports zero-based indexes and the handler adds one
  // to each, so 0 to 1 reads as "page 1 to 2".
  const [lastChange, setLastChange] = useState('none yet');
  // Filled in when the carousel hands over its controller. A ref is enough because nothing drawn
  // depends on it, and the button's optional call does nothing while it is still undefined.
  const controller = useRef<MultiCarouselController | undefined>(undefined);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Carousel of tiles">
        <Text style={styles.caption}>As many 175-wide tiles a page as fit, with dots and arrows</Text>
        <MultiCarousel
          data={galleryTiles}
          renderItem={({ item }) => <Tile tile={item} />}
          showArrow
          accessibilityLabel="Tiles"
          onSlideChange={({ currentIndex, nextIndex }) =>
            setLastChange(`page ${currentIndex + 1} to ${nextIndex + 1}`)
          }
          carouselController={(given) => (controller.current = given)}
          pageIndicatorStyle={styles.dots}
        />
        <Text style={styles.caption}>{`Last page change: ${lastChange}`}</Text>
        <Button
          title="Back to the first page"
          color="secondary"
          onPress={() => void controller.current?.goTo(0)}
        />
      </Section>

      <Section title="One and a half a page">
        <Text style={styles.caption}>itemsPerPage 1.5 with a peek of 80</Text>
        <MultiCarousel
          data={galleryTiles}
          renderItem={({ item }) => <Tile tile={item} />}
          itemsPerPage={1.5}
          peekSize={80}
          accessibilityLabel="Wide tiles"
          pageIndicatorStyle={styles.dots}
        />
      </Section>

      <Section title="Page dots">
        <PageIndicator currentIndex={0} itemsCount={3} />
        <PageIndicator currentIndex={3} itemsCount={5} />
      </Section>

      <Section title="Banner carousel">
        <Text style={styles.caption}>Home · Banner-Top from the content service</Text>
        <CMSBannerCarousel
          cmsProviderManagementConfig={source}
          cmsProviderGroup="Home"
          cmsProviderSlot="Banner-Top"
          carouselProps={{
            showArrow: true,
            accessibilityLabel: 'Top banners',
            pageIndicatorStyle: styles.dots,
          }}
        />
      </Section>

      <Section title="Banner stack">
        <Text style={styles.caption}>Category · Banner-Top for "womens", and Home · Banner-Bottom</Text>
        <CMSBannerStacked
          cmsProviderManagementConfig={source}
          cmsProviderGroup="Category"
          cmsProviderSlot="Banner-Top"
          cmsProviderIdentifier="womens"
          imageContainerStyle={styles.stacked}
        />
        <CMSBannerStacked
          cmsProviderManagementConfig={source}
          cmsProviderGroup="Home"
          cmsProviderSlot="Banner-Bottom"
          imageContainerStyle={styles.stacked}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The swatch needs its fixed height because it is an empty view and would otherwise collapse to
 * nothing. `dots` is shared by all three carousels, so a change there shows in each of them.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
  heading: { fontSize: 20, fontWeight: '600' },
  caption: { color: '#555', fontSize: 13 },
  tile: { marginRight: 11, gap: 4 },
  swatch: { height: 140, borderRadius: 4 },
  tileTitle: { fontWeight: '600' },
  dots: { paddingVertical: 10 },
  stacked: { marginBottom: 8 },
});
