/*
 * Draws a count with a decrease and an increase button, in an order chosen by format. The shown
 * number is always the held state: presses and typing set it and then report it to the callbacks,
 * and a non-zero count prop is copied over it before each render. render looks up the arrangement
 * and calls one render method per part, each of which gives way to its override prop. The limits
 * act in two places: the standard buttons disable themselves, and typedCount caps typed numbers.
 */
import { Fragment, PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitImages } from './images';

/** How far a pressed kit button fades. */
export const kButtonTouchabilityOpacity = 0.5;

export type StepperFormat = 'horizontalCenter' | 'horizontalLeft' | 'vertical';

export interface StepperProps {
  /** Taken over the held count before each render when it is non-zero. */
  count?: number;
  /** Default 0: the decrease button is disabled at or below it. */
  countLowerLimit?: number;
  /** Absent or 0: no upper limit. */
  countUpperLimit?: number;
  /** Default "horizontalCenter", also for any value it does not know. */
  format?: StepperFormat | string;
  /**
   * Also the accessibility label of the text input, in place of "Quantity".
   */
  prefix?: string;
  /** The count is a text input. */
  editable?: boolean;
  increaseButtonImage?: ImageSourcePropType;
  decreaseButtonImage?: ImageSourcePropType;
  /** Shown on the decrease button at the last step above the lower limit. */
  removeButtonImage?: ImageSourcePropType;
  /**
   * Replaces the whole button, including its disabling at the limit. press changes the count
   * without looking at a limit, so an override that needs one must check the count it is given.
   */
  renderDecreaseButton?: (count: number, press: () => void) => ReactNode;
  renderIncreaseButton?: (count: number, press: () => void) => ReactNode;
  /**
   * Comes before editable: when both are set there is no text input. It gets the joined text, the
   * arrangement's or counterStyle's style, and the bare count.
   */
  renderText?: (text: string, style: StyleProp<TextStyle>, count: number) => ReactNode;
  onDecreaseButtonPress?: (count: number) => void;
  onIncreaseButtonPress?: (count: number) => void;
  onChange?: (count: number) => void;
  /** Replaces the arrangement's container style. */
  stepperStyle?: StyleProp<ViewStyle>;
  /** Replaces the arrangement's count style. */
  counterStyle?: StyleProp<TextStyle>;
  qtyChangeButtonStyle?: StyleProp<ViewStyle>;
  qtyChangeImageStyle?: StyleProp<ImageStyle>;
  /**
   * This and qtyStyle apply only to the plain text form, where prefix and count are separate runs.
   */
  prefixStyle?: StyleProp<TextStyle>;
  qtyStyle?: StyleProp<TextStyle>;
}

interface StepperState {
  count: number;
}

/**
 * In horizontalLeft the count comes first, so it needs a margin on its right only, and the two
 * adjacent buttons are parted by 5 on the increase image. In the other arrangements the count lies
 * between the buttons and its margins part both.
 */
export const StepperStyles = StyleSheet.create({
  buttonImage: { width: 25, height: 25 },
  buttonDisable: { tintColor: '#df3c2b', borderRadius: 1 },
  buttonIncreaseHorizontalLeft: { marginLeft: 5 },
  counterHorizontalCenter: { marginLeft: 10, marginRight: 10 },
  counterHorizontalLeft: { marginRight: 10 },
  counterVertical: { marginTop: 10, marginBottom: 10 },
  stepperHorizontalContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 5,
    borderWidth: 1,
    borderColor: '#333',
  },
  stepperVerticalContainer: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 5,
    borderWidth: 1,
    borderColor: '#333',
  },
});

/** The container, count and increase-image styles of each arrangement, and its order of parts. */
export const stepperArrangements = {
  horizontalCenter: {
    container: StepperStyles.stepperHorizontalContainer,
    counter: StepperStyles.counterHorizontalCenter,
    increaseImage: undefined,
    order: ['decrease', 'count', 'increase'],
  },
  horizontalLeft: {
    container: StepperStyles.stepperHorizontalContainer,
    counter: StepperStyles.counterHorizontalLeft,
    increaseImage: StepperStyles.buttonIncreaseHorizontalLeft,
    order: ['count', 'decrease', 'increase'],
  },
  vertical: {
    container: StepperStyles.stepperVerticalContainer,
    counter: StepperStyles.counterVertical,
    increaseImage: undefined,
    order: ['increase', 'count', 'decrease'],
  },
} as const;

export type StepperPart = 'decrease' | 'count' | 'increase';

/**
 * Comparing with the two names, instead of indexing by any string, means an unknown or absent
 * format gets the centred arrangement and never undefined.
 */
export function stepperArrangement(format: string | undefined) {
  return format === 'horizontalLeft' || format === 'vertical'
    ? stepperArrangements[format]
    : stepperArrangements.horizontalCenter;
}

/** The count's text: the prefix, a blank and the count, or the count alone. */
export function stepperCountText(prefix: string | undefined, count: number | undefined): string {
  // A missing count shows as nothing, while 0 is kept and shown as "0".
  const shown = count ?? '';
  return prefix ? `${prefix} ${shown}` : `${shown}`;
}

/** A typed count: its digits as a whole number, held to a non-zero upper limit; nothing without digits. */
export function typedCount(text: string, upperLimit: number | undefined): number | undefined {
  // Minus signs and decimal points go too: "-5" gives 5 and "1.5" gives 15. Text without digits
  // leaves an empty string, which parseInt turns into NaN. Leading zeros vanish, so "007" gives 7.
  const digits = text.replace(/[^0-9]/g, '');
  const typed = parseInt(digits, 10);
  if (Number.isNaN(typed)) return undefined;
  // Only the upper limit is applied: with a limit of 3, 12 becomes 3 and 2 stays 2. A limit of 0
  // is falsy and caps nothing.
  return upperLimit && typed > upperLimit ? upperLimit : typed;
}

/** The kit's quantity control: a count between a decrease and an increase button. */
export class Stepper extends PureComponent<StepperProps, StepperState> {
  /**
   * React fills these in only for an undefined prop, so an explicit null image is not replaced.
   */
  static defaultProps: Partial<StepperProps> = {
    increaseButtonImage: kitImages.increaseImage,
    decreaseButtonImage: kitImages.decreaseImage,
  };

  constructor(props: StepperProps) {
    super(props);
    this.state = { count: props.count || 0 };
  }

  // A caller that passes a count drives the stepper; one that passes none (or 0) lets it count itself.
  static getDerivedStateFromProps(props: StepperProps, state: StepperState): StepperState | null {
    // React runs this after setState as well as for new props. With a count prop of 2, a press
    // sets 3 and this puts 2 back unless the caller has passed 3 by then. Returning null when they
    // agree, or when the prop is 0 or absent, keeps the held count.
    return props.count && props.count !== state.count ? { count: props.count } : null;
  }

  private readonly decrease = () => {
    // Worked out once and kept in a local, because this.state may still hold the old count right
    // after setState; the state and both callbacks thus get the same number.
    const count = this.state.count - 1;
    this.setState({ count });
    this.props.onDecreaseButtonPress?.(count);
    this.props.onChange?.(count);
  };

  private readonly increase = () => {
    const count = this.state.count + 1;
    this.setState({ count });
    this.props.onIncreaseButtonPress?.(count);
    this.props.onChange?.(count);
  };

  private readonly type = (text: string) => {
    const count = typedCount(text, this.props.countUpperLimit);
    // Nothing is set or reported, so clearing the input leaves the held count in place and the
    // input shows it again.
    if (count === undefined) return;
    this.setState({ count });
    this.props.onChange?.(count);
  };

  private renderDecrease(): ReactNode {
    const { count } = this.state;
    const { renderDecreaseButton, countLowerLimit = 0, removeButtonImage, decreaseButtonImage } = this.props;
    if (renderDecreaseButton) return renderDecreaseButton(count, this.decrease);
    // The remove image marks the step that would reach the lower limit: with a limit of 0 it shows
    // at 1, and also at 0, where the button is disabled.
    const image = removeButtonImage && count <= countLowerLimit + 1 ? removeButtonImage : decreaseButtonImage;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        activeOpacity={kButtonTouchabilityOpacity}
        disabled={count <= countLowerLimit}
        style={this.props.qtyChangeButtonStyle}
        onPress={this.decrease}
      >
        <Image
          source={image}
          resizeMode="contain"
          style={[StepperStyles.buttonImage, this.props.qtyChangeImageStyle]}
        />
      </TouchableOpacity>
    );
  }

  private renderIncrease(increaseImageStyle: StyleProp<ImageStyle>): ReactNode {
    const { count } = this.state;
    const { renderIncreaseButton, countUpperLimit } = this.props;
    if (renderIncreaseButton) return renderIncreaseButton(count, this.increase);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Increase"
        activeOpacity={kButtonTouchabilityOpacity}
        disabled={!!countUpperLimit && count >= countUpperLimit}
        style={this.props.qtyChangeButtonStyle}
        onPress={this.increase}
      >
        <Image
          source={this.props.increaseButtonImage}
          resizeMode="contain"
          style={[StepperStyles.buttonImage, increaseImageStyle, this.props.qtyChangeImageStyle]}
        />
      </TouchableOpacity>
    );
  }

  private renderCount(style: StyleProp<TextStyle>): ReactNode {
    const { count } = this.state;
    const { prefix, editable, renderText, prefixStyle, qtyStyle } = this.props;
    const text = stepperCountText(prefix, count);
    if (renderText) return renderText(text, style, count);
    if (editable) {
      return (
        <TextInput
          accessibilityLabel={prefix || 'Quantity'}
          keyboardType="phone-pad"
          value={text}
          style={style}
          onChangeText={this.type}
        />
      );
    }
    return (
      <Text style={style}>
        {prefix ? <Text style={prefixStyle}>{prefix}</Text> : null}
        <Text style={qtyStyle}>{count}</Text>
      </Text>
    );
  }

  override render() {
    const arrangement = stepperArrangement(this.props.format);
    // Functions rather than ready elements, so each part is built when the arrangement's order
    // reaches it. A new part name needs an entry here, which the Record type enforces.
    const parts: Record<StepperPart, () => ReactNode> = {
      decrease: () => this.renderDecrease(),
      count: () => this.renderCount(this.props.counterStyle ?? arrangement.counter),
      increase: () => this.renderIncrease(arrangement.increaseImage),
    };
    return (
      <View style={this.props.stepperStyle ?? arrangement.container}>
        {arrangement.order.map((part) => (
          <Fragment key={part}>{parts[part]()}</Fragment>
        ))}
      </View>
    );
  }
}
