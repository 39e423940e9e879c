/*
 * Renders forms, share buttons, a shelf between banners, tabs and touchables, and reports their
 * callbacks in captions. The shelf reads its banners from a content provider; without one from the
 * caller, a local provider answers with SVG pictures drawn in code. Provider and tabs are created
 * on the first render and kept, so later state changes hand the same objects down. The three forms
 * share one caption at the top, which names the fields of the account forms but not their values.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import type { CMSInstance, CMSSlotResult } from '../content/types';
import {
  PromoForm,
  RegistrationForm,
  ShareButton,
  Shelf,
  TabbedContainer,
  TouchableDelay,
  TouchableWithoutFeedbackLink,
  UpdateNameOrEmail,
  palette,
  type FormValue,
  type TabItem,
  type TouchableDelayProps,
} from '../kit';
import { Caption, Section } from './GalleryParts';

// Development only: the kit's promo and account forms, share button, shelf, tabs and touchables.

export interface KitShelfGalleryProps {
  /** The drawn stand-in banners unless given. */
  provider?: CMSProvider;
}

/** A banner picture drawn as an SVG address (the image control encodes it), so the page needs no content service. */
function drawnBanner(title: string, colour: string): CMSInstance {
  // Title and colour are put into the markup as they are, so a title has to be free of characters
  // such as < and &. The text is anchored at its middle on x = 600, half the width of 1200.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">` +
    `<rect width="1200" height="400" fill="${colour}"/>` +
    `<text x="600" y="230" font-family="sans-serif" font-size="96" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${title}</text></svg>`;
  // Width and height repeat the size of the drawing, so that whoever lays the picture out gets its
  // 3:1 shape without loading it.
  return {
    Title: title,
    Image: { path: `data:image/svg+xml;utf8,${svg}`, width: 1200, height: 400 },
  };
}

/**
 * The keys are slot names and have to match the ones the shelf asks for; a slot's banners are
 * listed in the order they are handed over.
 */
export const standInBanners: Readonly<Record<string, CMSInstance[]>> = {
  'Banner-Top': [drawnBanner('Spring styles', '#227d74'), drawnBanner('Free shipping', '#5d4037')],
  'Banner-Bottom': [drawnBanner('New Pinlets', '#c2185b'), drawnBanner('Free returns', '#6b7c93')],
};

/** Serves the drawn banners per slot name, for every group and identifier. */
export function standInProvider(
  slots: Readonly<Record<string, CMSInstance[]>> = standInBanners,
): CMSProvider {
  // The group is ignored, so a slot gives the same banners wherever it is asked for. The other two
  // calls resolve to "nothing": undefined for a whole group, null for the identifiers.
  return {
    // An unknown slot gives null. The own-property check matters for names such as "toString",
    // which a plain lookup would find on the prototype.
    contentForSlot: async (_group, slot): Promise<CMSSlotResult | null> =>
      Object.hasOwn(slots, slot) ? { instances: slots[slot] } : null,
    contentForGroup: async () => undefined,
    identifiersForSlot: async () => null,
  };
}

/** A touchable of the kit's touch base: a bordered box that hands presses on. */
class CountingBox extends TouchableDelay<TouchableDelayProps & { label: string }> {
  /**
   * The press goes through the inherited handleOnPress and not straight to the onPress prop, so
   * the base class takes part in it. The label is both the visible text and the accessible name.
   */
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.props.label}
        onPress={this.handleOnPress}
        style={styles.box}
      >
        <Text>{this.props.label}</Text>
      </Pressable>
    );
  }
}

/**
 * The position in this list is the tab index, which the switch handler uses to turn an index back
 * into a name.
 */
const tabNames = ['Women', 'Men', 'Kids'];

/**
 * Reads `styles`, a const declared at the end of the module, which works because the function
 * first runs at render time; calling it while the module loads would throw.
 */
function galleryTabs(): TabItem[] {
  return tabNames.map((name) => ({
    accessibilityLabel: name,
    tab: <Text style={styles.tab}>{name}</Text>,
    activeTab: <Text style={[styles.tab, styles.activeTab]}>{name}</Text>,
    // A function and not an element, so the content is made when the container asks for it.
    renderContent: () => <Text style={styles.tabContent}>{`${name}: clogs, sandals and sneakers`}</Text>,
  }));
}

/** The names of what a form handed over; passwords are not shown. */
const names = (value: FormValue) => Object.keys(value).join(', ');

export function KitShelfGallery({ provider }: KitShelfGalleryProps) {
  // The prop is read on the first render alone: a provider passed in later is ignored. Keeping one
  // object also means that the shelf doesn't see a new provider after each press on the page.
  const [source] = useState<CMSProvider>(() => provider ?? standInProvider());
  // One value for the three forms, so the latest submit wins. The promo form shows its code, as in
  // "promo code SPRING24"; the other two list field names.
  const [submitted, setSubmitted] = useState('nothing yet');
  // Built once on mount, so the container gets the same array in each render.
  const [tabs] = useState(galleryTabs);
  // Stays at "none yet" until the first reported switch, although Men is open from the start.
  // Index 2 reads "Kids"; an index outside the list would be shown as its number.
  const [tabSwitch, setTabSwitch] = useState('none yet');
  // The two counts share an object, so an update spreads the current one first; without that, a
  // link press would drop the box count. The updater form works from the latest state when presses
  // come in quick succession.
  const [presses, setPresses] = useState({ link: 0, box: 0 });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Caption>{`Form submitted: ${submitted}`}</Caption>

      <Section title="Promo code">
        <PromoForm submitText="Apply" onSubmit={({ promoCode }) => setSubmitted(`promo code ${promoCode}`)} />
      </Section>

      <Section title="Registration">
        <RegistrationForm onSubmit={(value) => setSubmitted(`registration: ${names(value)}`)} />
      </Section>

      <Section title="Name or e-mail">
        <UpdateNameOrEmail onSubmit={(value) => setSubmitted(`name or e-mail: ${names(value)}`)} />
      </Section>

      <Section title="Share button">
        <Caption>
          A browser without a share sheet copies the address and says so; without an address it says sharing
          is not supported.
        </Caption>
        <View style={styles.row}>
          <ShareButton
            content={{
              title: 'Classic Clog',
              message: 'Classic Clog',
              url: 'https://www.vesko.example/p/10001.html',
            }}
          />
          <ShareButton
            content={{ message: 'Classic Clog, now in sage' }}
            renderShareIcon={() => <Text style={styles.shareText}>Share a message</Text>}
          />
        </View>
      </Section>

      <Section title="Shelf">
        <Caption>Home · Banner-Top and Banner-Bottom around the content, 120 high, no dots</Caption>
        <Shelf provider={source} group="Home" identifier="womens" carouselHeight={120}>
          <View style={styles.shelfContent}>
            <Text>Shelf content between the banners</Text>
          </View>
        </Shelf>
      </Section>

      <Section title="Tabbed container">
        <TabbedContainer
          tabs={tabs}
          initialIndex={1}
          onTabSwitch={(index) => setTabSwitch(tabNames[index] ?? String(index))}
          tabContainerStyle={styles.tabRow}
        />
        <Caption>{`Last tab switch: ${tabSwitch}`}</Caption>
      </Section>

      <Section title="Touchables">
        <TouchableWithoutFeedbackLink
          accessibilityLabel="A link without feedback"
          href="https://www.vesko.example/"
          onPress={() => setPresses((now) => ({ ...now, link: now.link + 1 }))}
        >
          <Text style={styles.link}>A link without feedback</Text>
        </TouchableWithoutFeedbackLink>
        <CountingBox
          label="A touch-base box"
          onPress={() => setPresses((now) => ({ ...now, box: now.box + 1 }))}
        />
        <Caption>{`Link pressed ${presses.link} times, box ${presses.box} times`}</Caption>
      </Section>
    </ScrollView>
  );
}

/**
 * An active tab is styled with `tab` followed by `activeTab`, so the later colour wins while the
 * alignment and padding stay the same and the row doesn't change its padding on a switch. `box`
 * aligns itself to the start, so it is as wide as its label and not as the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  shareText: { color: palette.primary, fontWeight: '600' },
  shelfContent: { paddingVertical: 16, alignItems: 'center', backgroundColor: palette.surface },
  tabRow: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  tab: { textAlign: 'center', paddingVertical: 10, color: '#6c6c6c' },
  activeTab: { color: palette.primary, fontWeight: '700' },
  tabContent: { paddingVertical: 12 },
  link: { color: palette.primary, textDecorationLine: 'underline', paddingVertical: 6 },
  box: { padding: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, alignSelf: 'flex-start' },
});
