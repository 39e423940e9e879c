/*
 * Draws a horizontal row of steps and derives each step's state by comparing its index with
 * currentStep. That state picks the mark, the title style, the colour of the line that follows and
 * the accessibility marking. A caller can replace any of the three marks with a render function.
 * The connected variant feeds the same row from the checkout context and adds margins; the row
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assetsImages, fontFamily, palette } from '../../theme';
import { useCheckoutContext } from './CheckoutContext';
import type { CheckoutStep } from './steps';

export interface CheckoutStepIndicatorProps {
  steps: readonly CheckoutStep[];
  /** 0-based: steps before it are complete, steps after it still to come. */
  currentStep: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * These three styles reach the built-in marks only. A mark that comes from a render function has
   * to style itself.
   */
  styleActive?: StyleProp<ViewStyle>;
  styleComplete?: StyleProp<ViewStyle>;
  styleIncomplete?: StyleProp<ViewStyle>;
  activeTitleStyles?: StyleProp<TextStyle>;
  /**
   * A render function that returns null or undefined falls back to the built-in mark, because the
   * result goes through "??". Returning false leaves the place empty instead.
   */
  renderComplete?: (step: CheckoutStep) => ReactNode;
  renderActive?: (step: CheckoutStep) => ReactNode;
  renderIncomplete?: (step: CheckoutStep) => ReactNode;
}

/**
 * Side of the square that holds a mark. The corner radius and the title's offsets are computed
 * from it, so a new size moves them along.
 */
const MARK = 30;
/**
 * Wider than a mark, so the title is shifted left to stay centred: (30 - 100) / 2 gives -35.
 */
const TITLE_WIDTH = 100;

type StepState = 'complete' | 'active' | 'incomplete';

/** The checkout's row of steps: a check for each done, the number of the current one, a dot for each to come. */
export function CheckoutStepIndicator({
  steps,
  currentStep,
  styleContainer,
  styleText,
  styleActive,
  styleComplete,
  styleIncomplete,
  activeTitleStyles,
  renderComplete,
  renderActive,
  renderIncomplete,
}: CheckoutStepIndicatorProps) {
  const mark = (step: CheckoutStep, state: StepState) => {
    if (state === 'complete') {
      return (
        renderComplete?.(step) ?? (
          <View style={[styles.complete, styleComplete]}>
            <Image source={assetsImages.check} style={styles.check} resizeMode="contain" />
          </View>
        )
      );
    }
    // The number drawn is the step's id, not its index plus one, so the ids decide what the
    // shopper reads.
    if (state === 'active') {
      return (
        renderActive?.(step) ?? (
          <View style={[styles.active, styleActive]}>
            <Text style={styles.activeNumber}>{step.id}</Text>
          </View>
        )
      );
    }
    return (
      renderIncomplete?.(step) ?? (
        <View style={[styles.incompleteBox, styleIncomplete]}>
          <View style={styles.dot} />
        </View>
      )
    );
  };

  // A list of the steps, the current one marked as such; the line after a step belongs to its item.
  return (
    <View role="list" style={[styles.row, styleContainer]}>
      {steps.map((step, index) => {
        // With currentStep 1 and three steps, indexes 0, 1 and 2 become complete, active and
        // incomplete. A value of 3 makes them all complete, and a negative one leaves them all
        // incomplete.
        const state: StepState =
          index < currentStep ? 'complete' : index === currentStep ? 'active' : 'incomplete';
        // Items before the last grow to share the spare width and fill it with their line. The
        // last has no line and keeps its own width, so its mark ends the row; a single step draws
        // no line at all.
        const last = index === steps.length - 1;
        return (
          <View
            key={step.id}
            role="listitem"
            // The step's item itself is the current one, as a reader meets it in the list.
            aria-label={step.name}
            aria-current={state === 'active' ? 'step' : undefined}
            style={[styles.item, !last && styles.itemWithLine]}
          >
            <View style={styles.step}>
              {mark(step, state)}
              <Text
                style={[
                  styles.title,
                  styleText,
                  state === 'active' && [styles.activeTitle, activeTitleStyles],
                ]}
              >
                {step.name}
              </Text>
            </View>
            {!last ? <View style={[styles.line, state === 'complete' && styles.lineComplete]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The indicator of the checkout the step is drawn in. */
export function ConnectedStepIndicator() {
  // Outside a provider the context yields no steps to show, so the row comes out empty rather than
  // failing.
  const { steps, currentStep } = useCheckoutContext();
  return <CheckoutStepIndicator steps={steps} currentStep={currentStep} styleContainer={styles.connected} />;
}

/**
 * The title is positioned absolutely, so it adds nothing to the row's height of 40. A 30-high mark
 * centred there starts at 5, which puts the title at 5 + 36 = 41, just below the row; the
 * connected variant's bottom margin leaves space for it.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  connected: { marginHorizontal: 40, marginTop: 10, marginBottom: 45 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemWithLine: { flex: 1 },
  step: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  complete: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.buttonBorderPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
  active: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: palette.systemBackgroundPopover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeNumber: {
    fontFamily,
    fontWeight: '700',
    fontSize: 15,
    color: palette.textButtonLabelPrimary,
  },
  incompleteBox: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: palette.iconInactive },
  // The label hangs under its mark without widening the row.
  title: {
    position: 'absolute',
    top: MARK + 6,
    width: TITLE_WIDTH,
    left: (MARK - TITLE_WIDTH) / 2,
    textAlign: 'center',
    fontFamily,
    fontSize: 13,
    color: palette.textSecondary,
  },
  activeTitle: { fontWeight: '600', color: palette.textPrimary },
  line: { flex: 1, height: 1, backgroundColor: palette.separatorPrimary },
  lineComplete: { backgroundColor: palette.fieldActiveStroke },
});
