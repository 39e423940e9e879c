/*
 * Renders one scrolling page with the kit's steppers, step indicators, toggles, tooltip bubbles
 * and totals. The editable stepper and the row-style step indicator are controlled: the page holds
 * their value, passes it down and stores what their callbacks report. The toggles only report, and
 * the page keeps a sentence about the last one. Tooltips and totals are drawn from constant lists
 * at module level and take no part in the state.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  StatelessStepper,
  StepIndicator,
  ToggleButton,
  TooltipDisplay,
  Totals,
  palette,
  type StepTitle,
  type TooltipPositionX,
  type TooltipPositionY,
  type TotalRow,
} from '../kit';
import { kitImages } from '../kit/images';
import { Caption, Section } from './GalleryParts';

// Development only: the kit's stateless stepper, step indicators, toggles, tooltip bubbles and totals.

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * Array order sets the position of a step, and positions count from 0 while these ids count from
 * 1: pressing Delivery, id 1, reports position 0. The list feeds the row-style indicator and the
 * first line-style one.
 */
export const galleryCheckoutSteps: StepTitle[] = [
  { id: 1, name: 'Delivery' },
  { id: 2, name: 'Payment' },
  { id: 3, name: 'Review' },
];

/**
 * Each pair is vertical side first, then horizontal, and the rendering unpacks it in that order.
 * The pair also forms the React key, so a placement may appear once only.
 */
export const galleryTooltipPlacements: ReadonlyArray<[TooltipPositionY, TooltipPositionX]> = [
  ['top', 'left'],
  ['top', 'center'],
  ['bottom', 'right'],
];

/**
 * Mixes the kinds of value a row can take: a money amount, ready-made text, and an amount whose
 * currency is not a valid code. The figures are written out, not added up, so changing one row
 * does not move the total. An amount of 42.5 is displayed as $42.50.
 */
const totals: TotalRow[] = [
  { keyName: 'Subtotal', value: usd('42.5') },
  { keyName: 'Estimated Shipping', value: 'FREE' },
  { keyName: 'Estimated Tax', value: '--' },
  { keyName: 'Gift card', value: { value: new Decimal('10'), currencyCode: 'not a code' } },
  {
    keyName: 'Estimated Total',
    value: usd('42.5'),
    keyStyle: { fontWeight: '700' },
    valueStyle: { fontWeight: '700' },
  },
];

/**
 * The page is the only owner of the count and the step; without the state updates here, presses on
 * those two controls would change nothing on screen.
 */
export function KitIndicatorsGallery() {
  // Goes down as `count` and comes back through `onChange`. The other two steppers have constant
  // counts and no handler, so they stay at 5 and 2.
  const [count, setCount] = useState(3);
  // Counts from 0, so 2 is the third step, Review, and the caption adds 1 for the reader. The
  // second line-style indicator uses 3 with three titles, one past the last position, to show a
  // finished sequence.
  const [step, setStep] = useState(2);
  // All three toggles write here, so only the latest press is visible. The callback receives the
  // state after the press: the toggle that starts on gives "on toggle is off" first.
  const [toggled, setToggled] = useState('none yet');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Stateless steppers">
        <Caption>{`Editable, up to 10: ${count}`}</Caption>
        <View style={[styles.row, styles.wrap]}>
          <StatelessStepper
            editable
            count={count}
            countUpperLimit={10}
            onChange={setCount}
            counterStyle={styles.countInput}
          />
          <StatelessStepper count={5} countUpperLimit={5} format="horizontalLeft" />
          <StatelessStepper count={2} countUpperLimit={9} prefix="Qty" format="vertical" />
        </View>
        <Caption>At its limit of 5, and stacked with a prefix</Caption>
      </Section>

      <Section title="Step indicators">
        <Caption>{`Row look: press a completed step (now at step ${step + 1})`}</Caption>
        <StepIndicator
          stepTitles={galleryCheckoutSteps}
          currentStep={step}
          onStepPressed={(position) => setStep(position)}
          style={styles.steps}
          defaultStyle={styles.stepBox}
          completedStyle={styles.stepBox}
          currentStyle={[styles.stepBox, styles.currentStep]}
          currentTextStyle={styles.currentStepText}
          completedIcon={kitImages.check}
          completedIconStyle={styles.stepIcon}
        />
        <Caption>Line look</Caption>
        <StepIndicator line stepTitles={galleryCheckoutSteps} currentStep={1} />
        <StepIndicator line stepTitles={['Bag', 'Pay', 'Done']} currentStep={3} />
      </Section>

      <Section title="Toggle buttons">
        <Caption>{`Last toggle: ${toggled}`}</Caption>
        <View style={styles.row}>
          <ToggleButton
            accessibilityLabel="Off"
            onPress={(on) => setToggled(`off toggle is ${on ? 'on' : 'off'}`)}
          />
          <ToggleButton
            state
            accessibilityLabel="On"
            onPress={(on) => setToggled(`on toggle is ${on ? 'on' : 'off'}`)}
          />
          <ToggleButton
            disableAnimation
            accessibilityLabel="Unanimated"
            containerStyle={styles.wideTrack}
            onPress={(on) => setToggled(`unanimated toggle is ${on ? 'on' : 'off'}`)}
          />
        </View>
      </Section>

      <Section title="Tooltip bubbles">
        {galleryTooltipPlacements.map(([positionY, positionX]) => (
          <View key={`${positionY}-${positionX}`} style={styles.tooltipSlot}>
            <TooltipDisplay
              show
              positionY={positionY}
              positionX={positionX}
              style={positionY === 'bottom' ? styles.bubbleAbove : styles.bubbleBelow}
            >
              <Text>{`Arrow at the ${positionY} ${positionX}`}</Text>
            </TooltipDisplay>
          </View>
        ))}
      </Section>

      <Section title="Totals">
        <Caption>The gift card's currency cannot be formatted: its value stays empty</Caption>
        <Totals totals={totals} style={styles.totals} />
      </Section>
    </ScrollView>
  );
}

/**
 * The default, completed and current steps share `stepBox`, so a step keeps its padding and
 * minimum height when its status changes; the current one adds only a background and bolder text.
 * `bubbleBelow` leaves 12 free at the top for bubbles whose arrow is on that side, while
 * `bubbleAbove` starts at the slot's edge. The fixed slot height keeps the three bubbles apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  countInput: { width: 48, marginHorizontal: 10, textAlign: 'center' },
  steps: { gap: 4 },
  stepBox: { padding: 8, minHeight: 48 },
  currentStep: { backgroundColor: palette.surface },
  stepIcon: { width: 20, height: 20 },
  currentStepText: { fontWeight: '700' },
  wideTrack: { width: 60 },
  tooltipSlot: { height: 80 },
  bubbleBelow: { top: 12, left: 0, right: 0 },
  bubbleAbove: { top: 0, left: 0, right: 0 },
  totals: { paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#dedede' },
});
