/*
 * Lays out the shared shop controls in titled sections of one scrolling page and feeds them sample
 * data. The interactive ones are driven by state held in ProductControlsGallery: values go down as
 * props, presses come back through callbacks, and captions or button titles show the outcome. That
 * state lives only in the component, so mounting the page again brings back the starting values.
 * Order matters for the first section, which is raised above the ones after it.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import {
  AfterpayContainer,
  ButtonSmall,
  CustomReviewIndicator,
  Link,
  ProductDescription,
  SquareButton,
  SuspenseView,
  ToggleButton,
} from '../components';
import { assetsImages, fontStyle, palette } from '../theme';
import { Caption } from './GalleryParts';

// Development only: the shared controls of the product page, the cart and the account screens.

export const galleryRatings: ReadonlyArray<[number | undefined, number | undefined]> = [
  [undefined, undefined],
  [2.3, 4],
  [3.5, 27],
  [4.8, 312],
];

/**
 * Shown beside SHORT_DESCRIPTION under the same visibleTextHeight of 270, so the page covers both
 * a text of several sentences and a single line.
 */
const DESCRIPTION =
  'Made for long days on your feet: a breathable knit upper, a cushioned footbed that moulds to you ' +
  'and a flexible outsole that grips on wet streets. Ten charm holes along the side take any Pinlets ' +
  'you like, so the pair changes with your mood. The heel tab makes them easy to slip on, the laces ' +
  'stay tied, and the lining dries fast after a summer shower. Machine washable on a cold, gentle ' +
  'cycle; let them dry in the air. Sizes run true: if you are between two sizes, take the larger one. ' +
  'Each pair ships in a box made from recycled card, with a spare set of laces in a second colour and ' +
  'a small bag to carry your charms when you travel.';

const SHORT_DESCRIPTION = 'A soft canvas sneaker for every day.';

// A sample chart the web view can show without a network.
const SIZE_CHART =
  'data:text/html,' +
  encodeURIComponent(
    '<table style="font:15px sans-serif;border-spacing:0;width:100%"><thead><tr>' +
      '<th>Sizes US</th><th>Size EU</th><th>Size UK</th></tr></thead><tbody>' +
      '<tr><td>6</td><td>37</td><td>4</td></tr><tr><td>7</td><td>38</td><td>5</td></tr>' +
      '<tr><td>8</td><td>39</td><td>6</td></tr></tbody></table>',
  );

/**
 * The caller's style comes after styles.section in the array, so it wins where both set the same
 * property. The first section uses this to pass onTop; without that zIndex, later siblings would
 * be painted over whatever it opens.
 */
function Section({ title, style, children }: { title: string; style?: ViewStyle; children: ReactNode }) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function ProductControlsGallery() {
  // The two check boxes are controlled: SquareButton gets the value through active, and the press
  // handler stores the opposite of the value from the current render.
  const [emails, setEmails] = useState(true);
  const [texts, setTexts] = useState(false);
  // One row is drawn per key, in insertion order, and the key also makes the label and the
  // caption, so adding an entry here is enough to add a switch. The handler copies the held record
  // before replacing one name: turning push off gives push false and leaves location as it was.
  // Without the copy the other rows would vanish.
  const [switches, setSwitches] = useState<Record<string, boolean>>({ push: true, location: false });
  // Set to true by the button inside SuspenseView and flipped by the small button below it. That
  // second button stays outside the wrapped content, so the way to end the busy state does not sit
  // under the overlay. While busy is true the inner title reads Placing order instead of Place
  // order.
  const [busy, setBusy] = useState(false);
  // No request or timer stands behind this flag: only the edit address button writes it, so the
  // loading look does not end by itself.
  const [saving, setSaving] = useState(false);
  // Holds the title of the link pressed last. The links go nowhere; pressing Order history just
  // makes the caption read Last link: Order history.
  const [opened, setOpened] = useState('none');

  // The rating is the key of its row, with the missing one becoming the text undefined, so two
  // entries of galleryRatings must not share a rating. The first AfterpayContainer runs on its
  // defaults, while the second gets its own icon, text and page address.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Afterpay and size chart" style={styles.onTop}>
        <Text style={styles.instalment}>or 4 interest-free payments of $24.99 with</Text>
        <View style={styles.row}>
          <Image source={assetsImages.afterpay} style={styles.afterpay} resizeMode="contain" />
          <AfterpayContainer />
        </View>
        <View style={styles.row}>
          <Text style={styles.sizeLabel}>Size: 8</Text>
          <AfterpayContainer icon="sizeChart" inlineText="Size Chart" webViewUri={SIZE_CHART} />
        </View>
      </Section>

      <Section title="Ratings">
        {galleryRatings.map(([rating, count]) => (
          <CustomReviewIndicator key={`${rating}`} rating={rating} ratingCount={count} />
        ))}
      </Section>

      <Section title="Product description">
        <ProductDescription description={DESCRIPTION} visibleTextHeight={270} />
        <ProductDescription description={SHORT_DESCRIPTION} visibleTextHeight={270} />
      </Section>

      <Section title="Switches and check boxes">
        {Object.entries(switches).map(([name, on]) => (
          <View key={name} style={styles.row}>
            <ToggleButton
              accessibilityLabel={`${name} switch`}
              state={on}
              onPress={(next) => setSwitches((held) => ({ ...held, [name]: next }))}
            />
            <Caption>{`${name}: ${on ? 'on' : 'off'}`}</Caption>
          </View>
        ))}
        <View style={styles.row}>
          <ToggleButton accessibilityLabel="jumping switch" disableAnimation />
          <Caption>jumps without sliding</Caption>
        </View>
        <View style={styles.row}>
          <SquareButton accessibilityLabel="E-mails" active={emails} onPress={() => setEmails(!emails)} />
          <Caption>{`E-mails: ${emails ? 'yes' : 'no'}`}</Caption>
          <SquareButton accessibilityLabel="Texts" active={texts} onPress={() => setTexts(!texts)} />
          <Caption>{`Texts: ${texts ? 'yes' : 'no'}`}</Caption>
        </View>
      </Section>

      <Section title="Buttons and links">
        <Button title="Add to Cart" size="large" />
        <Button title="Keep Shopping" size="large" color="secondary" />
        <View style={styles.row}>
          <ButtonSmall text="edit address" onPress={() => setSaving(!saving)} loading={saving} />
          <ButtonSmall text="remove" disabled />
        </View>
        <View>
          {['Order history', 'Address book'].map((title) => (
            <Link
              key={title}
              title={title}
              textStyle={fontStyle('base')}
              closedIconImage={assetsImages.arrowRight}
              onPress={() => setOpened(title)}
            />
          ))}
        </View>
        <Caption>{`Last link: ${opened}`}</Caption>
      </Section>

      <Section title="Busy overlay">
        <View style={styles.busyBox}>
          <SuspenseView loading={busy}>
            <View style={styles.busyContent}>
              <Text style={fontStyle('base')}>Order summary</Text>
              <Button title={busy ? 'Placing order' : 'Place order'} onPress={() => setBusy(true)} />
            </View>
          </SuspenseView>
        </View>
        <ButtonSmall text={busy ? 'stop the overlay' : 'show the overlay'} onPress={() => setBusy(!busy)} />
      </Section>
    </ScrollView>
  );
}

/**
 * Where fontStyle is spread, the properties written after it win, so their order matters. The
 * fixed height and hidden overflow of busyBox keep the overlay inside its box; without the
 * clipping, a layer as large as the screen would spill over the rest of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  section: { marginTop: 24, gap: 10 },
  heading: { fontSize: 19, lineHeight: 24, fontWeight: '600', color: palette.textPrimary },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  instalment: { ...fontStyle('small'), fontWeight: '400' },
  afterpay: { width: 70, height: 14 },
  sizeLabel: { ...fontStyle('small'), width: 72 },
  // the bubbles open over the sections that follow
  onTop: { zIndex: 1 },
  // tall enough to show the spinner at the centre of the screen-sized layer
  busyBox: { height: 460, overflow: 'hidden', borderRadius: 4 },
  busyContent: { padding: 16, gap: 10 },
});
