/*
 * Renders one scrolling page that puts overlay and selection controls side by side, with captions
 * that echo what the last press did. The page owns the state: buttons set which panel is open and
 * where, rows and pickers set their choice, and the controls get the result back as props. Two
 * half-screen panels, one from the kit and one from the app, sit at the end of the page and share
 * one open state, one position and one close function. The captions are what makes a callback
 * visible, so a control that stops calling back shows up as a caption that doesn't change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalHalfScreen, ModalHalfScreenPosition } from '../components/ModalHalfScreen';
import { ModalHeader } from '../components/ModalHeader';
import { OptionPicker } from '../components/OptionPicker';
import { RadioOptionRow, type RadioOptionImage } from '../components/RadioOptionRow';
import { TextWithInfo } from '../components/TextWithInfo';
import {
  Button,
  ModalHalfScreen as KitModalHalfScreen,
  MoreText,
  NavArrow,
  NestingButtons,
  palette,
} from '../kit';
import { fontStyle } from '../theme';
import { Caption, Section } from './GalleryParts';

// Development only: the half-screen panels, folded buttons, expandable text, radio rows and tooltips.

export const galleryPositions: ModalHalfScreenPosition[] = [
  ModalHalfScreenPosition.Bottom,
  ModalHalfScreenPosition.Top,
  ModalHalfScreenPosition.Center,
];

/**
 * The id is what the selection is compared with, the text is what the row shows. The whole entry
 * is spread into the row, so its field names have to match the row's props.
 */
const PAYMENTS: Array<{ id: string; text: string; image: RadioOptionImage }> = [
  { id: 'card', text: 'credit card', image: 'card' },
  { id: 'paypal', text: 'payPal', image: 'paypal' },
  { id: 'apple', text: 'apple pay', image: 'apple' },
  { id: 'afterpay', text: 'afterpay', image: 'afterpay' },
];

/**
 * The caption shows the label; `by` is the key of the sort and isn't displayed on the page.
 */
interface Sort {
  by: string;
  label: string;
}

const SORTS: Sort[] = [
  { by: 'newest', label: 'Most recent' },
  { by: 'rating', label: 'Highest rated' },
  { by: 'helpful', label: 'Most helpful' },
];

/**
 * Longer than the 40 characters passed to MoreText below, so there is something to fold; "Short
 * enough." has 13 and covers the text that fits.
 */
const REVIEW =
  'Comfortable from the first day. I walk to work in them and my feet never ache; the charms stay put too.';

/**
 * Tells the two panels apart and is also the first word of the button titles, as in "kit top" or
 * "app center", by which a button can be found.
 */
type Owner = 'kit' | 'app';

export function KitOverlaysGallery() {
  // One value for both panels, so at most one of them is visible; null means that both are closed.
  const [open, setOpen] = useState<Owner | null>(null);
  // kept after closing, so that a panel slides out where it came in
  const [position, setPosition] = useState(ModalHalfScreenPosition.Bottom);
  // Counts the app panel's onShow calls, not the presses on its buttons; the kit panel has no such
  // counter.
  const [shown, setShown] = useState(0);
  // Holds the id of a payment row. setPayment is handed to the rows as it is, so a row has to call
  // onPress with its id for the selection to move.
  const [payment, setPayment] = useState('card');
  // Equal in content to the second entry of SORTS but a separate object, so a comparison by
  // reference would not match it.
  const [sort, setSort] = useState<Sort>({ by: 'rating', label: 'Highest rated' });
  const [pressed, setPressed] = useState('none');
  // Resets the owner and leaves the position alone. Both panels use it for their close request as
  // well as for their own close control.
  const close = () => setOpen(null);
  // Builds the first `count` payment buttons: 3 gives Card, PayPal and Apple Pay, 5 gives the full
  // list, and a larger count would still give five. The two groups below write to the same state,
  // so the caption names the last button pressed in either.
  const payButtons = (count: number) =>
    ['Card', 'PayPal', 'Apple Pay', 'Afterpay', 'Gift card'].slice(0, count).map((title) => ({
      title,
      onPress: () => setPressed(title),
    }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Half-screen panels">
        {(['kit', 'app'] as const).map((owner) => (
          <View key={owner} style={styles.row}>
            {galleryPositions.map((at) => (
              <Button
                key={at}
                title={`${owner} ${at}`}
                light={owner === 'app'}
                style={styles.grow}
                onPress={() => {
                  // Position and owner are set in the same handler, so React applies them in one
                  // render and the panel doesn't open at its previous place first.
                  setPosition(at);
                  setOpen(owner);
                }}
              />
            ))}
          </View>
        ))}
        <Caption>{`The app panel was shown ${shown} times`}</Caption>
      </Section>

      <Section title="Nested buttons">
        <Caption>Three fit in place:</Caption>
        <NestingButtons buttonsProps={payButtons(3)} containerStyle={styles.row} />
        <Caption>Five fold behind one button:</Caption>
        <NestingButtons
          buttonsProps={payButtons(5)}
          showMoreTitle="More ways to pay"
          modalTitle="Choose how to pay"
        />
        <Caption>{`Last payment button: ${pressed}`}</Caption>
      </Section>

      <Section title="More text">
        <MoreText text={REVIEW} numberOfCharacters={40} />
        <MoreText text={REVIEW} numberOfCharacters={40} format="inward" />
        <MoreText text="Short enough." numberOfCharacters={40} />
      </Section>

      <Section title="Arrow">
        <View style={styles.row}>
          <NavArrow />
          <NavArrow height={24} width={14} strokeWidth={2} color={palette.primary} />
        </View>
      </Section>

      <Section title="Radio rows">
        <View>
          {PAYMENTS.map((row) => (
            <RadioOptionRow
              key={row.id}
              {...row}
              active={payment === row.id}
              activeOpacity={0.6}
              onPress={setPayment}
            />
          ))}
        </View>
        <OptionPicker<Sort>
          options={SORTS}
          selected={sort}
          onSelect={setSort}
          renderOptionContent={(option) => <Text style={fontStyle('base')}>{option.label}</Text>}
        />
        <Caption>{`Sorted by: ${sort.label}`}</Caption>
      </Section>

      <Section title="Tooltips">
        <View style={styles.tips}>
          <TextWithInfo
            text="Estimated tax"
            tooltip="Worked out at checkout from your address."
            tooltipStyle={styles.bubble}
          />
          <TextWithInfo
            text="Shipping"
            tooltip="This bubble closes itself after 4 seconds."
            timeout={4000}
            hideCloseBtn
            tooltipStyle={styles.bubble}
          />
          <TextWithInfo
            text="Promo codes"
            noIcon
            inlineText="Details"
            tooltip="One code per order."
            tooltipStyle={styles.bubble}
          />
        </View>
      </Section>

      <KitModalHalfScreen visible={open === 'kit'} position={position} onRequestClose={close}>
        <View style={styles.panel}>
          <Text style={fontStyle('base')}>{`The kit panel, at the ${position}`}</Text>
          <Button title="Close" onPress={close} />
        </View>
      </KitModalHalfScreen>
      <ModalHalfScreen
        visible={open === 'app'}
        position={position}
        onRequestClose={close}
        onShow={() => setShown((count) => count + 1)}
      >
        <ModalHeader title={`App panel, ${position}`} onClose={close} />
        <View style={styles.panel}>
          <Text style={fontStyle('base')}>Tap the dimmed background or the cross to close.</Text>
        </View>
      </ModalHalfScreen>
    </ScrollView>
  );
}

/**
 * `grow` lets the three position buttons share the width of their row, and `row` wraps when its
 * children don't fit. `tips` keeps 90 free above the first tooltip line, and `bubble` is padded
 * wider on the right (30) than on the left (12).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  panel: { padding: 20, gap: 12 },
  tips: { paddingTop: 90, gap: 12 },
  bubble: { paddingVertical: 10, paddingLeft: 12, paddingRight: 30 },
});
