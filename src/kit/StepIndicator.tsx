/*
 * Shows progress through a list of steps by comparing each position with currentStep: smaller is
 * completed, equal is current, larger is upcoming. StepIndicator picks one of two looks from the
 * line flag and passes its props on whole, but each look reads only some of them. LineLook draws
 * circles joined by rules and uses the render callbacks; RowLook draws Step boxes and uses the
 * icon and press props. Neither look holds state, so the caller moves on by passing a new
 * currentStep.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitImages } from './images';
import { palette } from './palette';
import { Step } from './Step';

/** A step: its title, or a number shown in the current circle and a name. */
export type StepTitle = string | { id: string | number; name: string };

export interface StepIndicatorProps {
  stepTitles: StepTitle[];
  /** Counted from 0: steps before it are completed, steps after it upcoming. */
  currentStep: number;
  /** The line of circles; otherwise a row of boxed steps. */
  line?: boolean;
  /** A press on a completed step of the row, with its position and title. */
  onStepPressed?: (position: number, title: string) => void;
  /**
   * The three render callbacks serve the line only. They replace the circle, while the title below
   * it is still drawn.
   */
  renderComplete?: (step: StepTitle) => ReactNode;
  renderActive?: (step: StepTitle) => ReactNode;
  renderIncomplete?: (step: StepTitle) => ReactNode;
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Read by the row alone, for upcoming steps; the line styles its upcoming dots with
   * incompleteStyle instead.
   */
  defaultStyle?: StyleProp<ViewStyle>;
  currentStyle?: StyleProp<ViewStyle>;
  completedStyle?: StyleProp<ViewStyle>;
  incompleteStyle?: StyleProp<ViewStyle>;
  defaultTextStyle?: StyleProp<TextStyle>;
  currentTextStyle?: StyleProp<TextStyle>;
  completedTextStyle?: StyleProp<TextStyle>;
}

const CIRCLE = 30;
/**
 * Wider than the circle, so a title sticks out (100 - 30) / 2 = 35 on each side; the frame's side
 * margins of 40 leave room for the first and last titles.
 */
const TITLE_WIDTH = 100;

/**
 * The title's left is -35, so its centre falls at -35 + 50 = 15, the middle of the circle. Being
 * absolute it adds no height, so the frame's bottom margin of 45 makes its room: 5 of gap and 40
 * for text.
 */
const styles = StyleSheet.create({
  frame: { marginLeft: 40, marginRight: 40, marginBottom: 45, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  step: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  completed: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 16, height: 16 },
  current: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { fontWeight: 'bold', fontSize: 15, color: palette.onPrimary },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: palette.secondary },
  // the title hangs below its circle without widening the line
  title: {
    position: 'absolute',
    top: CIRCLE + 5,
    width: TITLE_WIDTH,
    left: (CIRCLE - TITLE_WIDTH) / 2,
    textAlign: 'center',
    fontSize: 13,
    color: palette.secondary,
  },
  currentTitle: { fontWeight: '600' },
  rule: { flex: 1, height: 1, backgroundColor: palette.secondary },
  row: { flexDirection: 'row' },
});

const nameOf = (step: StepTitle) => (typeof step === 'string' ? step : step.name);
/**
 * For { id: 2, name: 'Pay' } the circle shows 2, the line's title is Pay and the row's is "2.
 * Pay"; a plain string serves as all three.
 */
const badgeOf = (step: StepTitle) => (typeof step === 'string' ? step : String(step.id));
const rowTitleOf = (step: StepTitle) => (typeof step === 'string' ? step : `${step.id}. ${step.name}`);

function LineLook(props: StepIndicatorProps) {
  const { stepTitles, currentStep, renderComplete, renderActive, renderIncomplete } = props;
  const circle = (step: StepTitle, position: number): ReactNode => {
    // A currentStep equal to the number of steps completes them all. The fallback applies to null
    // as well as undefined, so a callback that returns null gets the standard circle.
    if (position < currentStep) {
      return (
        renderComplete?.(step) ?? (
          <View style={[styles.completed, props.completedStyle]}>
            <Image source={kitImages.check} style={styles.check} />
          </View>
        )
      );
    }
    if (position === currentStep) {
      return (
        renderActive?.(step) ?? (
          <View style={[styles.current, props.currentStyle]}>
            <Text style={styles.currentText}>{badgeOf(step)}</Text>
          </View>
        )
      );
    }
    return renderIncomplete?.(step) ?? <View style={[styles.dot, props.incompleteStyle]} />;
  };
  // Every slot but the last grows and ends in a rule, so a circle closes the line. Three steps in
  // a width of 330 give two slots of 150, each a 30 circle and a 120 rule, then a last slot of 30.
  return (
    <View style={[styles.frame, props.style]}>
      <View style={styles.line}>
        {stepTitles.map((step, position) => (
          <View key={position} style={[styles.line, position < stepTitles.length - 1 && { flex: 1 }]}>
            <View style={styles.step}>
              {circle(step, position)}
              <Text
                style={[
                  styles.title,
                  props.defaultTextStyle,
                  position === currentStep && [styles.currentTitle, props.currentTextStyle],
                ]}
              >
                {nameOf(step)}
              </Text>
            </View>
            {position < stepTitles.length - 1 ? <View style={styles.rule} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function RowLook(props: StepIndicatorProps) {
  const { stepTitles, currentStep, onStepPressed } = props;
  return (
    <View style={[styles.row, props.style]}>
      {stepTitles.map((step, position) => {
        const title = rowTitleOf(step);
        const current = position === currentStep;
        const completed = position < currentStep;
        return (
          <Step
            key={`step-indicator-step-${position}`}
            title={title}
            completed={completed}
            completedIcon={props.completedIcon}
            completedIconStyle={props.completedIconStyle}
            style={current ? props.currentStyle : completed ? props.completedStyle : props.defaultStyle}
            titleStyle={
              current ? props.currentTextStyle : completed ? props.completedTextStyle : props.defaultTextStyle
            }
            onPress={() => onStepPressed?.(position, title)}
          />
        );
      })}
    </View>
  );
}

/** Progress through numbered steps: a line of circles, or a row of boxed steps that go back. */
export const StepIndicator = memo(function StepIndicator(props: StepIndicatorProps) {
  // memo compares props shallowly, so changed steps must come in a new stepTitles array; altering
  // the old one in place does not redraw.
  return props.line ? <LineLook {...props} /> : <RowLook {...props} />;
});
